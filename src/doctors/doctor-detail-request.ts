import type { ScreenContext } from '../core/screen/context';
import type { UserInfo } from '../core/session/user-info';
import type { DoctorDetail } from './service-items';

/**
 * Loads `doctorDetail` as the given patient sees it (empty ids for a guest). `onReply`
 * runs on every reply, `onLoaded` on a 200 one only.
 */
export function requestDoctorDetail(ctx: ScreenContext, doctorId: string, user: UserInfo, onLoaded: (detail: DoctorDetail) => void, onReply?: () => void): void {
  ctx.ajaxRequest(
    { method: 'get', url: '/api/PatientDoctor/GetDoctorDetail', data: { doctorId, patientId: user.patientId ?? '', patientAppUserId: user.patientAppUserId ?? '' } },
    (res) => {
      onReply?.();
      if (res.code === 200 && res.data) onLoaded(res.data);
    },
  );
}
