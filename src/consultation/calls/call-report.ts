import type { ScreenContext } from '../../core/screen/context';
import type { AjaxCallback } from '../../core/net/request';
import { asText, type JsonRecord } from '../../core/json';
import type { CallReport } from '../../../sandbox/contracts/video-calls';

export const REPORT_PATH = '/api/JPush/PushVideoConsultation';

/**
 * Tells the server, and through it the caller, what became of a call: 2 answered, 3
 * refused, 4 busy with a ringing call, 5 busy in a call. The same fields for every status;
 * without a stored patient the three patient fields carry no value. `quiet` for reports
 * whose failure shows nothing.
 */
export function reportCall(ctx: ScreenContext, call: JsonRecord, status: CallReport, cb: AjaxCallback<typeof REPORT_PATH>, quiet?: true): void {
  const user = ctx.store.get('userInfo');
  ctx.ajaxRequest(
    {
      method: 'post',
      url: REPORT_PATH,
      data: {
        clientType: 1,
        sourceUserId: user?.patientId,
        sourceUserName: user?.patientName,
        sourceUserHeadImgUrl: user?.patientHeadImgUrl,
        roomNo: asText(call.RoomNo),
        targetUserId: asText(call.SourceUserId),
        orderId: asText(call.OrderId),
        status,
      },
      ...(quiet ? { quiet } : {}),
    },
    cb,
  );
}
