import { defineFrame } from '../../core/screen/context';
import { looseEq } from '../../core/json';
import { unreadCounts } from '../../core/messaging/formats';
import { withConversations } from './conversations';

export const MESSAGE_CENTRE_FRAME = 'center-message_frame';

export interface MessageCentreRecord {
  /** Unread messages of every conversation but the customer service's. */
  doctorCount: number;
  /** Unread messages of the customer-service account. */
  serviceCount: number;
  /** A system notice came that the patient has not looked at. */
  systemDot: boolean;
  recount(): void;
  /** `visitsMsgPage`: the doctor-consultation list. */
  visitsMsgPage(): void;
  /** `simpleMsgPage`: the quick-consultation list. */
  simpleMsgPage(): void;
  /** `systemMsgPage`: the system notices. */
  systemMsgPage(): void;
}

/** The message centre: the unread figures of the two consultation lists and the system dot. */
export const messageCentreFrame = defineFrame(MESSAGE_CENTRE_FRAME, (ctx): MessageCentreRecord => {
  const rec: MessageCentreRecord = {
    doctorCount: 0,
    serviceCount: 0,
    systemDot: looseEq(ctx.store.get('systemNum'), 1),
    recount() {
      withConversations(ctx, (conversations) => {
        const counts = unreadCounts(conversations);
        rec.doctorCount = counts.doctor;
        rec.serviceCount = counts.service;
      });
    },
    visitsMsgPage: () => ctx.openWin('center-visits-msg'),
    simpleMsgPage: () => ctx.openWin('center-simple-msg'),
    systemMsgPage: () => ctx.openWin('center-system-msg'),
  };
  ctx.addEventListener('updateMessageNum', () => rec.recount());
  ctx.addEventListener('showSystemNum', () => (rec.systemDot = true));
  ctx.addEventListener('hideSystemNum', () => (rec.systemDot = false));
  rec.recount();
  return rec;
});
