import { test as base } from '@playwright/test';

/**
 * The test of every other file, in a Chromium whose camera and microphone are its fake
 * devices, granted without asking, and started with these flags more.
 */
export function withFakeMedia(...flags: string[]) {
  return base.extend({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', ...flags] });
      },
      { scope: 'worker' },
    ],
  });
}
