/*
 * Gathers the separate platform service contracts into one record type, so that a screen reaches
 * them all through a single object. Everything is imported and exported as a type, which
 * TypeScript erases, so importing from here loads no service code. Adding a service takes an
 * import and a member. No member is optional, so an object typed as `PlatformServices` must then
 * supply the new one too.
 */
import type { PermissionService } from './permissions';
import type { CarouselService } from './carousel';
import type { CredentialStore } from './credentials';
import type { PushClient } from './push';
import type { ImClient } from './im';
import type { NotificationService } from './notification';
import type { ImageChooser } from './image-chooser';
import type { PicturePicker } from './picture-picker';
import type { ObjectStorage } from './object-storage';
import type { PhotoBrowser } from './photo-browser';
import type { Album } from './album';
import type { Downloader } from './downloader';
import type { PictureConverter } from './picture-converter';
import type { Clipper } from './clipper';
import type { WheelPicker } from './wheel-picker';
import type { LocationService } from './location';
import type { CityListService } from './city-list';
import type { VideoPlayerService } from './video-player';
import type { QrScanner } from './qr-scanner';
import type { WechatShare } from './wechat-share';
import type { RegionPicker } from './region-picker';
import type { Dialler } from './dialler';
import type { AlipayClient } from './alipay';
import type { WechatPayClient } from './wechat-pay';
import type { ChatBox } from './chat-box';
import type { VoiceRecorder } from './voice-recorder';
import type { SoundPlayer } from './sound';
import type { AlbumPicker } from './album-picker';
import type { AppCache } from './app-cache';
import type { AppUpdater } from './app-updater';
import type { VideoRoomClient } from './video-room';
import type { RegionPicture } from './region-picture';
import type { PictureSaver } from './picture-saver';

/**
 * The platform services a screen can reach through `ctx.platform`. Each is an interface
 * here, with a web implementation in shell/web and a scriptable fake in shell/memory.
 * Their answers arrive through callbacks, which the host binds to the calling screen.
 */
export interface PlatformServices {
  permissions: PermissionService;
  carousel: CarouselService;
  credentials: CredentialStore;
  push: PushClient;
  im: ImClient;
  /**
   * `notify` takes no callback: a tap comes back as the shell event `noticeclicked`, carrying the
   * notice's `extra`.
   */
  notification: NotificationService;
  /**
   * Can answer several files, with an empty list for a cancel. `picturePicker` answers one path,
   * or a failure whose `cancelled` flag tells a cancel from an error.
   */
  imageChooser: ImageChooser;
  picturePicker: PicturePicker;
  objectStorage: ObjectStorage;
  photoBrowser: PhotoBrowser;
  album: Album;
  downloader: Downloader;
  pictureConverter: PictureConverter;
  clipper: Clipper;
  wheelPicker: WheelPicker;
  location: LocationService;
  cityList: CityListService;
  videoPlayer: VideoPlayerService;
  qrScanner: QrScanner;
  wechatShare: WechatShare;
  regionPicker: RegionPicker;
  dialler: Dialler;
  alipay: AlipayClient;
  wechatPay: WechatPayClient;
  chatBox: ChatBox;
  voiceRecorder: VoiceRecorder;
  sound: SoundPlayer;
  albumPicker: AlbumPicker;
  appCache: AppCache;
  appUpdater: AppUpdater;
  videoRoom: VideoRoomClient;
  /**
   * `render` answers Base64 without a prefix, the form `pictureSaver.saveBase64` takes, so its
   * result can be passed on unchanged.
   */
  regionPicture: RegionPicture;
  pictureSaver: PictureSaver;
}

/**
 * `export type` keeps these re-exports out of the running code while letting callers name a
 * contract without knowing its own module.
 */
export type { PermissionService, CarouselService, CredentialStore, PushClient, ImClient, NotificationService, LocationService, CityListService, WechatShare };
export type { ImageChooser, PicturePicker, ObjectStorage, PhotoBrowser, Album, Downloader, PictureConverter, Clipper, WheelPicker };
export type { VideoPlayerService, QrScanner, RegionPicker, Dialler, AlipayClient, WechatPayClient, ChatBox, VoiceRecorder, SoundPlayer, AlbumPicker, AppCache, AppUpdater, RegionPicture, PictureSaver };
