import type { ScreenContext } from '../core/screen/context';
import type { UserInfo } from '../core/session/user-info';
import { followNotice } from '../core/messaging/formats';
import type { DoctorFollowing, FollowStatus } from '../core/screen/area-hooks';

export type { FollowStatus };

// Screens with a follow request in flight.
const inFlight = new WeakSet<ScreenContext>();

/**
 * Follows or unfollows a doctor for the given patient (empty ids for a guest: no login
 * test is made; the server decides). A screen has one such request at a time: a tap while
 * one is in flight does nothing, so one follow never brings the doctor two notices.
 * `onDone` runs on a 200 reply only. Returns whether a request went out.
 */
export function changeFansStatus(ctx: ScreenContext, doctorId: string, user: UserInfo, followStatus: FollowStatus, onDone: () => void): boolean {
  if (inFlight.has(ctx)) return false;
  inFlight.add(ctx);
  ctx.ajaxRequest(
    {
      method: 'post',
      url: '/api/PatientDoctor/ChangeFansStatus',
      data: { doctorId, patientAppUserId: user.patientAppUserId ?? '', patientId: user.patientId ?? '', followStatus },
    },
    (res) => {
      inFlight.delete(ctx);
      if (res.code === 200) onDone();
    },
  );
  return true;
}

/**
 * `followNotice`: tells the doctor of the new follower by a text message in their private
 * conversation. Its reports are only logged; a notice that cannot leave is lost and the
 * follow stands.
 */
export function sendFollowNotice(ctx: ScreenContext, doctorId: string, nickName: string | undefined): void {
  ctx.platform.im.sendTextMessage({ conversationType: 'PRIVATE', targetId: doctorId, ...followNotice(nickName) }, (ev) => {
    if (ev.status === 'error') ctx.log('follow notice', ev.status, { code: ev.code, targetId: doctorId });
    else ctx.log('follow notice', ev.status, { targetId: doctorId });
  });
}

/** What the doctors area hands core: the QR scanner follows through these. */
export const doctorFollowing: DoctorFollowing = { changeFansStatus, sendFollowNotice };
