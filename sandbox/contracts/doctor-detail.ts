import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';

/**
 * A service item as the doctor detail sends it, and as the consultation forms receive it.
 * Values for the asking patient: `isSignItem` and `leftCount` come from that patient's
 * signing with the doctor, and for a signed item `id` is the signing line's id.
 */
export type DoctorServiceItemRow = {
  id: string;
  doctorItemId: string;
  /** 1 text and pictures, 2 video, any other value another service; may travel as text. */
  doctorItemCode: number | string;
  doctorItemName: string;
  coverImgUrl: string;
  description: string;
  /** Yuan per use. */
  price: number;
  /** Yuan per use for a signed patient. */
  discountPrice: number;
  isSignItem: boolean;
  /** Uses left in the signing; an absent value counts as 0. */
  leftCount?: number;
};

/** `doctorDetail`: kept whole by the doctor detail and handed on whole to the forms. */
export type DoctorDetail = {
  /** Also the doctor's messaging id. */
  doctorId: string;
  doctorAppUserId: string;
  doctorHeadImgUrl: string;
  doctorName: string;
  doctorTitle: string;
  deptName: string;
  orgName: string;
  expertIn: string;
  /** Formatted content. */
  introduction: string;
  visitNum: number;
  fansNum: number;
  signNum: number;
  /** Yuan per year. */
  signFee: number;
  /** The asking patient follows the doctor. */
  isFollow: boolean;
  /** The asking patient is signed with the doctor. */
  isSign: boolean;
  /** Formatted for display, "98.6%". */
  evaluatePercent: string;
  videoCoverImgUrl: string;
  videoUrl: string;
  lstDoctorServiceItem: DoctorServiceItemRow[];
};

/** One evaluation of a doctor. */
export type DoctorEvaluateRow = {
  patientHeadImgUrl: string;
  nickName: string;
  evaluateTime: string;
  /** 1 to 5. */
  evaluateScore: number;
  evaluateContent: string;
};

// The asking patient's ids, as the stored `userInfo` holds them; empty texts for a guest.
const patientIds = { patientId: q.id(), patientAppUserId: q.id() };

export const doctorDetailEndpoints = {
  '/api/PatientDoctor/GetDoctorDetail': endpoint<DoctorDetail>()('get', '/api/PatientDoctor/GetDoctorDetail', z.strictObject({ doctorId: q.id(), ...patientIds })),
  '/api/PatientDoctor/GetDoctorEvaluates': endpoint<PagedResult<DoctorEvaluateRow>>()(
    'post',
    '/api/PatientDoctor/GetDoctorEvaluates',
    z.strictObject({ page: paging.page(), pageSize: paging.size(), doctorId: q.id() }),
  ),
  '/api/PatientDoctor/ChangeFansStatus': endpoint<null>()(
    'post',
    '/api/PatientDoctor/ChangeFansStatus',
    z.strictObject({ doctorId: q.id(), ...patientIds, followStatus: z.union([z.literal(0), z.literal(1)]) }),
  ),
} as const;

export const doctorDetailAccess = {
  // A guest sees the doctor with no follow or signing; named ids must be the session's.
  '/api/PatientDoctor/GetDoctorDetail': 'anyone',
  '/api/PatientDoctor/GetDoctorEvaluates': 'anyone',
  '/api/PatientDoctor/ChangeFansStatus': 'owner',
} as const satisfies Record<keyof typeof doctorDetailEndpoints, Access>;
