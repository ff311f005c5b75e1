import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';

/** One change of a patient's points. */
export interface PointsRow {
  id: string;
  changeMemo: string;
  /** Server date-time text of 19 characters. */
  changeTime: string;
  changeIntegral: number;
}

/** One charge of a patient: a paid order of any kind. Amounts are yuan. */
export interface SpendingRow {
  id: string;
  /** The paid order. */
  orderNo: string;
  changeMemo: string;
  /** When it was paid: server date-time text of 19 characters. */
  changeTime: string;
  changeConsumption: number;
}

/** The running total with the newest changes first, a page at a time. */
export interface PointsReply {
  integralBalance: number;
  patientIntegralInfo: PagedResult<PointsRow>;
}

export interface SpendingReply {
  consumptionBalance: number;
  patientChargeInfo: PagedResult<SpendingRow>;
}

const ledgerRequest = z.strictObject({ patientId: q.id(), page: paging.page(), pageSize: paging.size() });

export const pointsEndpoints = {
  '/api/Patient/GetPatientIntegral': endpoint<PointsReply>()('post', '/api/Patient/GetPatientIntegral', ledgerRequest),
  '/api/Patient/GetPatientCharge': endpoint<SpendingReply>()('post', '/api/Patient/GetPatientCharge', ledgerRequest),
} as const;

export const pointsAccess = {
  '/api/Patient/GetPatientIntegral': 'owner',
  '/api/Patient/GetPatientCharge': 'owner',
} as const satisfies Record<keyof typeof pointsEndpoints, Access>;
