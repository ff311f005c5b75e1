import { describe, expect, it } from 'vitest';
import { bootApp, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { TINY_PNG_BASE64 } from '../../../shell/memory/pictures';
import { createSandbox } from '../../../sandbox/app';
import { openTestScreen } from '../../../shell/memory/test-screen';
import { clipUploader } from '../pictures/server-upload';
import { openImageClip, type ImgClipRecord } from './img-clip';

const UPLOAD = '/api/OSS/AppUploadImage';

interface AvatarRecord {
  avatar: string;
  clip(path: string): void;
  uploadImage(path: string): void;
}

/** An avatar form: the clipper, then the server upload, as the avatar screens use them. */
async function avatarForm() {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const net = holdingFetch();
  const { sh } = await bootApp({ sandbox, wrapFetch: net.wrap });
  const rec = await openTestScreen(sh, 'test-avatar', (ctx): AvatarRecord => {
    const r: AvatarRecord = {
      avatar: '',
      clip: (path) => openImageClip(ctx, path),
      uploadImage: clipUploader(ctx, { progressText: '头像上传中...', onUploaded: (url) => (r.avatar = url) }),
    };
    return r;
  });
  const picture = sh.platform.files.add('album', { name: 'me.jpg', type: 'image/jpeg', size: 68 });
  const clipOpen = () => sh.win('test-avatar').frames.some((f) => f.name === 'img-clip');
  const clipper = () => sh.frame<ImgClipRecord>('img-clip', 'test-avatar');
  rec.clip(picture.path);
  await sh.settle();
  /** The picture uploads that reached the server. */
  const uploads = () => net.sentTo(UPLOAD);
  return { sh, sandbox, rec, picture, clipOpen, clipper, uploads, fake: sh.platform.clipper, album: sh.platform.album };
}

describe('picture clipper', () => {
  it('opens over the caller on the picture, with a centred 300-point box above a 50-point bar', async () => {
    const a = await avatarForm();
    expect(a.sh.frameInst('img-clip', 'test-avatar')).toMatchObject({ overlay: true, pageParam: { imagePath: a.picture.path, pageName: 'test-avatar_frame' } });
    expect(a.fake.opened).toEqual({ path: a.picture.path, rect: { x: 0, y: 0, w: 375, h: 617 }, clipBox: { x: 37.5, y: 183.5, w: 300, h: 300 } });
  });

  it('"取消" closes the clipper and tells the caller nothing', async () => {
    const a = await avatarForm();
    a.clipper().cancel();
    await a.sh.settle();
    expect([a.clipOpen(), a.fake.opened, a.fake.saves, a.album.saved]).toEqual([false, undefined, [], []]);
    expect(a.sh.calls('uploadImage')).toEqual([]);
    expect(a.uploads()).toEqual([]);
  });

  it('"确定" saves a PNG named by the time with an album copy, and the upload shows the picture', async () => {
    const a = await avatarForm();
    const now = a.sh.clock.now();
    a.clipper().confirm();
    a.clipper().confirm();
    await a.sh.settle();
    expect(a.fake.saves).toEqual([{ folder: 'image', name: `${now}.png`, copyToAlbum: true }]);
    expect(a.album.saved).toEqual([`fake://image/${now}.png`]);
    expect(a.sh.calls('uploadImage').map((c) => c.args)).toEqual([[`fake://image/${now}.png`]]);
    expect(a.clipOpen()).toBe(false);
    expect(a.uploads()).toEqual([{ imageBase64Data: TINY_PNG_BASE64, imageName: `${now}.png` }]);
    expect(a.sh.progress).toBeUndefined();
    expect(a.rec.avatar).toMatch(new RegExp(`^${SANDBOX_ORIGIN}/oss/corvane-app/server/\\w+\\.png$`));
    const served = await a.sandbox.app.request(a.rec.avatar);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('shows "头像上传中..." only while the upload runs', async () => {
    const a = await avatarForm();
    a.clipper().confirm();
    // Saved and converted, not yet answered.
    for (let i = 0; i < 20 && !a.sh.progress; i++) await Promise.resolve();
    expect(a.sh.progress).toMatchObject({ text: '头像上传中...', title: '' });
    await a.sh.settle();
    expect(a.sh.progress).toBeUndefined();
  });

  it('a failed save leaves the clipper open and the caller untouched', async () => {
    const a = await avatarForm();
    a.fake.saveResult = false;
    a.clipper().confirm();
    await a.sh.settle();
    expect(a.clipOpen()).toBe(true);
    expect(a.fake.opened).toBeDefined();
    expect(a.sh.calls('uploadImage')).toEqual([]);
    expect(a.uploads()).toEqual([]);
    expect(a.clipper().saving).toBe(false);
  });

  it('a failed conversion sends nothing; a refused upload keeps the earlier avatar; every clip reaches the album', async () => {
    const a = await avatarForm();
    const uploads = () => a.uploads().length;
    const clipAgain = async () => {
      a.sh.clock.advance(7);
      a.rec.clip(a.picture.path);
      await a.sh.settle();
      a.clipper().confirm();
      await a.sh.settle();
    };
    a.clipper().confirm();
    await a.sh.settle();
    const first = a.rec.avatar;

    a.sh.platform.pictureConverter.failing = true;
    await clipAgain();
    expect([a.rec.avatar, uploads()]).toEqual([first, 1]);

    a.sh.platform.pictureConverter.failing = false;
    a.fake.content = btoa('not a picture');
    await clipAgain();
    expect([a.rec.avatar, uploads(), a.sh.progress]).toEqual([first, 2, undefined]);
    expect(a.uploads()[1]).toMatchObject({ imageBase64Data: btoa('not a picture') });
    expect(a.album.saved).toHaveLength(3);
  });
});
