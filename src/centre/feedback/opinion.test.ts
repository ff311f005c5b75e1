/*
 * Drives the feedback frame in a memory shell against a sandbox server, checking the requests that
 * went out as well as the records the sandbox stored. `feedback()` boots the app, opens the window
 * and returns the frame's record with helpers. The tests then set a text, pick pictures, submit,
 * and settle the shell before they look at the outcome. Timing matters in the closing test, where
 * the clock is moved by exact steps instead.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import { DEMO_MOBILE } from '../../../sandbox/seed/patients';
import { EMPTY_FEEDBACK, type OpinionRecord } from './opinion';

const FEEDBACK = '/api/content/App/AddAppFeedback';

async function feedback(opts: { loggedIn?: boolean } = {}) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const net = holdingFetch();
  // The session has to be in the store before the window opens, because the frame reads `userInfo`
  // once, when it is created. Without a store the patient's fields go out as empty texts.
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap, ...(opts.loggedIn === false ? {} : { store: loggedInStore(sandbox) }) });
  sh.openWin('center-opinion');
  await sh.settle();
  const rec = sh.frame<OpinionRecord>('center-opinion_frame');
  // The strip has to ask for pictures before the chooser can hand any over. Settling afterwards
  // lets the uploads end, since `submit` refuses while one is running.
  const pick = async (n: number) => {
    rec.strip.handleInputUpload();
    sh.platform.imageChooser.pick(Array.from({ length: n }, (_, i) => ({ name: `${i}.png`, type: 'image/png', size: 100 })));
    await sh.settle();
  };
  /** The feedback requests that reached the server. */
  const sent = () => net.sentTo(FEEDBACK);
  return { sh, sandbox, rec, pick, sent, stored: sandbox.state.feedback };
}

describe('feedback', () => {
  it('opens in the window "意见反馈" with an empty text, the counter at 0/300 and the strip shown, cap 3', async () => {
    const f = await feedback();
    expect(f.sh.window<{ title: string }>('center-opinion').title).toBe('意见反馈');
    expect([f.rec.content, f.rec.counter, f.rec.stripShown, f.rec.strip.capLine]).toEqual(['', '0/300', true, '(最多上传3张)']);
  });

  it('refuses an empty text with or without pictures, and sends text of blanks only', async () => {
    const f = await feedback();
    f.rec.submit();
    await f.pick(1);
    f.rec.submit();
    await f.sh.settle();
    // One toast for the empty text alone and one with a picture held: a picture does not stand in
    // for the text.
    expect(f.sh.toasts.filter((t) => t === EMPTY_FEEDBACK)).toHaveLength(2);
    expect(f.sent()).toEqual([]);
    // The text is compared with '' and not trimmed, so three blanks pass.
    f.rec.setContent('   ');
    f.rec.submit();
    await f.sh.settle();
    expect(f.stored.map((x) => x.content)).toEqual(['   ']);
  });

  it('sends the text whole for the session patient; the counter counts UTF-16 units past 300', async () => {
    const f = await feedback();
    // 299 characters of one unit and an emoji of two make 301, although a reader sees 300.
    f.rec.setContent(`${'意'.repeat(299)}😀`);
    expect(f.rec.counter).toBe('301/300');
    f.rec.submit();
    await f.sh.settle();
    expect(f.stored).toEqual([
      { patientId: 'P1001', content: `${'意'.repeat(299)}😀`, appSource: 0, name: '林晓', contactMobile: DEMO_MOBILE, imgUrls: ['', '', '', '', '', ''] },
    ]);
    const noPictures = { imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' };
    expect(f.sent()).toEqual([
      { feedbackContent: `${'意'.repeat(299)}😀`, appSource: 0, appUserId: 'U1001', feedbackName: '林晓', contactMobile: DEMO_MOBILE, ...noPictures },
    ]);
  });

  it.each([
    ['two held, then three more: five addresses and an empty sixth', [2, 3], 5],
    ['two held, then six more: the first six only', [2, 6], 6],
  ])('%s', async (_, picks, sentCount) => {
    const f = await feedback();
    for (const n of picks) await f.pick(n);
    f.rec.setContent('有图');
    f.rec.submit();
    await f.sh.settle();
    const slots = f.stored[0]!.imgUrls;
    // The stored objects' addresses, in the order their uploads ended.
    const uploaded = f.sh.platform.objectStorage.uploads.map((u) => `${SANDBOX_ORIGIN}/oss/corvane-app/${u.req.key}`);
    expect(uploaded).toHaveLength(picks.reduce((a, b) => a + b, 0));
    // With picks of 2 and 6, eight uploads end but the request has six slots, so the last two
    // addresses stay behind. With 2 and 3, five slots are filled and one stays empty.
    expect(slots).toEqual([...uploaded.slice(0, sentCount), ...Array<string>(6 - sentCount).fill('')]);
  });

  it('shows "提交成功", closes 500 ms later, and sends once however often it is tapped', async () => {
    const f = await feedback();
    f.rec.setContent('很好用');
    f.rec.submit();
    f.rec.submit();
    await f.sh.settle();
    expect(f.sh.hints).toEqual(['提交成功']);
    // An accepted feedback keeps the frame busy until the window closes, so this third tap sends
    // nothing either.
    f.rec.submit();
    await f.sh.tick(499);
    expect(f.sh.windowNames()).toEqual(['root', 'center-opinion']);
    await f.sh.tick(1);
    expect(f.sh.windowNames()).toEqual(['root']);
    expect([f.sent(), f.stored.length]).toEqual([[expect.objectContaining({ feedbackContent: '很好用' })], 1]);
  });

  it('a refused request shows nothing and leaves the text for another try', async () => {
    const f = await feedback({ loggedIn: false });
    f.rec.setContent('访客');
    f.rec.submit();
    await f.sh.settle();
    // `submitting` is false again after the refusal; otherwise the second `submit` below would
    // return early and send nothing.
    expect([f.sh.hints, f.rec.content, f.rec.submitting]).toEqual([[], '访客', false]);
    f.rec.submit();
    await f.sh.settle();
    expect(f.sent()).toEqual([expect.objectContaining({ feedbackContent: '访客', appUserId: '' }), expect.objectContaining({ feedbackContent: '访客' })]);
    expect(f.sh.windowNames()).toEqual(['root', 'center-opinion']);
  });
});
