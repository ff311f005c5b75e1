/*
 * Builds the record behind the list of quick consultations. Raw orders pass through `quickRow` as
 * they arrive, so the rows in the list already carry their status text and date, and the row
 * methods turn them into window parameters or a cancel request. The unread count comes separately,
 * from the conversations, and is refreshed by its own event. A finished consultation or a
 * successful cancel reloads the list instead of editing a row in place.
 */
import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { currentUser } from '../../core/session/login-gate';
import { asText, looseEq, recordsOf, type JsonRecord } from '../../core/json';
import { CUSTOMER_SERVICE_ID, unreadCounts } from '../../core/messaging/formats';
import { splitDateTime } from '../../orders/date-time';
import { CANCEL_ASK } from '../../orders/list/order-dialogs';
import type { QuickConsultationRow } from '../../../sandbox/contracts/consultation-lists';
import { withConversations } from './conversations';

export const QUICK_LIST_FRAME = 'center-simple-msg_frame';
export const NO_QUICK_ORDERS = '您还没有订单哦';

/**
 * The position is the status code, so the order of these texts matters: 0, 1, 2.
 */
const STATUS_TEXT = ['未接待', '进行中', '已结束'] as const;

/** A quick consultation of the list, with its status text and date. */
export interface QuickRow extends QuickConsultationRow {
  statusText: string;
  shownOrderTime: string;
}

export interface QuickListRecord {
  list: PagedList<QuickRow>;
  /** Unread messages of the customer-service account, on the first card. */
  serviceCount: number;
  recount(): void;
  /** "取消订单": asks, then cancels and reloads. */
  cancelOrder(row: QuickRow): void;
  /** "立即沟通". */
  speedChatPage(row: QuickRow): void;
  /** "查看记录". */
  speedChatRecordPage(row: QuickRow): void;
}

/**
 * A status of 2 is found at index 2 and reads '已结束'. A status of 5 matches nothing, so `findIndex`
 * gives -1, the lookup gives undefined and the text falls back to '已取消'.
 */
export function quickRow(raw: QuickConsultationRow): QuickRow {
  const known = STATUS_TEXT.findIndex((_, i) => looseEq(raw.status, i));
  return { ...raw, statusText: STATUS_TEXT[known] ?? '已取消', shownOrderTime: splitDateTime(raw.orderTime).date };
}

export const canCancel = (row: QuickConsultationRow) => looseEq(row.status, 0);
export const canChat = (row: QuickConsultationRow) => looseEq(row.status, 0) || looseEq(row.status, 1);
export const hasRecord = (row: QuickConsultationRow) => looseEq(row.status, 2);

/** What the quick chat is opened with: an order without an agent talks to the customer-service account. */
function chatParams(row: QuickRow): JsonRecord {
  return {
    orderId: row.id,
    customerServiceNo: asText(row.customerServiceNo) || CUSTOMER_SERVICE_ID,
    customerServiceUserName: row.customerServiceUserName,
    customerServiceUserImgUrl: row.customerServiceUserImgUrl,
  };
}

/** The patient's quick consultations with the customer service, in the server's order. */
export const quickListFrame = defineFrame(QUICK_LIST_FRAME, (ctx): QuickListRecord => {
  const patientId = asText(currentUser(ctx).patientId);
  // One cancel on its way at a time.
  let cancelling = false;
  const list = createPagedList(ctx, {
    method: 'post',
    url: '/api/PatientOrder/GetQuickConsultationOrders',
    pageSizeKey: 'pagesize',
    query: () => ({ patientId }),
    // Rows are converted here, before the list holds them, so the view can rely on `statusText`
    // and `shownOrderTime`.
    pick: (data) => ({ totalCount: data.totalCount, list: recordsOf<QuickConsultationRow>(data.list).map(quickRow) }),
  });
  const rec: QuickListRecord = {
    list,
    serviceCount: 0,
    // The count is written to `rec` itself, the object the view reads; a local variable would
    // never reach the badge.
    recount: () => withConversations(ctx, (conversations) => (rec.serviceCount = unreadCounts(conversations).service)),
    cancelOrder(row) {
      ctx.ui.confirm({ msg: CANCEL_ASK, buttons: ['取消', '确认'], accent: 2 }, (button) => {
        // Buttons count from 1, so 2 is '确认' and any other answer leaves the order alone. The flag
        // is tested after the dialog, so a second confirmation given while a request is running is
        // dropped.
        if (button !== 2 || cancelling) return;
        cancelling = true;
        ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/CancelConsultationOrder', data: { orderId: row.id } }, (res) => {
          // Cleared before the code is looked at, so a refused cancel can be tried again.
          cancelling = false;
          if (res.code === 200) list.reload();
        });
      });
    },
    speedChatPage: (row) => ctx.openWin('visits-speed-chat', chatParams(row)),
    speedChatRecordPage: (row) =>
      ctx.openWin('visits-speed-chat-record', { ...chatParams(row), isEvaluate: row.isEvaluate, evaluateContent: row.evaluateContent, evaluateScore: row.evaluateScore }),
  };
  // The listeners are in place before the first load. The count is asked for once at the end,
  // since otherwise it would stay 0 until the next `updateMessageNum`.
  ctx.addEventListener('simpleConsultationComplete', () => list.reload());
  ctx.addEventListener('updateMessageNum', () => rec.recount());
  list.reload();
  list.bindGestures();
  rec.recount();
  return rec;
});
