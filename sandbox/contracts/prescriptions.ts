import { z } from 'zod';
import { endpoint, q, type Access } from './define';

// Prescriptions as the doctor wrote them. Times are server date-time texts of 19
// characters, amounts yuan. Plain record types, so they travel as JSON.

/** The visit a prescription order came from. */
export type DoctorVisitInfo = {
  doctorId: string;
  patientName: string;
  sex: 'M' | 'F';
  ageString: string;
  mobile: string;
  visitDate: string;
  creationTime: string;
  presentHistory: string;
  allergicHistory: string;
  diagnosis: string;
  treatmentOpinion: string;
};

export type DoctorRecipeDtl = {
  productName: string;
  spec: string;
  usageName: string;
  dosage: number | string;
  takeUnitName: string;
  frequencyName: string;
  days: number;
  totality: number;
  price: number;
};

export type DoctorRecipe = {
  /** Object id of the prescription's collection. */
  id: string;
  recipeNo: string;
  /** Sum of the lines' price times quantity. */
  recipeAmount: number;
  recipeTime: string;
  doctorName: string;
  signImgUrl: string;
  lstDoctorRecipeDtl: DoctorRecipeDtl[];
};

/** One prescription with the visit it came from, as its sheet draws it. */
export type RecipeDetail = {
  doctorVisitInfo: DoctorVisitInfo;
  doctorRecipeInfo: DoctorRecipe;
};

export const prescriptionEndpoints = {
  /** A prescription of the session patient's own orders, by its id. */
  '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId': endpoint<RecipeDetail>()('get', '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId', z.strictObject({ recipeId: q.id() })),
} as const;

export const prescriptionAccess = {
  '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId': 'owner',
} as const satisfies Record<keyof typeof prescriptionEndpoints, Access>;
