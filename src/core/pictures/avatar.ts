import type { ScreenContext } from '../screen/context';
import { openImageClip } from '../pickers/img-clip';
import { clipUploader } from './server-upload';

export const AVATAR_UPLOADING = '头像上传中...';

export interface AvatarChangeOptions {
  /** The action sheet's buttons: the camera's, then the album's. */
  buttons: readonly [camera: string, album: string];
  /** The address of the uploaded picture; nothing is called when the upload fails. */
  onUploaded(url: string): void;
}

/** The steps of an avatar change; spread them on the frame's record, as the clipper calls `uploadImage` by name. */
export interface AvatarChange {
  /** The tap on the avatar: camera or album. */
  showActionSheet(): void;
  selectImage(sourceType: 'camera' | 'album'): void;
  showImageClip(path: string): void;
  uploadImage(path: string): void;
}

/**
 * Changing an avatar: a picture from the camera or the album, the square clipper, then
 * the server picture upload under a modal progress box.
 */
export function avatarChange(ctx: ScreenContext, opts: AvatarChangeOptions): AvatarChange {
  const change: AvatarChange = {
    showActionSheet() {
      ctx.ui.actionSheet({ buttons: [...opts.buttons], cancelTitle: '取消' }, (i) => {
        if (i === 1) change.selectImage('camera');
        else if (i === 2) change.selectImage('album');
      });
    },
    selectImage(sourceType) {
      ctx.platform.picturePicker.getPicture({ sourceType, encodingType: 'png', allowEdit: true, quality: 100, saveToPhotoAlbum: false }, (res) => {
        if (res.ok) change.showImageClip(res.path);
        else ctx.ui.toast({ msg: '图像获取失败', duration: 3000, location: 'bottom' });
      });
    },
    showImageClip: (path) => openImageClip(ctx, path),
    uploadImage: clipUploader(ctx, { progressText: AVATAR_UPLOADING, onUploaded: (url) => opts.onUploaded(url) }),
  };
  return change;
}
