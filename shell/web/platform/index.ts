import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebPushClient } from './push';
import { WebIm } from './im';
import { WebNotifications, type TapValue } from './notification';
import { FileArea } from './file-area';
import { WebAlbumPicker, WebImageChooser, WebPicturePicker } from './file-choosers';
import { WebChatBox } from './chat-box';
import { WebSound } from './sound';
import { WebVoiceRecorder } from './voice-recorder';
import { fillLocalPictureSlot } from '../../../src/ui/local-picture-slot';
import { WebObjectStorage } from './object-storage';
import { WebPhotoBrowser } from './photo-browser';
import { WebAlbum, WebDownloader, WebPictureConverter, WebPictureSaver } from './album';
import { WebRegionPicture } from './region-picture';
import { WebClipper } from './clipper';
import { WebWheelPicker } from './wheel-picker';
import { WebLocation } from './location';
import { WebCityList } from './city-list';
import { WebWechatShare } from './wechat-share';
import type { FrameLayers } from './frame-layers';
import { WebVideoPlayer } from './video-player';
import { WebQrScanner } from './qr-scanner';
import { WebRegionPicker } from './region-picker';
import { WebDialler } from './dialler';
import { WebAlipay, WebPaySheet, WebWechatPay } from './pay-sheet';
import { WebAppCache, WebAppUpdater } from './app-update';
import { version } from '../../../package.json';
import { WebVideoRoom } from './video-room';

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
  /** The payment providers' sheet the two payment clients share; the shell draws it. */
  paySheet: WebPaySheet;
}

export function createWebPlatform(opts: WebPlatformOptions): WebPlatform {
  const baseUrl = opts.baseUrl.replace(/\/+$/, '');
  const credentials = new WebCredentialStore();
  const notification = new WebNotifications(opts.onNoticeTap, opts.onChange);
  const push = new WebPushClient({
    baseUrl,
    deviceNo: opts.deviceId,
    keep: credentials,
    sessionToken: opts.sessionToken,
    hidden: () => document.hidden,
    notify: (p) => notification.notifyPush(p),
  });
  const files = new FileArea();
  fillLocalPictureSlot((path) => files.displayUrl(path));
  const album = new WebAlbum(files);
  const paySheet = new WebPaySheet(baseUrl, opts.onChange);
  return {
    permissions: new WebPermissions(),
    carousel: webCarousel,
    credentials,
    push,
    im: new WebIm({ baseUrl, read: (path) => files.read(path, (i, init) => fetch(i, init)) }),
    notification,
    imageChooser: new WebImageChooser(files),
    picturePicker: new WebPicturePicker(files),
    objectStorage: new WebObjectStorage(files),
    photoBrowser: new WebPhotoBrowser(files),
    album,
    downloader: new WebDownloader(files),
    pictureConverter: new WebPictureConverter(files),
    clipper: new WebClipper(files, album),
    wheelPicker: new WebWheelPicker(),
    location: new WebLocation(),
    cityList: new WebCityList(opts.layers),
    videoPlayer: new WebVideoPlayer(opts.layers),
    qrScanner: new WebQrScanner(opts.onChange),
    wechatShare: new WebWechatShare(opts.toast),
    regionPicker: new WebRegionPicker(opts.layers),
    dialler: new WebDialler(),
    alipay: new WebAlipay(paySheet),
    wechatPay: new WebWechatPay(paySheet),
    appCache: new WebAppCache(files, version),
    appUpdater: new WebAppUpdater({ baseUrl, version, systemType: opts.systemType }),
    videoRoom: new WebVideoRoom(baseUrl, opts.layers),
    regionPicture: new WebRegionPicture(),
    pictureSaver: new WebPictureSaver(files, album),
    paySheet,
    chatBox: new WebChatBox(opts.layers),
    voiceRecorder: new WebVoiceRecorder(files),
    sound: new WebSound(files),
    albumPicker: new WebAlbumPicker(files),
  };
}
