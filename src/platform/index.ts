import type { PermissionService } from './permissions';
import type { CarouselService } from './carousel';
import type { CredentialStore } from './credentials';
import type { PushClient } from './push';
import type { ImClient } from './im';
import type { NotificationService } from './notification';
import type { VideoPlayerService } from './video-player';
import type { QrScanner } from './qr-scanner';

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
  notification: NotificationService;
  videoPlayer: VideoPlayerService;
  qrScanner: QrScanner;
}

export type { PermissionService, CarouselService, CredentialStore, PushClient, ImClient, NotificationService, VideoPlayerService, QrScanner };
