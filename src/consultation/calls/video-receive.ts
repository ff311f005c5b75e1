import { defineWindow } from '../../core/screen/context';
import { asText, isRecord, type JsonRecord } from '../../core/json';
import type { CallReport } from '../../../sandbox/contracts/video-calls';
import { CALL, endsShownCall } from './call-machine';
import { reportCall } from './call-report';
import { RECEIVE_WINDOW, ROOM_WINDOW } from './call-windows';
import { HANG_UP_TONE } from './call-tones';

export interface VideoReceiveRecord {
  /** The caller as the call names them. */
  callerName: string;
  callerHeadImgUrl: string;
  /** A report is on its way: neither button acts until it is answered. */
  sending: boolean;
  /** "拒绝". */
  pushVideoConsultation(): void;
  /** "接听". */
  receiveVideo(): void;
  /** Named call of the signalling: a call ended elsewhere; the screen closes if it shows that call. */
  callEnded(call: JsonRecord): void;
}

/**
 * The incoming-call screen: who calls, refuse or answer. Only the call signalling opens
 * it, with the call's push record as `orderItem`; it is left through its two buttons, or
 * when the signalling or the room closes it.
 */
export const videoReceiveWindow = defineWindow(RECEIVE_WINDOW, (ctx) => {
  const call: JsonRecord = isRecord(ctx.pageParam.orderItem) ? (ctx.pageParam.orderItem) : {};
  ctx.setWinAttr({ slidBackEnabled: false });
  // The back key is swallowed: only the two buttons leave.
  ctx.onShell('keyback', () => undefined);

  /** Stores the answer, stops the ringing, then tells the caller; `then` on a delivered report. */
  const answerWith = (isCall: number, status: CallReport, then: () => void) => {
    if (rec.sending) return;
    rec.sending = true;
    ctx.store.set('isCall', isCall);
    ctx.sendEvent('stopPlayVideo');
    reportCall(ctx, call, status, (res) => {
      rec.sending = false;
      // Any other reply leaves the screen open, either button ready again.
      if (res.code === 200) then();
    });
  };

  const rec: VideoReceiveRecord = {
    callerName: asText(call.SourceUserName),
    callerHeadImgUrl: asText(call.SourceUserHeadImgUrl),
    sending: false,

    pushVideoConsultation() {
      answerWith(CALL.refused, 3, () => {
        ctx.sendEvent('stopPlayVideo');
        // Its own channel: the stop requests sent before it do not cut it short.
        ctx.platform.sound.play(HANG_UP_TONE);
        ctx.closeWin();
      });
    },

    receiveVideo() {
      answerWith(CALL.answered, 2, () => {
        ctx.openWin(ROOM_WINDOW, { session: { channelId: asText(call.RoomNo), userId: asText(call.TargetUserId) } }, { animation: 'none', slidBackEnabled: false });
        ctx.closeWin(RECEIVE_WINDOW);
      });
    },

    callEnded(ended) {
      if (endsShownCall(call, ended)) ctx.closeWin(RECEIVE_WINDOW);
    },
  };
  return rec;
});
