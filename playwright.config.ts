import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4179);

export default defineConfig({
  testDir: 'e2e',
  // Fails the run when the page's security policy blocked anything during it.
  globalTeardown: './e2e/csp.teardown.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npm run build:e2e && npx tsx sandbox/main.ts --port ${port} --dist dist-e2e`,
    url: `http://localhost:${port}/api/App/Ping`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
  },
});
