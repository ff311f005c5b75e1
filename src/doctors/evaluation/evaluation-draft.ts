import type { ScreenContext } from '../../core/screen/context';
import type { UserInfo } from '../../core/session/user-info';
import { asText } from '../../core/json';
import { closingSubmit } from '../../core/window/closing-submit';

export const SUBMITTED = '提交成功';
export const CLOSE_AFTER_MS = 500;
export const STAR_COUNT = 5;

type Scalar = string | number;

/** The doctor-service order evaluated; its ids and kind go back to the server as they came. */
export interface EvaluatedOrder {
  orderId: Scalar;
  /** 0 text, 1 video, 2 other service, as the order record holds it. */
  orderType: Scalar;
  doctorId: Scalar;
  doctorItemId: Scalar;
  doctorItemName: string;
}

/** A score and a text for one order, and their submission. */
export interface EvaluationDraft {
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
  submitEvaluation(): void;
}

export interface DraftOptions {
  /** Refused with this toast while the text is empty (blanks count as written). */
  emptyText?: string;
  /** Closes the form once the evaluation is stored; the window when absent. */
  close?: () => void;
}

/** A score and a text as they leave. */
export interface DraftEntry {
  evaluateScore: number;
  evaluateContent: string;
}

/** Where a draft goes: the request that stores it, and what is told once it is stored. */
export interface DraftTarget {
  send(entry: DraftEntry, answer: (code: number) => void): void;
  stored(entry: DraftEntry): void;
}

/**
 * Five stars and a text for one order, submitted to `target`: one request at a time, and
 * none once the evaluation is stored; then "提交成功", and the form closes 500 ms later.
 */
export function createScoreDraft(ctx: ScreenContext, target: DraftTarget, opts: DraftOptions): EvaluationDraft {
  const draft: EvaluationDraft = {
    evaluateScore: STAR_COUNT,
    evaluateContent: '',
    stars: Array.from({ length: STAR_COUNT }, () => true),
    submitting: false,
    selectScore(index) {
      const i = Math.min(STAR_COUNT - 1, Math.max(0, Math.trunc(index)));
      draft.evaluateScore = i + 1;
      draft.stars = draft.stars.map((_, k) => k <= i);
    },
    setEvaluateContent(text) {
      draft.evaluateContent = text;
    },
    submitEvaluation() {
      if (submit.busy) return;
      if (opts.emptyText !== undefined && draft.evaluateContent === '') {
        ctx.ui.toast({ msg: opts.emptyText, duration: 2000, location: 'middle' });
        return;
      }
      submit.start();
      const entry: DraftEntry = { evaluateScore: draft.evaluateScore, evaluateContent: draft.evaluateContent };
      target.send(entry, (code) => {
        if (!submit.taken(code)) return;
        ctx.toastSuccess(SUBMITTED);
        target.stored(entry);
      });
    },
  };
  const submit = closingSubmit(ctx, draft, CLOSE_AFTER_MS, opts.close);
  return draft;
}

/**
 * One evaluation of a doctor-service order (`/api/PatientOrder/AddDoctorEvaluate`). A stored
 * evaluation is told to the other screens by `evaluationExpertsEvent`.
 */
export function createEvaluationDraft(ctx: ScreenContext, user: UserInfo, order: EvaluatedOrder, opts: DraftOptions): EvaluationDraft {
  return createScoreDraft(
    ctx,
    {
      send(entry, answer) {
        ctx.ajaxRequest(
          {
            method: 'post',
            url: '/api/PatientOrder/AddDoctorEvaluate',
            data: {
              id: '',
              patientId: asText(user.patientId),
              patientAppUserId: asText(user.patientAppUserId),
              patientHeadImgUrl: asText(user.patientHeadImgUrl),
              nickName: asText(user.nickName),
              doctorId: order.doctorId,
              doctorItemId: order.doctorItemId,
              doctorItemName: order.doctorItemName,
              evaluateContent: entry.evaluateContent,
              evaluateScore: entry.evaluateScore,
              orderId: order.orderId,
              orderType: order.orderType,
            },
          },
          (res) => answer(res.code),
        );
      },
      stored: () => ctx.sendEvent('evaluationExpertsEvent'),
    },
    opts,
  );
}
