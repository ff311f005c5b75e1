import type { ScreenContext } from '../../core/screen/context';
import type { HospitalSummary } from '../../../sandbox/contracts/doctor-lists';

export type { HospitalSummary };

/** `expertsListPage`: a hospital row opens that hospital's doctors. */
export function expertsListPage(ctx: ScreenContext, row: Pick<HospitalSummary, 'orgName' | 'orgCode'>): void {
  ctx.openWin('experts-list', { orgName: row.orgName, orgCode: row.orgCode });
}
