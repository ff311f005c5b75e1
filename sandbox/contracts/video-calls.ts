import { z } from 'zod';
import { endpoint, q, type Access } from './define';

// The hospital's side of a video consultation's call: the patient's reports on a call
// (answered, refused, busy), which the server passes on to the caller, and the credential
// under which the patient enters the call's room.

/** The statuses a patient reports: 2 answered, 3 refused, 4 busy with a ringing call, 5 busy in a call. */
export const CALL_REPORTS = [2, 3, 4, 5] as const;
export type CallReport = (typeof CALL_REPORTS)[number];

const text = (max: number) => z.string().max(max);
const id = () => z.union([z.string().min(1).max(64), z.number().int().nonnegative()]).transform(String);

/** The room credential: handed to the room client unchanged. */
export interface TrtcUserInfo {
  roomId: number;
  userId: string;
  sdkAppId: number;
  userSig: string;
}

export const videoCallEndpoints = {
  /**
   * A call-status report. Without a stored patient the three patient fields carry no
   * value; the session says who reports.
   */
  '/api/JPush/PushVideoConsultation': endpoint<null>()(
    'post',
    '/api/JPush/PushVideoConsultation',
    z.strictObject({
      clientType: z.literal(1),
      sourceUserId: id().optional(),
      sourceUserName: text(64).optional(),
      sourceUserHeadImgUrl: text(1024).optional(),
      roomNo: id(),
      targetUserId: id(),
      orderId: id(),
      status: z.literal(CALL_REPORTS),
    }),
  ),
  /** The credential of the session's patient for the room of a call addressed to them. */
  '/api/QCloud/GetTRTCUserInfo': endpoint<TrtcUserInfo>()('get', '/api/QCloud/GetTRTCUserInfo', z.strictObject({ userId: q.id().pipe(z.string().min(1).max(64)), roomId: q.id().pipe(z.string().regex(/^\d{1,9}$/)) })),
} as const;

export const videoCallAccess = {
  '/api/JPush/PushVideoConsultation': 'owner',
  '/api/QCloud/GetTRTCUserInfo': 'owner',
} as const satisfies Record<keyof typeof videoCallEndpoints, Access>;
