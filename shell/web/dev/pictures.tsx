/*
 * Puts a date or time selector and an avatar picker on one frame. The selector hands its values to
 * a callback that joins them into `value`; a chosen picture goes to the clipper by its path, and
 * the uploader's callback stores the resulting address in `avatar`. The view draws from that one
 * record, so both results appear at the next redraw.
 */
import { defineFrame, defineWindow } from '../../../src/core/screen/context';
import { selectorCaller, joinDate, joinDateTime, type SelectorCaller, type SelectorCalls } from '../../../src/core/pickers/selector-caller';
import { openImageClip } from '../../../src/core/pickers/img-clip';
import { clipUploader } from '../../../src/core/pictures/server-upload';
import { SelectorMask } from '../../../src/core/pickers/selector.view';
import { defineView } from '../../../src/ui/view-def';
import { Button } from '../../../src/ui/components';
import { ListRow } from '../../../src/ui/list-parts';

// A screen that only the e2e and development builds carry: the pickers and the clipper
// with its server upload, before the screens that use them exist.
interface PicturesRecord extends SelectorCalls {
  selector: SelectorCaller;
  kind: 'date' | 'time';
  value: string;
  avatar: string;
  chooseAvatar(): void;
  uploadImage(path: string): void;
}

export const picturesWindow = defineWindow('dev-pictures', (ctx) => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  return { title: '图片与选择器' };
});

export const picturesFrame = defineFrame('dev-pictures_frame', (ctx): PicturesRecord => {
  // Any parameter other than `time`, a missing one included, gives the date selector.
  const kind = ctx.pageParam.selector === 'time' ? 'time' : 'date';
  // The callback uses `rec`, which is declared further down, so it may run only once this function
  // has got past that declaration.
  const selector = selectorCaller(ctx, kind, (values) => {
    rec.value = kind === 'date' ? joinDate(values) : joinDateTime(values);
  });
  const rec: PicturesRecord = {
    selector,
    ...selector.calls,
    kind,
    value: '',
    avatar: '',
    chooseAvatar() {
      // There are three outcomes: a picture opens the clipper, a cancelled choice does nothing,
      // and any other failure shows a toast.
      ctx.platform.picturePicker.getPicture({ sourceType: 'album', quality: 100 }, (res) => {
        if (res.ok) openImageClip(ctx, res.path);
        else if (!res.cancelled) ctx.ui.toast({ msg: '图像获取失败', duration: 3000, location: 'bottom' });
      });
    },
    uploadImage: clipUploader(ctx, {
      progressText: '头像上传中...',
      // Until this runs `avatar` is empty and the view draws no picture.
      onUploaded: (url) => {
        rec.avatar = url;
      },
    }),
  };
  return rec;
});

export const picturesViews = [
  defineView(picturesFrame, ({ rec }) => (
    <div>
      <SelectorMask shown={rec.selector.maskShown} />
      <ListRow title={rec.kind === 'date' ? '出生日期' : '预约时间'} right={<span data-testid="picked">{rec.value}</span>} arrow onTap={() => rec.fnOpenSelectorPage()} />
      <div class="cv-card">
        {rec.avatar ? <img src={rec.avatar} alt="头像" width={120} height={120} /> : null}
        <Button onClick={() => rec.chooseAvatar()}>选择头像</Button>
      </div>
    </div>
  )),
];
