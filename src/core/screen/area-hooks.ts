import type { JsonRecord } from '../json';
import type { PushExtra } from '../../platform/push';
import type { UserInfo } from '../session/user-info';
import type { ScreenContext } from './context';

// What core must call in the feature areas. Core knows only these shapes; each area hands
// its part over at start (the registration in src/app.ts), so its code stays in its area.
// Every call answers through callbacks, so the code behind can load with the first call.

/** The video-call signalling of the consultation area, called by the root window and the push service. */
export interface CallSignalling {
  /** Stops the ringing tone of an incoming call. */
  stopRingTone(ctx: ScreenContext): void;
  /** On resume: reopens a call still ringing, or ends a stale one. */
  checkRingingCall(ctx: ScreenContext): void;
  /** Run each time the push client has started: a call still ringing gets its window again. */
  openVideoWin(ctx: ScreenContext): void;
  /** A push for this patient that carries a `Status` (0 an incoming call, 1 a withdrawn call). */
  handleCallSignal(ctx: ScreenContext, extra: PushExtra): void;
  /** Reports the busy status of a call that arrived during another. */
  reportBusyCall(ctx: ScreenContext, payload: { orderItem: JsonRecord; status: number }): void;
}

/** 1 follows, 0 unfollows. */
export type FollowStatus = 0 | 1;

/** Following a doctor, of the doctors area; the QR scanner of the home tab follows the scanned doctor. */
export interface DoctorFollowing {
  /** The one follow request; `onDone` runs on a 200 reply. */
  changeFansStatus(ctx: ScreenContext, doctorId: string, user: UserInfo, followStatus: FollowStatus, onDone: () => void): void;
  /** The one follow notice to the doctor. */
  sendFollowNotice(ctx: ScreenContext, doctorId: string, nickName: string | undefined): void;
}

export interface AreaHooks {
  calls: CallSignalling;
  follow: DoctorFollowing;
}
