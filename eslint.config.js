import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Code depends downward only (docs/architecture.md, "Layers"). Each rule names an arrow
// that must not exist; imports are relative, so the patterns read the path upward.
const VIEW_LIBRARY = { group: ['preact', 'preact/*', 'dompurify'], message: 'screen logic imports no view library: views are *.view.tsx, the kit is src/ui' };
const UI_KIT = { regex: '^(\\.\\./)+ui/', message: 'screen logic imports no view: the UI kit is for the views (*.view.tsx)' };
const SHELL = { regex: '^(\\.\\./)+shell/', message: 'src/ imports nothing from shell/: a screen reaches the shell through its context, a view through src/ui' };
const WEB_SHELL = { regex: '^(\\.\\./)+shell/web/', message: 'tests under src/ run on the memory shell; tests of the web shell live in shell/web' };
const AREA = {
  regex: '^(\\.\\./)+(?:(?:doctors|consultation|payment|mall|orders|centre)/|app$)',
  message: 'src/core, src/ui and src/platform import no feature area: an area hands core what it must call through the registration in src/app.ts',
};
// Tests below the areas may wire the whole app (src/app.ts), as the memory shell does, but reach no area themselves.
const AREA_IN_TESTS = { regex: '^(\\.\\./)+(?:doctors|consultation|payment|mall|orders|centre)/', message: AREA.message };
const APP = { regex: '^(\\.\\./)+(?:src|shell)/', message: 'sandbox/ imports nothing from src/ or shell/: shapes both sides speak live in sandbox/contracts' };
const SERVER = { regex: '^\\.\\./', message: 'sandbox/contracts imports nothing else of the sandbox: the seed and the routes build on the contracts, never the other way round' };

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const SRC_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/unbound-method': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'no-restricted-imports': 'off',
    },
  },
  // A file takes the last of these blocks that matches it, so each block lists every arrow
  // its files must not draw.
  // Screen logic: no view library, no shell.
  { files: ['src/**/*.ts'], ignores: SRC_TESTS, rules: restrict(VIEW_LIBRARY, UI_KIT, SHELL) },
  // Views and the UI kit: Preact, but no shell.
  { files: ['src/**/*.tsx', 'src/ui/**'], ignores: SRC_TESTS, rules: restrict(SHELL) },
  // Tests: the memory shell, never the web shell.
  { files: SRC_TESTS, rules: restrict(WEB_SHELL) },
  // Below the areas (core, its UI kit, the platform interfaces): the same, and no area.
  { files: ['src/core/**/*.ts', 'src/platform/**/*.ts'], ignores: SRC_TESTS, rules: restrict(VIEW_LIBRARY, UI_KIT, SHELL, AREA) },
  { files: ['src/core/**/*.tsx', 'src/ui/**'], ignores: SRC_TESTS, rules: restrict(SHELL, AREA) },
  { files: ['src/core/**/*.test.*', 'src/ui/**/*.test.*', 'src/platform/**/*.test.*'], rules: restrict(WEB_SHELL, AREA_IN_TESTS) },
  // The stand-in server: nothing of the app.
  { files: ['sandbox/**/*.ts', 'sandbox/**/*.tsx'], rules: restrict(APP) },
  { files: ['sandbox/contracts/**'], rules: restrict(APP, SERVER) },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'shell/memory/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
);
