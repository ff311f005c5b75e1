import { defineFrame, defineWindow, type WindowChrome } from '../../core/screen/context';
import type { JsonRecord } from '../../core/json';
import { asText } from '../../core/json';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { createPictureStrip, type PictureStrip } from '../../core/pictures/strip';
import type { PagedList } from '../../core/net/paged-list';
import { CUSTOMER_SERVICE_ID } from '../../core/messaging/formats';
import { commonQuestions } from '../../centre/questions/common-questions';
import type { CommonProblem } from '../../../sandbox/contracts/app-texts';
import type { CreatedQuickOrder } from '../../../sandbox/contracts/quick-consultations';
import { COUNTER_MAX, SHOWN_MAX, SUBMITTING } from '../request/form-kinds';

export const SPEED_TITLE = '快速咨询';
export const EMPTY_SPEED = '请填写完整信息再提交';
export const SPEED_ASK = '是否确定提交快速问诊订单?';
export const SPEED_PLACEHOLDER = '请告知您的病症、相关病史、图片等消息';
/** The age the named choice's label shows when the patient has stored none; never sent. */
export const LABEL_AGE = 20;

const FRAME = 'visits-speed_frame';

export interface SpeedWindowRecord extends WindowChrome {
  title: string;
  /** The description as the frame last reported it. */
  content: string;
  /** "下一步" shows blue once the description holds any text, grey before; a tap always acts. */
  readonly nextActive: boolean;
  handleNextStep(): void;
}

/** The request's window: the header with "下一步", which runs the frame's submission. */
export const speedWindow = defineWindow('visits-speed', (ctx): SpeedWindowRecord => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  const rec: SpeedWindowRecord = {
    title: SPEED_TITLE,
    content: '',
    get nextActive() {
      return rec.content !== '';
    },
    handleNextStep() {
      ctx.execScript({ frame: FRAME }, 'addQuickConsultationOrder');
    },
  };
  ctx.addEventListener('visitsSpeedContentChange', (p) => (rec.content = p.content));
  return rec;
});

/** 1 asks under the patient's own name, 2 anonymously. */
export type AskAs = 1 | 2;

export interface SpeedFrameRecord {
  userInfo: UserInfo;
  /** The named choice's label: "本人(林晓 女 34岁)". */
  currentPatient: string;
  askAs: AskAs;
  /** Sent to the server. */
  isAnonymous: boolean;
  /** Handed to the chat: the same choice (true: anonymous). */
  isShowName: boolean;
  serviceContent: string;
  readonly placeholder: string;
  /** "12/300": the length in UTF-16 units; nothing limits it. */
  readonly counter: string;
  strip: PictureStrip;
  /** The five common questions shown. */
  questions: PagedList<CommonProblem>;
  /** The consultation created; the form creates no second one. */
  created: CreatedQuickOrder | undefined;
  handleInputChange(text: string): void;
  toggleRadioValue(value: AskAs): void;
  addQuickConsultationOrder(): void;
  /** "查看全部": the whole list. */
  commonQuestionPage(): void;
}

/** "本人(", the name, the sex, the stored age (20 when none) and "岁)". */
export function currentPatientLabel(user: UserInfo): string {
  const sex = user.sex === 'M' ? '男' : '女';
  const age = user.ageString ? user.ageString : LABEL_AGE;
  return `本人(${user.patientName ?? ''} ${sex} ${age}岁)`;
}

const toast = (msg: string) => ({ msg, duration: 2000, location: 'middle' as const });

/**
 * The free question to customer service: who asks, the description, up to six pictures, and
 * five common questions. A confirmed submission creates the consultation once and opens its
 * chat, which sends the description and every picture as the opening message.
 */
export const speedFrame = defineFrame(FRAME, (ctx): SpeedFrameRecord => {
  const user = currentUser(ctx);
  // While the confirmation is up, while the order is being created, and once it exists, a tap does nothing.
  let busy = false;

  const chatParams = (o: CreatedQuickOrder): JsonRecord => ({
    description: rec.serviceContent,
    imgList: [...rec.strip.imgList],
    isShowName: rec.isShowName,
    orderId: o.id,
    customerServiceNo: o.customerServiceNo || CUSTOMER_SERVICE_ID,
    customerServiceUserName: o.customerServiceUserName,
    customerServiceUserImgUrl: o.customerServiceUserImgUrl,
  });

  const create = () => {
    ctx.ui.showProgress({ title: SUBMITTING, text: '', modal: true });
    ctx.ajaxRequest(
      {
        method: 'post',
        url: '/api/patientOrder/addQuickConsultationOrder',
        data: {
          // Anonymity is the flag alone: the patient's own fields go out either way.
          isAnonymous: rec.isAnonymous,
          patientId: asText(user.patientId),
          patientName: asText(user.patientName),
          sex: asText(user.sex),
          age: asText(user.ageString),
          status: 0,
          serviceContent: rec.serviceContent,
          ...rec.strip.imgUrlFields(),
          evaluateScore: 0,
          patientHeadImgUrl: asText(user.patientHeadImgUrl),
        },
      },
      (res) => {
        ctx.ui.hideProgress();
        // Refused: the form stays as it is, for another try.
        if (res.code !== 200 || !res.data) {
          busy = false;
          return;
        }
        rec.created = res.data;
        ctx.openWin('visits-speed-chat', chatParams(res.data));
      },
    );
  };

  const rec: SpeedFrameRecord = {
    userInfo: user,
    currentPatient: currentPatientLabel(user),
    askAs: 1,
    isAnonymous: false,
    isShowName: false,
    serviceContent: '',
    placeholder: SPEED_PLACEHOLDER,
    get counter() {
      return `${rec.serviceContent.length}/${COUNTER_MAX}`;
    },
    strip: createPictureStrip(ctx, { cap: SHOWN_MAX }),
    questions: commonQuestions(ctx, true),
    created: undefined,
    handleInputChange(text) {
      rec.serviceContent = text;
      ctx.sendEvent('visitsSpeedContentChange', { content: text });
    },
    toggleRadioValue(value) {
      rec.askAs = value;
      rec.isAnonymous = value === 2;
      rec.isShowName = value === 2;
    },
    addQuickConsultationOrder() {
      if (busy) return;
      if (rec.serviceContent === '') return ctx.ui.toast(toast(EMPTY_SPEED));
      // A picture still on its way would be missing from the order and the chat.
      if (rec.strip.refuseWhileUploading()) return;
      busy = true;
      ctx.ui.confirm({ msg: SPEED_ASK, buttons: ['确定', '取消'] }, (button) => {
        if (button === 1) create();
        else busy = false;
      });
    },
    commonQuestionPage() {
      ctx.openWin('common-question');
    },
  };
  rec.questions.reload();
  return rec;
});
