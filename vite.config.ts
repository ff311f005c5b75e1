import { defineConfig } from 'vite';
import { precompress } from './tools/precompress';
import { startChunkGuard } from './tools/start-chunk-guard';
import { firstScreen } from './tools/first-screen';

// The development server hands the sandbox's paths on with the browser's own Host, so the
// sandbox sees the page's Origin as its own (a foreign page's is refused).
const sandbox = (ws = false) => ({ target: 'http://127.0.0.1:8787', changeOrigin: false, ws });

export default defineConfig(({ mode }) => ({
  plugins: [startChunkGuard(), firstScreen(), precompress()],
  build: {
    target: 'es2022',
    // Source maps only for the e2e build: the production bundle ships without its sources.
    sourcemap: mode === 'e2e',
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  server: {
    proxy: {
      '/api': sandbox(),
      '/media': sandbox(),
      '/im': sandbox(true),
      '/sandbox': sandbox(),
      '/sim': sandbox(true),
      '/share': sandbox(),
    },
  },
}));
