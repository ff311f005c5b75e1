import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';

// Prescription orders: a doctor makes them for the patient, who pays, has the drugs
// delivered and confirms receipt. Amounts are yuan; times server date-time texts.

/** The visit a prescription order came from. */
export interface DoctorVisitInfo {
  doctorId: string;
  patientName: string;
  /** "M" or "F". */
  sex: string;
  ageString: string;
  mobile: string;
  visitDate: string;
  creationTime: string;
  presentHistory: string;
  allergicHistory: string;
  diagnosis: string;
  treatmentOpinion: string;
}

/** One drug line of a prescription. */
export interface DoctorRecipeDtl {
  productName: string;
  spec: string;
  usageName: string;
  dosage: number | string;
  takeUnitName: string;
  frequencyName: string;
  days: number;
  /** Boxes. */
  totality: number;
  price: number;
}

/** One prescription of an order. */
export interface DoctorRecipe {
  /** Object id of its collection. */
  id: string;
  recipeNo: string;
  /** Sum of the lines' price times quantity. */
  recipeAmount: number;
  recipeTime: string;
  doctorName: string;
  /** The doctor's signature; served with cross-origin permission, so it can be drawn into a picture. */
  signImgUrl: string;
  lstDoctorRecipeDtl: DoctorRecipeDtl[];
}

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

/** One prescription looked up by its id, with its visit (the collected prescriptions). */
export interface DoctorRecipeDetail {
  doctorVisitInfo: DoctorVisitInfo;
  doctorRecipeInfo: DoctorRecipe;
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
  '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId': endpoint<DoctorRecipeDetail>()('get', '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId', z.strictObject({ recipeId: q.id() })),
} as const;

export const recipeOrderAccess = {
  '/api/PatientOrder/GetDoctorRecipeOrder': 'owner',
  '/api/PatientOrder/GetDoctorRecipeOrderDtlByRecipeOrderId': 'owner',
  '/api/PatientOrder/CompleteDoctorRecipeOrder': 'owner',
  '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId': 'owner',
} as const satisfies Record<keyof typeof recipeOrderEndpoints, Access>;
