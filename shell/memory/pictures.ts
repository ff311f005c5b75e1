import type { PickedFile } from '../../src/platform/files';
import type { ImageChooseOptions, ImageChooser } from '../../src/platform/image-chooser';
import type { PictureOptions, PicturePicker, PictureResult } from '../../src/platform/picture-picker';
import type { ObjectStorage, OssUploadRequest, OssUploadResult } from '../../src/platform/object-storage';
import type { PhotoBrowser, PhotoBrowserEvent, PhotoBrowserOptions } from '../../src/platform/photo-browser';
import type { Album } from '../../src/platform/album';
import type { DownloadReport, DownloadRequest, Downloader } from '../../src/platform/downloader';
import type { Base64Result, PictureConverter } from '../../src/platform/picture-converter';
import type { ClipSaveOptions, ClipSaveResult, Clipper, ClipperOptions } from '../../src/platform/clipper';
import type { WheelEvent, WheelOptions, WheelPicker } from '../../src/platform/wheel-picker';
import type { PictureRegion, RegionPicture, RegionPictureRequest, RegionPictureResult, RegionSize } from '../../src/platform/region-picture';
import type { Base64PictureSave, PictureSaver } from '../../src/platform/picture-saver';
import { TINY_PNG_BASE64 } from '../../sandbox/test-picture';

// Fakes of the picture services. Each records what screens asked and lets a test
// answer; where a test need not care, they answer by themselves, a moment later.

const later = (fn: () => void) => queueMicrotask(fn);

export { TINY_PNG_BASE64 };

export interface FakeFileSpec {
  name: string;
  type: string;
  size: number;
}

/** The application's file area: what each fake path holds. */
export class FakeFiles {
  readonly byPath = new Map<string, FakeFileSpec & { base64: string }>();
  private seq = 0;

  add(folder: string, spec: FakeFileSpec, base64 = TINY_PNG_BASE64): PickedFile {
    const path = `fake://${folder}/${++this.seq}/${spec.name}`;
    this.byPath.set(path, { ...spec, base64 });
    return { path, ...spec };
  }

  put(path: string, spec: FakeFileSpec, base64 = TINY_PNG_BASE64): void {
    this.byPath.set(path, { ...spec, base64 });
  }
}

export class FakeImageChooser implements ImageChooser {
  readonly requests: ImageChooseOptions[] = [];
  private pending: ((files: PickedFile[]) => void) | undefined;
  constructor(private readonly files: FakeFiles) {}

  choose(opts: ImageChooseOptions, cb: (files: PickedFile[]) => void): void {
    this.requests.push({ ...opts });
    this.pending = cb;
  }

  /** The patient picks these files in the open chooser. */
  pick(specs: FakeFileSpec[]): PickedFile[] {
    const cb = this.pending;
    if (!cb) throw new Error('no file chooser is open');
    this.pending = undefined;
    const files = specs.map((s) => this.files.add('picked', s));
    cb(files);
    return files;
  }

  get isOpen(): boolean {
    return this.pending !== undefined;
  }
}

export class FakePicturePicker implements PicturePicker {
  readonly requests: PictureOptions[] = [];
  private pending: ((res: PictureResult) => void) | undefined;
  constructor(private readonly files: FakeFiles) {}

  getPicture(opts: PictureOptions, cb: (res: PictureResult) => void): void {
    this.requests.push({ ...opts });
    this.pending = cb;
  }

  /** The patient takes or chooses a picture; with none, the pick is cancelled. */
  answer(spec?: FakeFileSpec): PickedFile | undefined {
    const cb = this.pending;
    if (!cb) throw new Error('no picture picker is open');
    this.pending = undefined;
    if (!spec) {
      cb({ ok: false, cancelled: true });
      return undefined;
    }
    const file = this.files.add('album', spec);
    cb({ ok: true, path: file.path });
    return file;
  }

  /** The picker ends without a file, and says it was not cancelled. */
  fail(): void {
    const cb = this.pending;
    if (!cb) throw new Error('no picture picker is open');
    this.pending = undefined;
    cb({ ok: false, cancelled: false });
  }
}

export interface FakeUpload {
  req: OssUploadRequest;
  done: boolean;
  succeed(): void;
  fail(error?: string): void;
}

/**
 * Object storage that keeps the keys stored so far and refuses to store one twice.
 * With `auto` (the default) each upload succeeds by itself; otherwise the test answers
 * each one, in any order.
 */
export class FakeObjectStorage implements ObjectStorage {
  auto = true;
  readonly uploads: FakeUpload[] = [];
  readonly stored = new Map<string, string>();
  private seq = 0;
  constructor(private readonly files: FakeFiles) {}

  multipartUpload(req: OssUploadRequest, cb: (res: OssUploadResult) => void): void {
    const c = req.credential;
    const id = ++this.seq;
    const upload: FakeUpload = {
      req: { ...req, credential: { ...c } },
      done: false,
      succeed: () => {
        if (upload.done) throw new Error('upload answered twice');
        upload.done = true;
        const missing = (['accessKeyId', 'accessKeySecret', 'security', 'endpoint', 'region', 'bucketName'] as const).filter((k) => !c[k]);
        if (missing.length) return cb({ ok: false, error: `credential lacks ${missing.join(', ')}` });
        if (!this.files.byPath.has(req.path)) return cb({ ok: false, error: `no file ${req.path}` });
        if (this.stored.has(req.key)) return cb({ ok: false, error: 'FileAlreadyExists' });
        const url = `${c.endpoint}/${c.bucketName}/${req.key}`;
        this.stored.set(req.key, req.path);
        cb({ ok: true, requestUrls: [`${url}?uploadId=fake-${id}`] });
      },
      fail: (error = 'RequestError') => {
        if (upload.done) throw new Error('upload answered twice');
        upload.done = true;
        cb({ ok: false, error });
      },
    };
    this.uploads.push(upload);
    if (this.auto) later(() => upload.succeed());
  }

  /** Uploads still waiting for an answer. */
  get running(): FakeUpload[] {
    return this.uploads.filter((u) => !u.done);
  }
}

export class FakePhotoBrowser implements PhotoBrowser {
  opened: PhotoBrowserOptions | undefined;
  readonly openings: PhotoBrowserOptions[] = [];
  private cb: ((ev: PhotoBrowserEvent) => void) | undefined;
  private index = 0;

  open(opts: PhotoBrowserOptions, cb: (ev: PhotoBrowserEvent) => void): void {
    this.opened = { ...opts, images: [...opts.images] };
    this.openings.push(this.opened);
    this.index = opts.activeIndex;
    this.cb = cb;
  }

  close(): void {
    this.opened = undefined;
    this.cb = undefined;
  }

  private emit(eventType: PhotoBrowserEvent['eventType']): void {
    if (!this.cb) throw new Error('the photo browser is not open');
    this.cb({ eventType, index: this.index });
  }

  tap(): void {
    this.emit('click');
  }

  longPress(): void {
    this.emit('longPress');
  }

  swipeTo(index: number): void {
    this.index = index;
    this.emit('change');
  }
}

export class FakeAlbum implements Album {
  /** What the next saves answer. */
  result = true;
  readonly saved: string[] = [];

  saveToAlbum(path: string, cb: (ok: boolean) => void): void {
    const ok = this.result;
    if (ok) this.saved.push(path);
    later(() => cb(ok));
  }
}

/**
 * Pictures of regions: `size` is what every region measures (undefined: not drawn); each
 * render is recorded and, by `mode`, drawn at its size in pixels, failed, or held until the
 * test calls `answer` (or never, for a renderer that gives no result).
 */
export class FakeRegionPicture implements RegionPicture {
  size: RegionSize | undefined = { frameWidth: 375, height: 1200 };
  mode: 'draw' | 'fail' | 'hold' = 'draw';
  readonly measured: PictureRegion[] = [];
  readonly renders: RegionPictureRequest[] = [];
  private held: { req: RegionPictureRequest; cb: (res: RegionPictureResult) => void }[] = [];

  measure(region: PictureRegion, cb: (size: RegionSize | undefined) => void): void {
    this.measured.push({ ...region });
    const size = this.size && { ...this.size };
    later(() => cb(size));
  }

  render(req: RegionPictureRequest, cb: (res: RegionPictureResult) => void): void {
    this.renders.push({ ...req });
    if (this.mode === 'hold') {
      this.held.push({ req: { ...req }, cb });
      return;
    }
    const res = this.mode === 'fail' ? { ok: false as const } : FakeRegionPicture.drawn(req);
    later(() => cb(res));
  }

  /** Answers every held render: drawn, or failed. */
  answer(ok = true): void {
    for (const { req, cb } of this.held.splice(0)) cb(ok ? FakeRegionPicture.drawn(req) : { ok: false });
  }

  static drawn(req: RegionPictureRequest): RegionPictureResult {
    return { ok: true, base64: TINY_PNG_BASE64, pixelWidth: Math.round(req.width * req.pixelRatio), pixelHeight: Math.round(req.height * req.pixelRatio) };
  }
}

/** Saves of Base64 pictures: each recorded; `result` is what the next ones answer. */
export class FakePictureSaver implements PictureSaver {
  result = true;
  readonly requests: Base64PictureSave[] = [];

  saveBase64(req: Base64PictureSave, cb: (ok: boolean) => void): void {
    this.requests.push({ ...req });
    const ok = this.result;
    later(() => cb(ok));
  }
}

export class FakeDownloader implements Downloader {
  /** How the next downloads end. */
  result: 'done' | 'failed' = 'done';
  readonly requests: DownloadRequest[] = [];
  constructor(private readonly files: FakeFiles) {}

  download(req: DownloadRequest, cb: (report: DownloadReport) => void): void {
    this.requests.push({ ...req });
    const result = this.result;
    later(() => {
      cb({ state: 'progress', percent: 50, savePath: req.savePath });
      if (result === 'done') this.files.put(req.savePath, { name: req.savePath.split('/').pop() ?? '', type: 'image/jpeg', size: 68 });
      cb({ state: result, percent: result === 'done' ? 100 : 50, savePath: req.savePath });
    });
  }
}

export class FakePictureConverter implements PictureConverter {
  /** Refuse every conversion. */
  failing = false;
  readonly requests: string[] = [];
  constructor(private readonly files: FakeFiles) {}

  toBase64(path: string, cb: (res: Base64Result) => void): void {
    this.requests.push(path);
    const file = this.files.byPath.get(path);
    const res: Base64Result = !this.failing && file ? { ok: true, base64: file.base64 } : { ok: false };
    later(() => cb(res));
  }
}

export class FakeClipper implements Clipper {
  opened: ClipperOptions | undefined;
  /** What the next saves answer, and the Base64 content of the clips they save. */
  saveResult = true;
  content = TINY_PNG_BASE64;
  readonly saves: ClipSaveOptions[] = [];
  closes = 0;
  constructor(
    private readonly files: FakeFiles,
    private readonly album: FakeAlbum,
  ) {}

  open(opts: ClipperOptions): void {
    this.opened = { ...opts };
  }

  save(opts: ClipSaveOptions, cb: (res: ClipSaveResult) => void): void {
    this.saves.push({ ...opts });
    if (!this.opened || !this.saveResult) return later(() => cb({ ok: false }));
    const path = `fake://${opts.folder}/${opts.name}`;
    this.files.put(path, { name: opts.name, type: 'image/png', size: 68 }, this.content);
    if (opts.copyToAlbum) this.album.saved.push(path);
    later(() => cb({ ok: true, path }));
  }

  close(): void {
    this.opened = undefined;
    this.closes++;
  }
}

interface OpenWheel {
  id: number;
  opts: WheelOptions;
  cb: (ev: WheelEvent) => void;
  values: number[] | undefined;
  closed: boolean;
}

/**
 * A wheel that reports "open" and then "shown" by itself (hold `showing` to keep it
 * from showing), and that a test settles with `turn`.
 */
export class FakeWheelPicker implements WheelPicker {
  /** When false, the wheel opens but does not report being shown until `show()`. */
  showing = true;
  readonly wheels: OpenWheel[] = [];
  private seq = 0;

  open(opts: WheelOptions, cb: (ev: WheelEvent) => void): void {
    const wheel: OpenWheel = { id: ++this.seq, opts, cb, values: undefined, closed: false };
    this.wheels.push(wheel);
    later(() => {
      cb({ type: 'open', id: wheel.id });
      if (this.showing) cb({ type: 'show', id: wheel.id });
    });
  }

  setValue(id: number, values: number[]): void {
    const w = this.wheels.find((x) => x.id === id);
    if (w && !w.closed) w.values = [...values];
  }

  close(id: number): void {
    const w = this.wheels.find((x) => x.id === id);
    if (w) w.closed = true;
  }

  /** The newest wheel still open. */
  get current(): OpenWheel {
    const w = [...this.wheels].reverse().find((x) => !x.closed);
    if (!w) throw new Error('no wheel is open');
    return w;
  }

  show(): void {
    const w = this.current;
    w.cb({ type: 'show', id: w.id });
  }

  /** The patient settles the wheel on these values (numbers or digit texts). */
  turn(values: (number | string)[]): void {
    const w = this.current;
    w.values = values.map(Number);
    w.cb({ type: 'change', id: w.id, values });
  }
}
