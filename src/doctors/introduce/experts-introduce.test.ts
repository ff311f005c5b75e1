/*
 * Drives the introduction, its video frame and the follow confirmation through a booted app,
 * checking frame records, sent requests and recorded player calls rather than drawn markup.
 * `openIntroduce` boots the app on a new sandbox for each introduction case. Opening and closing
 * take effect over time, so the cases wait for `sh.settle()` before they read the outcome.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox, type Sandbox } from '../../../sandbox/app';
import { VIDEO_FRAME, type ExpertsIntroduceRecord, type IntroduceVideoRecord } from './experts-introduce';
import type { CollectSuccessRecord } from '../collect-success';

/** The introduction of a doctor; `change` edits the seed doctor first. */
async function openIntroduce(doctorId: string, opts: { loggedIn?: boolean; hold?: boolean; change?: (d: Sandbox['state']['seed']['doctors'][number]) => void } = {}) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  // The `!` only satisfies the type checker: for an id without a seed doctor, such as D9999,
  // `doctor` is undefined, so `change` must not be passed with one.
  const doctor = sandbox.state.seed.doctors.find((d) => d.doctorId === doctorId)!;
  // Edited before the introduction opens, so its request already meets the changed doctor.
  opts.change?.(doctor);
  const net = holdingFetch();
  const { sh } = await bootApp({ sandbox, store: opts.loggedIn ? loggedInStore(sandbox) : {}, wrapFetch: net.wrap });
  // Set after the boot, so that `hold` concerns the introduction's request and not those of
  // starting up.
  net.hold(opts.hold ?? false);
  sh.openWin('experts-introduce', { doctorId });
  await sh.settle();
  return { sh, net, doctor, intro: () => sh.frame<ExpertsIntroduceRecord>('experts-introduce_frame') };
}

describe('doctor introduction', () => {
  it('shows a guest the doctor under "医生简介", asked with empty ids and without a loading box', async () => {
    const { sh, net, intro } = await openIntroduce('D2001', { hold: true });
    // While the reply is held, the title, the request and the absent progress box can be checked;
    // the doctor's data is checked after the release.
    expect(sh.window<{ title: string }>('experts-introduce').title).toBe('医生简介');
    expect(net.sentTo('/api/PatientDoctor/GetDoctorDetail')).toEqual([{ doctorId: 'D2001', patientId: '', patientAppUserId: '' }]);
    expect(sh.progress).toBeUndefined();
    await net.take('GetDoctorDetail').release();
    await sh.settle();
    expect(intro().doctorDetail).toMatchObject({ doctorName: '李建华', expertIn: expect.stringContaining('冠脉介入治疗') as string });
    expect(intro().showPlay).toBe(true);
  });

  it('shows no play button without a cover picture, even with a video address', async () => {
    // `showPlay` follows `videoCoverImgUrl` alone, so adding just a video address leaves it false.
    const { intro } = await openIntroduce('D2002', { change: (d) => (d.videoUrl = 'https://video.example/intro.mp4') });
    expect(intro().doctorDetail.videoUrl).toBe('https://video.example/intro.mp4');
    expect(intro().showPlay).toBe(false);
  });

  it('stays empty on a refused reply', async () => {
    // The success callback does not run for this id, so the record keeps its initial `{}` and
    // false.
    const { intro } = await openIntroduce('D9999', { loggedIn: true });
    expect(intro().doctorDetail).toEqual({});
    expect(intro().showPlay).toBe(false);
  });

  it('plays the video over the whole window and takes the player away with its frame', async () => {
    const video = 'https://video.example/d2001.mp4';
    const { sh, doctor, intro } = await openIntroduce('D2001', { change: (d) => (d.videoUrl = video) });
    intro().expertsIntroduceVideoFrame();
    await sh.settle();
    const frame = sh.frameInst(VIDEO_FRAME, 'experts-introduce');
    expect(frame).toMatchObject({ overlay: true, rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, pageParam: { videoCoverImgUrl: doctor.videoCoverImgUrl, videoUrl: video } });
    // The player's strip is `VIDEO_TOP` 260 and `VIDEO_HEIGHT` 200 at the device width of 375,
    // while its frame covers the whole window.
    expect(sh.platform.videoPlayer.opened).toEqual([
      { frame: VIDEO_FRAME, rect: { x: 0, y: 260, w: 375, h: 200 }, bgColor: '#ffffff', cover: doctor.videoCoverImgUrl, url: video, scalingMode: 'scaleAspectFit' },
    ]);
    sh.frame<IntroduceVideoRecord>(VIDEO_FRAME).closeVideoFrame();
    await sh.settle();
    // Looking up a closed frame throws, which proves it is gone; the empty `shown` then proves
    // that the frame's `onClose` took the player along.
    expect(() => sh.frameInst(VIDEO_FRAME)).toThrow();
    expect(sh.platform.videoPlayer.shown.size).toBe(0);

    // Closing the introduction while the video shows takes the player too.
    intro().expertsIntroduceVideoFrame();
    await sh.settle();
    expect(sh.platform.videoPlayer.shown.size).toBe(1);
    // Going back does not call `closeVideoFrame`, so here the player's removal rests on the
    // frame's `onClose`.
    sh.tapBack();
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root']);
    expect(sh.platform.videoPlayer.shown.size).toBe(0);
  });

  it('opens the player with an empty source for a cover without a video, and only logs its failure', async () => {
    const { sh, intro } = await openIntroduce('D2005');
    // The cover alone allows playing; the missing address travels as an empty text through the
    // page parameters to the player.
    expect(intro().showPlay).toBe(true);
    expect(intro().doctorDetail.videoUrl).toBe('');
    // Set before the video frame opens, because that frame starts the player as soon as it is
    // created.
    sh.platform.videoPlayer.failure = 'no video address';
    intro().expertsIntroduceVideoFrame();
    await sh.settle();
    expect(sh.platform.videoPlayer.opened[0]?.url).toBe('');
    expect(sh.logLines.some((l) => l.includes('introduction video') && l.includes('no video address'))).toBe(true);
    expect(sh.frame<IntroduceVideoRecord>(VIDEO_FRAME).videoUrl).toBe('');
    // The player's reply goes to `ctx.log` alone, so the patient sees no toast.
    expect(sh.toasts).toEqual([]);
  });
});

describe('follow confirmation', () => {
  it('names the doctor under "关注成功", and "完成" goes back', async () => {
    const { sh } = await bootApp();
    sh.openWin('experts-collect-success', { doctorName: '<b>张丽</b>' });
    await sh.settle();
    expect(sh.window<{ title: string }>('experts-collect-success').title).toBe('关注成功');
    const rec = sh.frame<CollectSuccessRecord>('experts-collect-success_frame');
    // A name with tags must reach the record unchanged, neither stripped nor escaped.
    expect(rec.doctorName).toBe('<b>张丽</b>');
    rec.indexPage();
    await sh.settle();
    // Only the root is left, as the confirmation was the one window opened above it.
    expect(sh.windowNames()).toEqual(['root']);
  });
});
