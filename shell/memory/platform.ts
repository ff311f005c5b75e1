/*
 * Builds the set of fake device services that the memory shell runs on, and defines the fakes for
 * permissions, location, the city list and notifications. App code calls a fake through its
 * service interface; the fake records the call and answers from fields that a test sets, or waits
 * for the test to call a method such as `answer` or `choose`. `createMemoryPlatform` puts these
 * together with the fakes from neighbouring modules and hands the same file area and album to
 * those that must see each other's files.
 */
import type { PlatformServices } from '../../src/platform';
import type { PermissionName, PermissionService } from '../../src/platform/permissions';
import type { LocationConfig, LocationRequest, LocationResult, LocationService } from '../../src/platform/location';
import type { CityListEvent, CityListOptions, CityListService, CityRecord } from '../../src/platform/city-list';
import cityFile from '../../src/res/city-list.json';
import { FakeCarousel } from './fake-carousel';
import { FakeCredentials } from './fake-credentials';
import { FakePush } from './fake-push';
import type { LocalNotice, NotificationService } from '../../src/platform/notification';
import { deepCopy } from '../../src/core/json';
import { FakeIm } from './im';
import { FakeWechatShare } from './fake-wechat-share';
import {
  FakeAlbum,
  FakeClipper,
  FakeDownloader,
  FakeFiles,
  FakeImageChooser,
  FakeObjectStorage,
  FakePhotoBrowser,
  FakePictureConverter,
  FakePicturePicker,
  FakeWheelPicker,
  FakeRegionPicture,
  FakePictureSaver,
} from './pictures';
import { FakeVideoPlayer } from './fake-video-player';
import { FakeQrScanner } from './fake-qr-scanner';
import { FakeRegionPicker } from './fake-region-picker';
import { FakeDialler } from './fake-dialler';
import { FakeAlipay, FakeWechatPay } from './fake-pay';
import { FakeAlbumPicker, FakeChatBox, FakeSound, FakeVoiceRecorder } from './fake-chat';
import { FakeAppCache, FakeAppUpdater } from './fake-app-update';
import { FakeVideoRoom } from './fake-video-room';

/** Permissions a test can grant or refuse; every request is recorded. */
export class FakePermissions implements PermissionService {
  /**
   * Both `has` and `request` read this set, and a request never adds to it, so a refusal lasts
   * until the test changes the set. With 'camera' deleted, asking for camera and photos answers
   * false, then true.
   */
  granted = new Set<PermissionName>(['camera', 'microphone', 'photos', 'location']);
  readonly requests: { list: PermissionName[]; code: number }[] = [];

  /**
   * Answers before returning, one state for each name in the order asked; an empty list gives an
   * empty answer.
   */
  has(list: PermissionName[], cb: (states: { name: PermissionName; granted: boolean }[]) => void): void {
    cb(list.map((name) => ({ name, granted: this.granted.has(name) })));
  }

  request(list: PermissionName[], requestCode: number, cb?: (states: { name: PermissionName; granted: boolean }[]) => void): void {
    // The list is copied so that later changes by the caller leave the record alone, and the
    // request is recorded even when no callback is given.
    this.requests.push({ list: [...list], code: requestCode });
    cb?.(list.map((name) => ({ name, granted: this.granted.has(name) })));
  }
}

/** Guangzhou, Tianhe, in GCJ-02. */
export const FAKE_POSITION = { latitude: 23.1325, longitude: 113.3271 } as const;

/**
 * A position the test chooses: a fixed one (the default), a failure, or `hold`, which
 * keeps each request waiting until the test calls `answer`.
 */
export class FakeLocation implements LocationService {
  mode: LocationResult | 'hold' = { status: true, ...FAKE_POSITION };
  readonly configs: LocationConfig[] = [];
  readonly requests: LocationRequest[] = [];
  private waiting: ((r: LocationResult) => void)[] = [];

  configure(config: LocationConfig): void {
    this.configs.push({ ...config });
  }

  getLocation(request: LocationRequest, cb: (result: LocationResult) => void): void {
    this.requests.push({ ...request });
    // The mode is read at the time of the call, so assigning another one before the microtask runs
    // affects only later requests.
    const mode = this.mode;
    if (mode === 'hold') this.waiting.push(cb);
    else queueMicrotask(() => cb({ ...mode }));
  }

  fail(): void {
    // Requests already held stay held; they still need `answer`.
    this.mode = { status: false };
  }

  /** Answers every held request. */
  answer(result: LocationResult = { status: true, ...FAKE_POSITION }): void {
    // `splice(0)` empties the queue before the first callback runs, so a request held from inside
    // a callback waits for the next `answer` instead of joining this round.
    for (const cb of this.waiting.splice(0)) cb({ ...result });
  }

  get pending(): number {
    return this.waiting.length;
  }
}

/** The city list: records what it was opened with; a test taps a city by name. */
export class FakeCityList implements CityListService {
  opened: CityListOptions | undefined;
  closes = 0;
  private cb: ((e: CityListEvent) => void) | undefined;

  open(opts: CityListOptions, cb: (e: CityListEvent) => void): void {
    this.opened = structuredClone(opts);
    this.cb = cb;
    // The callback is looked up when the microtask runs, so a list closed before then reports
    // nothing.
    queueMicrotask(() => this.cb?.({ eventType: 'show' }));
  }

  close(): void {
    // Closing a list that is not open leaves the count unchanged.
    if (this.opened) this.closes++;
    this.opened = undefined;
    this.cb = undefined;
  }

  /** Taps a city: a top city as it was given, or one of the data file. */
  choose(name: string): void {
    if (!this.opened || !this.cb) throw new Error('the city list is not open');
    const top = this.opened.topCities.find((c) => c.city === name);
    const entry = cityFile.cities.find((c) => c.city === name);
    // A top city wins over a data file entry of the same name and is passed on whole, while a file
    // entry is cut down to these three fields.
    const city: CityRecord | undefined = top ?? (entry && { id: entry.id, city: entry.city, pinyin: entry.pinyin });
    if (!city) throw new Error(`no city ${name} in the list`);
    // Choosing does not close the list; it stays open, and can be tapped again, until `close` is
    // called.
    this.cb({ eventType: 'selected', cityInfo: city });
  }
}

/** Local notifications, recorded; a test taps one with `sh.tapNotification(extra)`. */
export class FakeNotifications implements NotificationService {
  readonly shown: LocalNotice[] = [];

  notify(notice: LocalNotice): void {
    this.shown.push(deepCopy(notice));
  }
}

/**
 * Declares the services by their fake classes, so tests reach controls such as `pick` or `answer`
 * without casts.
 */
export interface MemoryPlatform extends PlatformServices {
  permissions: FakePermissions;
  carousel: FakeCarousel;
  credentials: FakeCredentials;
  push: FakePush;
  im: FakeIm;
  notification: FakeNotifications;
  files: FakeFiles;
  imageChooser: FakeImageChooser;
  picturePicker: FakePicturePicker;
  objectStorage: FakeObjectStorage;
  photoBrowser: FakePhotoBrowser;
  album: FakeAlbum;
  downloader: FakeDownloader;
  pictureConverter: FakePictureConverter;
  clipper: FakeClipper;
  wheelPicker: FakeWheelPicker;
  location: FakeLocation;
  cityList: FakeCityList;
  videoPlayer: FakeVideoPlayer;
  qrScanner: FakeQrScanner;
  wechatShare: FakeWechatShare;
  regionPicker: FakeRegionPicker;
  dialler: FakeDialler;
  alipay: FakeAlipay;
  wechatPay: FakeWechatPay;
  chatBox: FakeChatBox;
  voiceRecorder: FakeVoiceRecorder;
  sound: FakeSound;
  albumPicker: FakeAlbumPicker;
  appCache: FakeAppCache;
  appUpdater: FakeAppUpdater;
  videoRoom: FakeVideoRoom;
  regionPicture: FakeRegionPicture;
  pictureSaver: FakePictureSaver;
}

/**
 * Pass the test's clock as `now` to have message and voice recorder times follow it; without it
 * the recorder uses the real time and `im` keeps its own default.
 */
export function createMemoryPlatform(now?: () => number): MemoryPlatform {
  const im = new FakeIm();
  if (now) im.now = now;
  // One file area for all: a path made by the image chooser must be found by object storage and
  // the converter, or an upload would fail with "no file".
  const files = new FakeFiles();
  // Shared with the clipper, which adds a clip's path to `album.saved` when `copyToAlbum` is set.
  const album = new FakeAlbum();
  return {
    permissions: new FakePermissions(),
    carousel: new FakeCarousel(),
    credentials: new FakeCredentials(),
    push: new FakePush(),
    im,
    notification: new FakeNotifications(),
    files,
    imageChooser: new FakeImageChooser(files),
    picturePicker: new FakePicturePicker(files),
    objectStorage: new FakeObjectStorage(files),
    photoBrowser: new FakePhotoBrowser(),
    album,
    downloader: new FakeDownloader(files),
    pictureConverter: new FakePictureConverter(files),
    clipper: new FakeClipper(files, album),
    wheelPicker: new FakeWheelPicker(),
    location: new FakeLocation(),
    cityList: new FakeCityList(),
    videoPlayer: new FakeVideoPlayer(),
    qrScanner: new FakeQrScanner(),
    wechatShare: new FakeWechatShare(),
    regionPicker: new FakeRegionPicker(),
    dialler: new FakeDialler(),
    alipay: new FakeAlipay(),
    wechatPay: new FakeWechatPay(),
    chatBox: new FakeChatBox(),
    voiceRecorder: new FakeVoiceRecorder(now ?? (() => Date.now()), files),
    sound: new FakeSound(),
    albumPicker: new FakeAlbumPicker(files),
    appCache: new FakeAppCache(),
    appUpdater: new FakeAppUpdater(),
    videoRoom: new FakeVideoRoom(),
    regionPicture: new FakeRegionPicture(),
    pictureSaver: new FakePictureSaver(),
  };
}
