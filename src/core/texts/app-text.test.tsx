// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { bootApp } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import type { FetchLike } from '../net/request';
import { standardWindow } from '../window/standard';
import { APP_TEXT, appTextFrame, type AppTextCode, type AppTextRecord } from './app-text';
import { appTextView, RegistrationAgreementView, SigningAgreementView } from './app-text.view';
import { drawFrame as draw } from '../../../shell/memory/draw-frame';

/** Opens a text window of the test's own, showing the text of that code. */
async function openText(code: AppTextCode, wrapFetch?: (next: FetchLike) => FetchLike) {
  // Installed only when no `wrapFetch` is given, so a test that passes its own cannot look up its
  // requests through the returned `net`.
  const net = holdingFetch();
  const { sh, sandbox } = await bootApp({ wrapFetch: wrapFetch ?? net.wrap });
  const frame = appTextFrame('test-text_frame', code);
  // Both must be registered before `openWin`: `test-text` is not in the table of standard windows.
  sh.host.registry.register([standardWindow('test-text', '帮助'), frame]);
  sh.openWin('test-text');
  // `content` starts empty and is filled by the reply, so the record is worth reading only after
  // this.
  await sh.settle();
  return { sh, sandbox, net, frame, rec: sh.frame<AppTextRecord>('test-text_frame') };
}

describe('application texts', () => {
  it.each(Object.entries(APP_TEXT))('the %s screen asks for its own code and shows the text', async (_, code) => {
    const t = await openText(code);
    // The frame holds the code as a number, but the request carries text: help, 3, is expected as
    // `'3'`. Comparing the whole list also proves that the text is asked for once.
    expect(t.net.sentTo('/api/content/App/GetAppIntroduces')).toEqual([{ aboutTypeCode: String(code) }]);
    expect(t.rec.content).toBe(t.sandbox.state.seed.appTexts.find((x) => x.aboutTypeCode === code)!.aboutContent);
  });

  it.each([
    ['experts-sign-agreement', '医生签约协议', APP_TEXT.signingAgreement],
    ['login-register-agreement', '注册协议', APP_TEXT.registrationAgreement],
  ] as const)('the window %s, titled "%s", shows text %s as formatted content', async (win, title, code) => {
    // This case opens the application's own windows, so it covers the title table and the two
    // ready-made frames as well.
    const net = holdingFetch();
    const { sh, sandbox } = await bootApp({ wrapFetch: net.wrap });
    sh.openWin(win);
    await sh.settle();
    expect(sh.window<{ title: string }>(win).title).toBe(title);
    expect(net.sentTo('/api/content/App/GetAppIntroduces')).toEqual([{ aboutTypeCode: String(code) }]);
    const text = sandbox.state.seed.appTexts.find((x) => x.aboutTypeCode === code)!.aboutContent;
    expect(sh.frame<AppTextRecord>(`${win}_frame`).content).toBe(text);
    const box = draw(sh, win === 'experts-sign-agreement' ? SigningAgreementView : RegistrationAgreementView, `${win}_frame`);
    // Parsing the seed text the same way drops its tags, so the comparison is between visible
    // words: the drawn view may change markup but must not lose text.
    const plain = document.createElement('div');
    plain.innerHTML = text;
    expect(box.querySelector('.cv-app-text')?.textContent).toBe(plain.textContent);
  });

  it('stays empty when the server has no text to give', async () => {
    // The refusal must leave the record's initial empty string in place.
    const t = await openText(APP_TEXT.help, holdingFetch({ refused: ['/api/content/App/GetAppIntroduces'] }).wrap);
    expect(t.rec.content).toBe('');
  });

  it('draws a text with a script or an active element without running it', async () => {
    // Four elements that could run or load something stand beside a plain heading, which has to
    // survive.
    const hostile = '<h3>帮助</h3><script>window.hit=1</script><img src="https://cdn.example/a.png" onerror="window.hit=2"><iframe src="https://evil.example"></iframe><a href="javascript:alert(1)">链接</a>';
    // Only the text request gets this made-up reply; every other request goes on to `next`, so the
    // application still starts as usual.
    const t = await openText(APP_TEXT.help, (next) => (url, init) =>
      url.includes('GetAppIntroduces') ? Promise.resolve(Response.json({ code: 200, msg: '', data: { aboutTypeCode: 3, aboutTitle: '帮助', aboutContent: hostile } })) : next(url, init),
    );
    const f = t.sh.frameInst('test-text_frame');
    const box = document.createElement('div');
    const View = appTextView(t.frame).component;
    render(<View rec={t.rec} host={t.sh.host} win={f.win} frame={f} />, box);
    expect(box.querySelector('.cv-app-text h3')?.textContent).toBe('帮助');
    expect(box.querySelector('script, iframe, [onerror]')).toBeNull();
    // The link itself has to stay and lose only its `href`: a missing anchor would give
    // `undefined`, which `toBeNull` rejects.
    expect(box.querySelector('a')?.getAttribute('href')).toBeNull();
    // `hit` would be 1 had the script run, 2 had the image's handler run.
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });
});
