import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { APP_PORT, HOSTILE_PORT, logFileOf } from './e2e/servers';

const port = APP_PORT;

export default defineConfig({
  testDir: 'e2e',
  // Fail the run when the page's security policy blocked anything during it, and when a
  // secret shows in the servers' or the app's logs.
  globalTeardown: ['./e2e/csp.teardown.ts', './e2e/secrets.teardown.ts'],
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
  projects: [
    { name: 'app', testIgnore: /hostile\// },
    // The same app against the hostile scenario of the sandbox.
    { name: 'hostile', testMatch: /hostile\/.*\.spec\.ts$/, use: { baseURL: `http://localhost:${HOSTILE_PORT}` } },
  ],
  // Started in this order: the second serves the build the first made.
  webServer: [
    {
      command: `npm run build:e2e && npx tsx sandbox/main.ts --port ${port} --dist dist-e2e --log-file ${logFileOf(port)}`,
      url: `http://localhost:${port}/api/App/Ping`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
    {
      command: `npx tsx sandbox/main.ts --port ${HOSTILE_PORT} --dist dist-e2e --scenario hostile --log-file ${logFileOf(HOSTILE_PORT)}`,
      url: `http://localhost:${HOSTILE_PORT}/api/App/Ping`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
  ],
});
