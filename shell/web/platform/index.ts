import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebNotifications, type TapValue } from './notification';
import { FileArea } from './file-area';
import { fillLocalPictureSlot } from '../../../src/ui/local-picture-slot';
import type { FrameLayers } from './frame-layers';
import { deferred } from '../../../src/core/deferred';
import { WebQrScanner } from './qr-scanner';
import { WebDialler } from './dialler';
import type { WebPaySheet } from './pay-sheet';
import { WebAppCache } from './app-cache';
import { version } from '../../../package.json';

export interface WebPlatformOptions {
  /** Origin of the hospital server and its simulators. */
  baseUrl: string;
  deviceId: string;
  /** "android" or "ios", as the device facts say. */
  systemType: string;
  /** A tapped notification: a local one's extra text, or a push one's record. */
  onNoticeTap: (value: TapValue) => void;
  /** The stored session token, for binding the push alias. */
  sessionToken: () => string | undefined;
  /** Something the shell draws itself (the notification banner) changed. */
  onChange: () => void;
  /** Where services that draw over a frame put their pieces. */
  layers: FrameLayers;
  /** A toast of the shell's own, for services that tell the patient something. */
  toast: (msg: string) => void;
}

export interface WebPlatform extends PlatformServices {
  notification: WebNotifications;
  qrScanner: WebQrScanner;
  /** The payment providers' sheet the two payment clients share, which the shell draws; none before the first payment. */
  paySheet: { readonly current: WebPaySheet | undefined };
}

export function createWebPlatform(opts: WebPlatformOptions): WebPlatform {
  const baseUrl = opts.baseUrl.replace(/\/+$/, '');
  const credentials = new WebCredentialStore();
  const notification = new WebNotifications(opts.onNoticeTap, opts.onChange);
  const files = new FileArea();
  fillLocalPictureSlot((path) => files.displayUrl(path));
  // Services the first screen does not use load with their first call (push: at the start
  // of a logged-in patient, at the login of a guest).
  const push = deferred(() =>
    import('./push').then(
      (m) =>
        new m.WebPushClient({
          baseUrl,
          deviceNo: opts.deviceId,
          keep: credentials,
          sessionToken: opts.sessionToken,
          hidden: () => document.hidden,
          notify: (p) => notification.notifyPush(p),
        }),
    ),
  );
  const pictures = () => import('./album');
  const choosers = () => import('./file-choosers');
  const album = deferred(() => pictures().then((m) => new m.WebAlbum(files)));
  // The payment sheet, which the shell draws and the two payment clients share, comes with
  // the first payment; until then there is none to draw or to close.
  let paySheet: WebPaySheet | undefined;
  const payments = () => import('./pay-sheet').then((m) => ({ m, sheet: (paySheet ??= new m.WebPaySheet(baseUrl, opts.onChange)) }));
  return {
    permissions: new WebPermissions(),
    carousel: webCarousel,
    credentials,
    push,
    im: deferred(() => import('./im').then((m) => new m.WebIm({ baseUrl, read: (path) => files.read(path, (i, init) => fetch(i, init)) }))),
    notification,
    imageChooser: deferred(() => choosers().then((m) => new m.WebImageChooser(files))),
    picturePicker: deferred(() => choosers().then((m) => new m.WebPicturePicker(files))),
    objectStorage: deferred(() => import('./object-storage').then((m) => new m.WebObjectStorage(files))),
    photoBrowser: deferred(() => import('./photo-browser').then((m) => new m.WebPhotoBrowser(files))),
    album,
    downloader: deferred(() => pictures().then((m) => new m.WebDownloader(files))),
    pictureConverter: deferred(() => pictures().then((m) => new m.WebPictureConverter(files))),
    pictureSaver: deferred(() => pictures().then((m) => new m.WebPictureSaver(files, album))),
    clipper: deferred(() => import('./clipper').then((m) => new m.WebClipper(files, album))),
    wheelPicker: deferred(() => import('./wheel-picker').then((m) => new m.WebWheelPicker())),
    location: deferred(() => import('./location').then((m) => new m.WebLocation())),
    cityList: deferred(() => import('./city-list').then((m) => new m.WebCityList(opts.layers))),
    videoPlayer: deferred(() => import('./video-player').then((m) => new m.WebVideoPlayer(opts.layers))),
    qrScanner: new WebQrScanner(opts.onChange),
    wechatShare: deferred(() => import('./wechat-share').then((m) => new m.WebWechatShare(opts.toast))),
    regionPicker: deferred(() => import('./region-picker').then((m) => new m.WebRegionPicker(opts.layers))),
    dialler: new WebDialler(),
    alipay: deferred(() => payments().then(({ m, sheet }) => new m.WebAlipay(sheet))),
    wechatPay: deferred(() => payments().then(({ m, sheet }) => new m.WebWechatPay(sheet))),
    paySheet: {
      get current() {
        return paySheet;
      },
    },
    appCache: new WebAppCache(files, version),
    appUpdater: deferred(() => import('./app-update').then((m) => new m.WebAppUpdater({ baseUrl, version, systemType: opts.systemType }))),
    videoRoom: deferred(() => import('./video-room').then((m) => new m.WebVideoRoom(baseUrl, opts.layers))),
    regionPicture: deferred(() => import('./region-picture').then((m) => new m.WebRegionPicture())),
    chatBox: deferred(() => import('./chat-box').then((m) => new m.WebChatBox(opts.layers))),
    voiceRecorder: deferred(() => import('./voice-recorder').then((m) => new m.WebVoiceRecorder(files))),
    sound: deferred(() => import('./sound').then((m) => new m.WebSound(files))),
    albumPicker: deferred(() => choosers().then((m) => new m.WebAlbumPicker(files))),
  };
}
