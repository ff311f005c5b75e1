/*
 * Checks that the reminder switch reads its stored flag correctly and that changing it affects the
 * next incoming message. Each test boots an in-memory app with a logged-in session, opens the
 * screen, then delivers chat messages and compares the running totals of notifications and recount
 * events.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { createSandbox } from '../../../sandbox/app';
import type { NewMsgRecord } from './new-msg';

/**
 * Leaving out `stored` leaves the key out of the store altogether, which is a different starting
 * state from storing false.
 */
async function reminder(stored?: boolean | string) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const store = { ...loggedInStore(sandbox), ...(stored === undefined ? {} : { isNoticeMsg: stored }) };
  const { sh } = await bootApp({ sandbox, store });
  sh.openWin('center-new-msg');
  await sh.settle();
  const rec = () => sh.frame<NewMsgRecord>('center-new-msg_frame');
  /** A doctor writes; the notifications raised and the recounts asked, since the start. */
  const message = async (text: string) => {
    sh.platform.im.deliver('D2001', 'RC:TxtMsg', { text });
    await sh.settle();
    return { notices: sh.platform.notification.shown.length, recounts: sh.events('updateMessageNum').length };
  };
  return { sh, rec, message };
}

// The frame compares with the text 'false', so a missing key and an unknown value such as 'off'
// both start the switch on.
describe('the reminder switch', () => {
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['any other text', 'off', true],
  ] as const)('starts %s in the store as %s', async (_, stored, on) => {
    const r = await reminder(stored);
    expect(r.sh.window<{ title: string }>('center-new-msg').title).toBe('新消息提醒');
    expect(r.rec().on).toBe(on);
  });

  it('off, keeps messages from raising notifications while they still count; on again, the next one does', async () => {
    const r = await reminder();
    // The totals run on through the test, so the sequence 1, 1, 2 for notices beside 1, 2, 3 for
    // recounts shows that the muted second message was still counted.
    expect(await r.message('第一条')).toEqual({ notices: 1, recounts: 1 });
    r.rec().setNotice(false);
    expect([r.rec().on, r.sh.stored('isNoticeMsg')]).toEqual([false, 'false']);
    expect(await r.message('第二条')).toEqual({ notices: 1, recounts: 2 });
    r.rec().setNotice(true);
    expect(r.sh.stored('isNoticeMsg')).toBe('true');
    expect(await r.message('第三条')).toEqual({ notices: 2, recounts: 3 });
  });
});
