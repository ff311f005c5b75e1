import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';
import type { SignOrderStatus, SignRule } from './consultation-orders';

/** A signing order as the lists carry it. Amounts yuan; dates and times server texts. */
export interface DoctorSignOrderRow {
  id: string;
  signNo: string;
  status: SignOrderStatus;
  signFee: number;
  beginDate: string;
  endDate: string;
  orderTime: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
}

/** The signed doctor of a signing's detail. */
export interface SignDoctorInfo {
  doctorId: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
  orgName: string;
  /** Rate of good evaluations, as shown ("98%"). */
  evaluatePercent: string;
  signNum: number;
}

/** The order part of a signing's detail, with its service-item rules. */
export interface SignOrderInfo {
  id: string;
  signNo: string;
  status: SignOrderStatus;
  signFee: number;
  orderTime: string;
  doctorName: string;
  lstDoctorSignOrderDtl: SignRule[];
}

export interface DoctorSignOrderDetail {
  signFee: number;
  beginDate: string;
  endDate: string;
  doctorInfo: SignDoctorInfo;
  doctorSignOrderInfo: SignOrderInfo;
}

const byOrder = z.strictObject({ orderId: q.id() });

export const signOrderEndpoints = {
  /** The patient's signings of one status, or of all (-1), newest first. */
  '/api/PatientOrder/GetDoctorSignOrder': endpoint<PagedResult<DoctorSignOrderRow>>()(
    'post',
    '/api/PatientOrder/GetDoctorSignOrder',
    z.strictObject({ page: paging.page(), pagesize: paging.size(), patientId: q.id(), status: z.number().int().min(-1).max(3) }),
  ),
  '/api/PatientOrder/GetDoctorSignOrderDtl': endpoint<DoctorSignOrderDetail>()('get', '/api/PatientOrder/GetDoctorSignOrderDtl', byOrder),
  /** Only an unpaid signing is cancelled. */
  '/api/PatientOrder/CancelDoctorSignOrder': endpoint<null>()('get', '/api/PatientOrder/CancelDoctorSignOrder', byOrder),
} as const;

export const signOrderAccess = {
  '/api/PatientOrder/GetDoctorSignOrder': 'owner',
  '/api/PatientOrder/GetDoctorSignOrderDtl': 'owner',
  '/api/PatientOrder/CancelDoctorSignOrder': 'owner',
} as const satisfies Record<keyof typeof signOrderEndpoints, Access>;
