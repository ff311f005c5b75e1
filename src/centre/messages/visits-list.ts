import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { currentUser } from '../../core/session/login-gate';
import { asText, looseEq, recordsOf, type JsonRecord } from '../../core/json';
import { splitDateTime } from '../../orders/date-time';
import type { ConsultationRecord } from '../../../sandbox/contracts/consultations';
import { withConversations } from './conversations';
import { recountUnread } from './consultation-unread';

export const VISITS_LIST_FRAME = 'center-visits-msg_frame';
export const NO_VISITS = '暂无问诊消息';
export const UNCONFIRMED = '未确认';

/** A doctor consultation of the list, with what the screen adds when it arrives. */
export interface VisitRow extends ConsultationRecord {
  /** Unread messages of its conversation; 0 until a recount gives it some. */
  unread: number;
  /** The date of `orderTime`. */
  shownOrderTime: string;
  /** The video time asked for, without its seconds; empty when none was. */
  shownRegTime: string;
  /** The confirmed period, "2019-05-06 09:00 - 09:30", or "未确认". */
  shownConfirmTime: string;
}

export type VisitButton = 'chat' | 'record';

export interface VisitsListRecord {
  list: PagedList<VisitRow>;
  recount(): void;
  /** "立即沟通": the live chat. */
  chatPage(row: VisitRow): void;
  /** "查看记录": the record of the finished chat. */
  chatRecordPage(row: VisitRow): void;
}

const withoutSeconds = (t: string) => t.slice(0, -3);

export function visitRow(raw: ConsultationRecord): VisitRow {
  const regTime = asText(raw.patientRegTime);
  const begin = asText(raw.confirmBeginTime);
  const end = asText(raw.confirmEndTime);
  return {
    ...raw,
    unread: 0,
    shownOrderTime: splitDateTime(raw.orderTime).date,
    shownRegTime: regTime === '' ? '' : withoutSeconds(regTime),
    shownConfirmTime: begin === '' ? UNCONFIRMED : `${withoutSeconds(begin)} - ${end.slice(11, 16)}`,
  };
}

/** Text consultations, and video consultations whose time the doctor has confirmed. */
export const isConfirmedVideo = (row: ConsultationRecord) => looseEq(row.orderType, 1) && looseEq(row.isConfirm, true);
export const isVisitShown = (row: ConsultationRecord) => looseEq(row.orderType, 0) || isConfirmedVideo(row);

/** A running text consultation goes on in its chat, a finished one opens its record. */
export function visitButton(row: ConsultationRecord): VisitButton | undefined {
  if (!looseEq(row.orderType, 0)) return undefined;
  if (looseEq(row.status, 1) || looseEq(row.status, 2)) return 'chat';
  return looseEq(row.status, 3) ? 'record' : undefined;
}

function chatParams(row: VisitRow): JsonRecord {
  return {
    doctorId: row.doctorId,
    doctorHeadImgUrl: row.doctorHeadImgUrl,
    doctorName: row.doctorName,
    doctorItemId: row.doctorItemId,
    doctorItemName: row.doctorItemName,
    orderId: row.orderId,
  };
}

/**
 * The doctor consultations as reply reminders: the unread messages of each on its card,
 * the cards with unread messages first.
 */
export const visitsListFrame = defineFrame(VISITS_LIST_FRAME, (ctx): VisitsListRecord => {
  const patientId = asText(currentUser(ctx).patientId);
  const list = createPagedList(ctx, {
    method: 'post',
    url: '/api/PatientOrder/GetDoctorConsulationOrder',
    query: () => ({ patientId }),
    pick: (data) => ({ totalCount: data.totalCount, list: recordsOf<ConsultationRecord>(data.list).map(visitRow) }),
    onLoaded: () => rec.recount(),
  });
  const rec: VisitsListRecord = {
    list,
    recount: () => withConversations(ctx, (conversations) => recountUnread(list.rows, conversations)),
    chatPage: (row) => ctx.openWin('chat', chatParams(row)),
    chatRecordPage: (row) =>
      ctx.openWin('chat-record', { ...chatParams(row), isEvaluate: row.isEvaluate, evaluateTime: row.evaluateTime, evaluateContent: row.evaluateContent, evaluateScore: row.evaluateScore }),
  };
  ctx.addEventListener('updateMessageNum', () => rec.recount());
  ctx.addEventListener('consultationComplete', () => list.reload());
  ctx.addEventListener('evaluationExpertsEvent', () => list.reload());
  list.reload();
  list.bindGestures();
  return rec;
});
