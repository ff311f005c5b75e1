import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';
import type { DoctorRecipe, DoctorVisitInfo } from './prescriptions';

export type { DoctorRecipe, DoctorRecipeDtl, DoctorVisitInfo } from './prescriptions';

// Prescription orders: a doctor makes them for the patient, who pays, has the drugs
// delivered and confirms receipt. Amounts are yuan; times server date-time texts. The
// prescriptions themselves are those of ./prescriptions.

/** 1 unpaid, 2 to be shipped, 3 shipped, 4 completed, 5 cancelled. */
export type RecipeOrderStatus = 1 | 2 | 3 | 4 | 5;

/** A prescription order in its detail form. */
export interface DoctorRecipeOrderInfo {
  orderId: string;
  orderNo: string;
  status: RecipeOrderStatus;
  orderTime: string;
  /** Sum of the prescriptions' amounts. */
  orderTotalAmount: number;
  doctorName: string;
  doctorHeadImgUrl: string;
  doctorTitle: string;
  /** The saved delivery address; empty while none is saved. */
  addressId: string;
  consigneeName: string;
  consigneeMobile: string;
  /** Province, city, district and address joined. */
  consigneeAddress: string;
  expressNo: string;
  expressCompany: string;
  lstDoctorRecipe: DoctorRecipe[];
}

/** A prescription order as the lists carry it: the total is `orderAmount` here. */
export interface DoctorRecipeOrderRow {
  orderId: string;
  orderNo: string;
  status: RecipeOrderStatus;
  orderAmount: number;
  orderTime: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
  expressNo: string;
  expressCompany: string;
}

export interface DoctorRecipeOrderDetail {
  doctorVisitInfo: DoctorVisitInfo;
  doctorRecipeOrderInfo: DoctorRecipeOrderInfo;
}

const byOrder = z.strictObject({ orderId: q.id() });

export const recipeOrderEndpoints = {
  /** The patient's orders of one status (1 to 5), newest first. */
  '/api/PatientOrder/GetDoctorRecipeOrder': endpoint<PagedResult<DoctorRecipeOrderRow>>()(
    'post',
    '/api/PatientOrder/GetDoctorRecipeOrder',
    z.strictObject({ page: paging.page(), pagesize: paging.size(), patientId: q.id(), status: z.number().int().min(1).max(5) }),
  ),
  '/api/PatientOrder/GetDoctorRecipeOrderDtlByRecipeOrderId': endpoint<DoctorRecipeOrderDetail>()('get', '/api/PatientOrder/GetDoctorRecipeOrderDtlByRecipeOrderId', byOrder),
  /** The receipt: only a shipped order is completed. */
  '/api/PatientOrder/CompleteDoctorRecipeOrder': endpoint<null>()('get', '/api/PatientOrder/CompleteDoctorRecipeOrder', byOrder),
} as const;

export const recipeOrderAccess = {
  '/api/PatientOrder/GetDoctorRecipeOrder': 'owner',
  '/api/PatientOrder/GetDoctorRecipeOrderDtlByRecipeOrderId': 'owner',
  '/api/PatientOrder/CompleteDoctorRecipeOrder': 'owner',
} as const satisfies Record<keyof typeof recipeOrderEndpoints, Access>;
