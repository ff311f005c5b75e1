import { defineConfig } from 'vite';

export default defineConfig({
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
