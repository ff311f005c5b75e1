import { defineFrame } from '../../core/screen/context';
import { createPictureStrip, type PictureStrip } from '../../core/pictures/strip';
import { closingSubmit } from '../../core/window/closing-submit';

export const FEEDBACK_CAP = 3;
export const FEEDBACK_COUNTER_MAX = 300;
export const EMPTY_FEEDBACK = '请填写反馈内容';

export interface OpinionRecord {
  content: string;
  /** "12/300": the length in UTF-16 units; longer text is neither cut nor refused. */
  readonly counter: string;
  /** The strip shows once the frame has started. */
  stripShown: boolean;
  strip: PictureStrip;
  /** A feedback request is in flight, or has been accepted. */
  submitting: boolean;
  setContent(text: string): void;
  submit(): void;
}

/** Feedback with pictures: the text and the strip's first six addresses in one request. */
export const opinionFrame = defineFrame('center-opinion_frame', (ctx): OpinionRecord => {
  const userInfo = ctx.store.get('userInfo');
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

  const rec: OpinionRecord = {
    content: '',
    get counter() {
      return `${rec.content.length}/${FEEDBACK_COUNTER_MAX}`;
    },
    stripShown: false,
    strip: createPictureStrip(ctx, { cap: FEEDBACK_CAP }),
    submitting: false,
    setContent(value) {
      rec.content = value;
    },
    submit() {
      if (submit.busy) return;
      if (rec.content === '') {
        ctx.ui.toast({ msg: EMPTY_FEEDBACK, location: 'middle' });
        return;
      }
      if (rec.strip.refuseWhileUploading()) return;
      submit.start();
      ctx.ajaxRequest(
        {
          method: 'post',
          url: '/api/content/App/AddAppFeedback',
          data: {
            feedbackContent: rec.content,
            appSource: 0,
            appUserId: text(userInfo?.patientAppUserId),
            feedbackName: text(userInfo?.patientName),
            contactMobile: text(userInfo?.mobile),
            ...rec.strip.imgUrlFields(),
          },
        },
        (res) => {
          if (submit.taken(res.code)) ctx.toastSuccess('提交成功', 2000);
        },
      );
    },
  };
  const submit = closingSubmit(ctx, rec, 500);
  rec.stripShown = true;
  return rec;
});
