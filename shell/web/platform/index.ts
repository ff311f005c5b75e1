import type { PlatformServices } from '../../../src/platform';
import { WebPermissions } from './permissions';
import { FileArea } from './file-area';
import { WebImageChooser, WebPicturePicker } from './file-choosers';
import { WebObjectStorage } from './object-storage';
import { WebPhotoBrowser } from './photo-browser';
import { WebAlbum, WebDownloader, WebPictureConverter } from './album';
import { WebClipper } from './clipper';
import { WebWheelPicker } from './wheel-picker';

export function createWebPlatform(): PlatformServices {
  const files = new FileArea();
  const album = new WebAlbum(files);
  return {
    permissions: new WebPermissions(),
    imageChooser: new WebImageChooser(files),
    picturePicker: new WebPicturePicker(files),
    objectStorage: new WebObjectStorage(files),
    photoBrowser: new WebPhotoBrowser(files),
    album,
    downloader: new WebDownloader(files),
    pictureConverter: new WebPictureConverter(files),
    clipper: new WebClipper(files, album),
    wheelPicker: new WebWheelPicker(),
  };
}
