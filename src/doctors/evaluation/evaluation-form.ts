import { defineFrame } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { asText, isRecord, type JsonRecord } from '../../core/json';
import { closingSubmit } from '../../core/window/closing-submit';

export const SUBMITTED = '提交成功';
export const CLOSE_AFTER_MS = 500;
export const STAR_COUNT = 5;

type Scalar = string | number;

/**
 * The doctor-service order evaluated: the order detail or a row of the completed list.
 * Its ids and kind go back to the server as they came; a missing one as an empty text.
 */
export interface EvaluatedOrder {
  orderId: Scalar;
  /** 0 text, 1 video, 2 other service, as the order record holds it. */
  orderType: Scalar;
  doctorId: Scalar;
  doctorItemId: Scalar;
  doctorItemName: string;
}

const asIs = (v: unknown): Scalar => (typeof v === 'string' || typeof v === 'number' ? v : '');

function orderOf(param: unknown): EvaluatedOrder {
  const o: JsonRecord = isRecord(param) ? (param as JsonRecord) : {};
  return {
    orderId: asIs(o.orderId),
    orderType: asIs(o.orderType),
    doctorId: asIs(o.doctorId),
    doctorItemId: asIs(o.doctorItemId),
    doctorItemName: asText(o.doctorItemName),
  };
}

export interface EvaluationFormRecord {
  userInfo: UserInfo;
  orderItem: EvaluatedOrder;
  /** 1 to 5, 5 at start. */
  evaluateScore: number;
  evaluateContent: string;
  /** The five stars, filled up to the score. */
  stars: boolean[];
  /** An evaluation is on its way, or has been stored. */
  submitting: boolean;
  /** `selectScore`: star i (0 to 4) makes the score i + 1. */
  selectScore(index: number): void;
  setEvaluateContent(text: string): void;
  /** `submitEvaluation`: "提交评价". */
  submitEvaluation(): void;
}

/**
 * The evaluation of one completed doctor-service order: a score and a text. A stored
 * evaluation is told to the other screens by `evaluationExpertsEvent`, and the window closes.
 */
export const evaluationFormFrame = defineFrame('experts-evaluation_frame', (ctx): EvaluationFormRecord => {
  const rec: EvaluationFormRecord = {
    userInfo: currentUser(ctx),
    orderItem: orderOf(ctx.pageParam.orderItem),
    evaluateScore: STAR_COUNT,
    evaluateContent: '',
    stars: Array.from({ length: STAR_COUNT }, () => true),
    submitting: false,
    selectScore(index) {
      const i = Math.min(STAR_COUNT - 1, Math.max(0, Math.trunc(index)));
      rec.evaluateScore = i + 1;
      rec.stars = rec.stars.map((_, k) => k <= i);
    },
    setEvaluateContent(text) {
      rec.evaluateContent = text;
    },
    // One request at a time, and none once the evaluation is stored.
    submitEvaluation() {
      if (submit.busy) return;
      submit.start();
      const u = rec.userInfo;
      const o = rec.orderItem;
      ctx.ajaxRequest(
        {
          method: 'post',
          url: '/api/PatientOrder/AddDoctorEvaluate',
          data: {
            id: '',
            patientId: asText(u.patientId),
            patientAppUserId: asText(u.patientAppUserId),
            patientHeadImgUrl: asText(u.patientHeadImgUrl),
            nickName: asText(u.nickName),
            doctorId: o.doctorId,
            doctorItemId: o.doctorItemId,
            doctorItemName: o.doctorItemName,
            evaluateContent: rec.evaluateContent,
            evaluateScore: rec.evaluateScore,
            orderId: o.orderId,
            orderType: o.orderType,
          },
        },
        (res) => {
          if (!submit.taken(res.code)) return;
          ctx.toastSuccess(SUBMITTED);
          ctx.sendEvent('evaluationExpertsEvent');
        },
      );
    },
  };
  const submit = closingSubmit(ctx, rec, CLOSE_AFTER_MS);
  return rec;
});
