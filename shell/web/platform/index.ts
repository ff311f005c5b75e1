import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { webCarousel } from './carousel';
import { WebCredentialStore } from './credentials';
import { WebPushClient } from './push';
import { WebIm } from './im';
import { WebNotifications } from './notification';
import { FileArea } from './file-area';
import { WebImageChooser, WebPicturePicker } from './file-choosers';
import { WebObjectStorage } from './object-storage';
import { WebPhotoBrowser } from './photo-browser';
import { WebAlbum, WebDownloader, WebPictureConverter } from './album';
import { WebClipper } from './clipper';
import { WebWheelPicker } from './wheel-picker';
import { WebLocation } from './location';
import { WebCityList } from './city-list';
import type { FrameLayers } from './frame-layers';
import { WebVideoPlayer } from './video-player';
import { WebQrScanner } from './qr-scanner';

export interface WebPlatformOptions {
  /** Origin of the hospital server and its simulators. */
  baseUrl: string;
  deviceId: string;
  /** A tapped notification, with its extra text. */
  onNoticeTap: (extra: string) => void;
  /** Something the shell draws itself (the notification banner) changed. */
  onChange: () => void;
  /** Where services that draw over a frame put their pieces. */
  layers: FrameLayers;
}

export interface WebPlatform extends PlatformServices {
  notification: WebNotifications;
  qrScanner: WebQrScanner;
}

export function createWebPlatform(opts: WebPlatformOptions): WebPlatform {
  const baseUrl = opts.baseUrl.replace(/\/+$/, '');
  const files = new FileArea();
  const album = new WebAlbum(files);
  return {
    permissions: new WebPermissions(),
    carousel: webCarousel,
    credentials: new WebCredentialStore(),
    push: new WebPushClient(baseUrl, opts.deviceId),
    im: new WebIm({ baseUrl }),
    notification: new WebNotifications(opts.onNoticeTap, opts.onChange),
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
  };
}
