/*
 * Draws a `PictureStrip` and passes taps back to it by tile index, keeping no state of its own.
 * The add tile depends on `showsAdd`, which turns false once the list reaches the cap.
 */
import { CameraIcon } from '../../ui/icons';
import type { PictureStrip } from './strip';

/** The picture strip inside a form: tiles in list order, then the add tile with its hint. */
export function PictureStripView(props: { strip: PictureStrip }) {
  const { strip } = props;
  // Tiles are keyed by index and address together, so an address held twice still gets two
  // distinct keys. After a deletion the later tiles get new keys.
  return (
    <div class="cv-strip" role="group" aria-label="图片">
      {strip.imgList.map((url, i) => (
        <div class="cv-strip-tile" key={`${i}:${url}`}>
          <button type="button" class="cv-strip-pic" aria-label={`查看图片 ${i + 1}`} onClick={() => strip.browerImage(i)}>
            <img src={url} alt="" />
          </button>
          <button type="button" class="cv-strip-del" aria-label={`删除图片 ${i + 1}`} onClick={() => strip.deleteImage(i)}>
            ×
          </button>
        </div>
      ))}
      {strip.showsAdd && (
        <button type="button" class="cv-strip-add" onClick={() => strip.handleInputUpload()}>
          <span class="cv-strip-add-tile">
            <CameraIcon />
          </span>
          <span class="cv-strip-hint">
            <span>点击添加图片</span>
            <span>{strip.capLine}</span>
          </span>
        </button>
      )}
    </div>
  );
}
