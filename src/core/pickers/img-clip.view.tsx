import { defineView } from '../../ui/view-def';
import { imgClipFrame } from './img-clip';

export const ImgClipView = defineView(imgClipFrame, ({ rec }) => (
  <div class="cv-clip">
    <div class="cv-clip-bar" style={{ height: `${rec.barHeight}px` }}>
      <button type="button" onClick={() => rec.cancel()}>
        取消
      </button>
      <button type="button" onClick={() => rec.confirm()} disabled={rec.saving}>
        确定
      </button>
    </div>
  </div>
));
