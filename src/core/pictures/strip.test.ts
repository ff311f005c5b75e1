/*
 * Drives the picture strip through a booted app with in-memory platform parts: a fake chooser
 * hands over files, the sandbox server answers the credential requests and a fake object storage
 * takes the uploads. `feedbackScreen` builds this setup for most tests, while one test opens a
 * form of its own to watch `onChange`. The storage finishes uploads by itself unless a test sets
 * `oss.auto` to false before picking; then each upload waits for `succeed` or `fail`. Answers
 * arrive asynchronously, so `sh.settle()` has to run before the results are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { FakeClock } from '../../../shell/memory/clock';
import type { FakeFileSpec } from '../../../shell/memory/pictures';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import { openTestScreen } from '../../../shell/memory/test-screen';
import { createPictureStrip, type PictureStrip, MAX_FILE_BYTES, TOO_LARGE, TOO_MANY, UPLOADING, WRONG_TYPE } from './strip';

const jpeg = (name: string, size = 2048): FakeFileSpec => ({ name, type: 'image/jpeg', size });
const png = (name: string, size = 2048): FakeFileSpec => ({ name, type: 'image/png', size });
/**
 * Lets `stripToasts` leave out toasts that other parts of the app may show.
 */
const STRIP_TOASTS = [TOO_MANY, WRONG_TYPE, TOO_LARGE, UPLOADING];
const TOKEN = '/api/OSS/GetToken';

/** What these tests use of the feedback frame's record. */
type FeedbackRecord = { strip: PictureStrip; setContent(text: string): void; submit(): void };

/** The feedback screen of a logged-in patient: the strip's first user, cap 3. */
async function feedbackScreen(opts: { loggedIn?: boolean; clock?: FakeClock } = {}) {
  // The app and the logged-in store must share this one sandbox; the tests also read the submitted
  // feedback from its state.
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const net = holdingFetch();
  const { sh } = await bootApp({
    sandbox,
    wrapFetch: net.wrap,
    ...(opts.clock ? { clock: opts.clock } : {}),
    ...(opts.loggedIn === false ? {} : { store: loggedInStore(sandbox) }),
  });
  sh.openWin('center-opinion');
  await sh.settle();
  const rec = sh.frame<FeedbackRecord>('center-opinion_frame');
  const pick = async (files: FakeFileSpec[]) => {
    // The chooser has to be open before files can be picked, as this call supplies the callback
    // that receives them.
    rec.strip.handleInputUpload();
    sh.platform.imageChooser.pick(files);
    await sh.settle();
  };
  /** Credential requests that reached the server: one per file sent. */
  const tokenRequests = () => net.sentTo(TOKEN).length;
  const stripToasts = () => sh.toasts.filter((t) => STRIP_TOASTS.includes(t));
  return { sh, sandbox, rec, strip: rec.strip, pick, tokenRequests, stripToasts, oss: sh.platform.objectStorage };
}

// Puts `crypto.getRandomValues` back after the test that fixes it; otherwise later keys would all
// get the same suffix.
afterEach(() => vi.restoreAllMocks());

describe('picture strip: the limits of one pick', () => {
  const six = Array.from({ length: 6 }, (_, i) => `${i}.jpg`);
  // Each row holds a title, the picked files, the strip's toasts in order and the names of the
  // files that get uploaded. A pick over the limit is refused as a whole, while a wrong type or
  // size drops just that file.
  it.each([
    ['seven files: none is uploaded', Array.from({ length: 7 }, (_, i) => jpeg(`${i}.jpg`)), [TOO_MANY], []],
    ['six files: all are uploaded', six.map((n) => jpeg(n)), [], six],
    ['a GIF among JPEGs: the GIF is skipped', [jpeg('a.jpg'), { name: 'b.gif', type: 'image/gif', size: 100 }, jpeg('c.jpg')], [WRONG_TYPE], ['a.jpg', 'c.jpg']],
    ['exactly 5,242,880 bytes: uploaded', [jpeg('big.jpg', MAX_FILE_BYTES)], [], ['big.jpg']],
    ['one byte more: refused', [jpeg('big.jpg', MAX_FILE_BYTES + 1)], [TOO_LARGE], []],
    ['a PNG, a GIF and a 6 MB JPEG: only the PNG', [png('a.png'), { name: 'b.gif', type: 'image/gif', size: 1 }, jpeg('c.jpg', 6 * 1024 * 1024)], [WRONG_TYPE, TOO_LARGE], ['a.png']],
    ['a type the phone left empty: refused', [{ name: 'x', type: '', size: 10 }], [WRONG_TYPE], []],
  ])('%s', async (_, files, toasts, uploaded) => {
    const s = await feedbackScreen();
    await s.pick(files);
    expect(s.stripToasts()).toEqual(toasts);
    expect(s.tokenRequests()).toBe(uploaded.length);
    // The last part of the upload's path is the picked file's name, which shows which files got
    // through and in what order.
    expect(s.oss.uploads.map((u) => u.req.path.split('/').at(-1))).toEqual(uploaded);
    // Each file under a credential of its own.
    expect(new Set(s.oss.uploads.map((u) => u.req.credential.security)).size).toBe(uploaded.length);
    expect(s.strip.imgList).toEqual(s.oss.uploads.map((u) => `${SANDBOX_ORIGIN}/oss/corvane-app/${u.req.key}`));
  });

  it('pictures already held do not count towards the limit of a pick, and the list may pass the cap', async () => {
    const s = await feedbackScreen();
    await s.pick([jpeg('1.jpg'), jpeg('2.jpg')]);
    // Six files are just within the limit of one pick, and the two already held are not added to
    // them. The list therefore reaches 8 although the cap is 3.
    await s.pick(Array.from({ length: 6 }, (_, i) => jpeg(`p${i}.jpg`)));
    expect(s.strip.imgList).toHaveLength(8);
    expect(s.strip.showsAdd).toBe(false);
  });
});

describe('picture strip: object keys and addresses', () => {
  it('stores under "app/", the unpadded local time digits, a random suffix and the extension as named', async () => {
    // Month index 2 is March, so the parts 2026, 3, 5, 8, 7, 9 and 45 join to 20263587945. Padded
    // parts would give a longer text.
    const clock = new FakeClock(new Date(2026, 2, 5, 8, 7, 9, 45).getTime());
    const s = await feedbackScreen({ clock });
    await s.pick([jpeg('IMG.JPG'), jpeg('IMG'), jpeg('photo.final.png')]);
    const keys = s.oss.uploads.map((u) => u.req.key);
    expect(keys[0]).toMatch(/^app\/20263587945-[0-9a-z]{6}\.JPG$/);
    // A name without a point serves as its own extension, hence ".IMG". The case of the extension
    // is kept, as in ".JPG" above.
    expect(keys[1]).toMatch(/^app\/20263587945-[0-9a-z]{6}\.IMG$/);
    expect(keys[2]).toMatch(/\.png$/);
    // Same millisecond, same extension: the suffix still tells them apart.
    expect(new Set(keys.map((k) => k.replace(/\.\w+$/, ''))).size).toBe(3);
    for (const url of s.strip.imgList) expect(url).not.toContain('?');
    expect(s.strip.imgList[0]).toBe(`${SANDBOX_ORIGIN}/oss/corvane-app/${keys[0]}`);
  });

  it('never replaces a stored picture: a second upload under a key already used fails and adds nothing', async () => {
    const s = await feedbackScreen();
    // Every random byte becomes 7, so each suffix is "777777" and two files picked at the same
    // moment get the same key.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(((a: Uint8Array) => a.fill(7)) as typeof crypto.getRandomValues);
    await s.pick([jpeg('a.jpg'), jpeg('b.jpg')]);
    expect(s.oss.uploads[0]!.req.key).toBe(s.oss.uploads[1]!.req.key);
    expect(s.strip.imgList).toHaveLength(1);
    // The object under the shared key is still the first file's.
    expect(s.oss.stored.get(s.oss.uploads[0]!.req.key)).toBe(s.oss.uploads[0]!.req.path);
    expect(s.sh.logLines.some((l) => l.startsWith('picture upload failed'))).toBe(true);
    expect(s.sh.progress).toBeUndefined();
  });
});

describe('picture strip: uploads, the progress box and the list', () => {
  it('lists pictures in the order their uploads finished', async () => {
    const s = await feedbackScreen();
    s.oss.auto = false;
    await s.pick([jpeg('first.jpg'), jpeg('second.jpg')]);
    const [first, second] = s.oss.uploads;
    // Finishing in reverse order separates the order of finishing from the order of picking.
    second!.succeed();
    first!.succeed();
    await s.sh.settle();
    const address = (u: typeof first) => `${SANDBOX_ORIGIN}/oss/corvane-app/${u!.req.key}`;
    expect(s.strip.imgList).toEqual([address(second), address(first)]);
  });

  it('keeps the box until the last upload of the pick ends, and refuses a submit meanwhile', async () => {
    const s = await feedbackScreen();
    s.oss.auto = false;
    await s.pick([jpeg('a.jpg'), jpeg('b.jpg')]);
    expect(s.sh.progress).toMatchObject({ text: UPLOADING, title: '' });
    s.oss.uploads[0]!.succeed();
    await s.sh.settle();
    // One of two uploads has ended, so the count is 1 and the box stays; it closes only at 0.
    expect(s.sh.progress?.text).toBe(UPLOADING);

    // With a text set, the running upload is what stops this submit: the same text goes through
    // further down, once the uploads have ended.
    s.rec.setContent('图片还在传');
    s.rec.submit();
    await s.sh.settle();
    expect(s.sh.toasts.at(-1)).toBe(UPLOADING);
    expect(s.sandbox.state.feedback).toEqual([]);

    // A failed upload counts as ended too. It brings the count to 0 and closes the box, but adds
    // no address.
    s.oss.uploads[1]!.fail();
    await s.sh.settle();
    expect(s.sh.progress).toBeUndefined();
    expect(s.strip.imgList).toHaveLength(1);
    s.rec.submit();
    await s.sh.settle();
    expect(s.sandbox.state.feedback).toHaveLength(1);
  });

  it('a refused credential closes the box and drops the file', async () => {
    // Without a login the credential request still reaches the server but is refused, so the strip
    // ends the upload before object storage is called.
    const s = await feedbackScreen({ loggedIn: false });
    await s.pick([jpeg('a.jpg')]);
    expect(s.tokenRequests()).toBe(1);
    expect(s.oss.uploads).toEqual([]);
    expect(s.sh.progress).toBeUndefined();
    expect(s.strip.imgList).toEqual([]);
  });

  it('hides the add tile at the cap and shows it again after a deletion', async () => {
    const s = await feedbackScreen();
    expect(s.strip.capLine).toBe('(最多上传3张)');
    await s.pick([jpeg('a.jpg'), jpeg('b.jpg')]);
    expect(s.strip.showsAdd).toBe(true);
    // The cap only hides the add tile; it does not limit a pick. Two held pictures and three more
    // make 5.
    await s.pick([jpeg('c.jpg'), jpeg('d.jpg'), jpeg('e.jpg')]);
    expect(s.strip.imgList).toHaveLength(5);
    expect(s.strip.showsAdd).toBe(false);
    const kept = [...s.strip.imgList];
    // Indexes shift after each deletion. From p0 to p4, removing 1 leaves p0, p2, p3, p4, and
    // removing 0 twice leaves p3, p4, which is `kept.slice(3)`. Two is below the cap of 3, so the
    // add tile returns.
    s.strip.deleteImage(1);
    s.strip.deleteImage(0);
    s.strip.deleteImage(0);
    expect(s.strip.imgList).toEqual(kept.slice(3));
    expect(s.strip.showsAdd).toBe(true);
  });

  it('tells the owning form after every change, with the list as it then stands', async () => {
    const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
    const seen: string[][] = [];
    const form = await openTestScreen(sh, 'test-form', (ctx) => ({ strip: createPictureStrip(ctx, { cap: 6, onChange: (list) => seen.push([...list]) }) }));
    expect(form.strip.capLine).toBe('(最多上传6张)');
    form.strip.handleInputUpload();
    sh.platform.imageChooser.pick([jpeg('a.jpg'), jpeg('b.jpg')]);
    await sh.settle();
    const [x, y] = form.strip.imgList;
    form.strip.deleteImage(0);
    // Three changes give three calls: one for each finished upload and one for the deletion.
    expect(seen).toEqual([[x], [x, y], [y]]);
  });

  it('never writes the credential to the log', async () => {
    const s = await feedbackScreen();
    s.oss.auto = false;
    await s.pick([jpeg('a.jpg')]);
    s.oss.uploads[0]!.fail('403 SignatureDoesNotMatch');
    await s.sh.settle();
    const cred = s.oss.uploads[0]!.req.credential;
    const log = s.sh.logLines.join('\n');
    // The storage's error text has to reach the log, which also proves that the failure was logged
    // at all before the credential's parts are looked for.
    expect(log).toContain('403 SignatureDoesNotMatch');
    for (const secret of [cred.accessKeyId, cred.accessKeySecret, cred.security]) expect(log).not.toContain(secret);
  });

  it('drops answers that arrive after the screen closed', async () => {
    const s = await feedbackScreen();
    s.oss.auto = false;
    await s.pick([jpeg('a.jpg')]);
    // The screen closes while the upload is still held open, so the success below arrives with no
    // screen left to take it.
    s.sh.tapBack();
    await s.sh.settle();
    s.oss.uploads[0]!.succeed();
    await s.sh.settle();
    expect(s.sh.windowNames()).toEqual(['root']);
    expect(s.strip.imgList).toEqual([]);
    expect(s.sh.progress).toBeUndefined();
  });
});
