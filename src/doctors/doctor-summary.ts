import type { ScreenContext } from '../core/screen/context';
import type { DoctorSummary } from '../../sandbox/contracts/doctor-lists';

export type { DoctorSummary };

/** `expertsDetailPage`: a doctor row opens the doctor detail with the row's `doctorId`. */
export function expertsDetailPage(ctx: ScreenContext, row: Pick<DoctorSummary, 'doctorId'>): void {
  ctx.openWin('experts-detail', { doctorId: row.doctorId });
}
