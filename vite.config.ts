import { defineConfig } from 'vite';
import { precompress } from './tools/precompress';
import { startChunkGuard } from './tools/start-chunk-guard';

export default defineConfig({
  plugins: [startChunkGuard(), precompress()],
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8787',
      '/media': 'http://127.0.0.1:8787',
      '/im': { target: 'http://127.0.0.1:8787', ws: true },
      '/sandbox': 'http://127.0.0.1:8787',
      '/sim': { target: 'http://127.0.0.1:8787', ws: true },
      '/share': 'http://127.0.0.1:8787',
    },
  },
});
