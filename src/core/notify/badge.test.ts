import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import type { RootRecord } from '../root/root';
import { badgeText } from './badge';

describe('the unread badges of the root header', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [undefined, undefined],
  ])('a total of %s shows %s', (total, shown) => {
    expect(badgeText(total)).toBe(shown);
  });

  it('follow the messaging client’s total, and hide when it has none or it is 0', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
    const root = sh.window<RootRecord>('root');
    expect(root.badge).toBeUndefined();
    for (let i = 0; i < 3; i++) sh.platform.im.deliver('D2001', 'RC:TxtMsg', { text: `第${i}条` });
    await sh.settle();
    expect(root.badge).toBe('3');
    // Not connected: no total to show.
    sh.platform.im.drop();
    sh.send('updateMessageNum');
    await sh.settle();
    expect(root.badge).toBeUndefined();
  });
});
