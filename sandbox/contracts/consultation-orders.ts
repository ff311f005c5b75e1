import { z } from 'zod';
import { endpoint, q, type Access } from './define';
import type { ConsultationRecord } from './consultations';

/** A signing order: 0 unpaid, 1 paid, 2 cancelled; 3 a term that has run out (shown "已完成"). */
export type SignOrderStatus = 0 | 1 | 2 | 3;

/**
 * `orderMessage`: a created doctor-service order as the creation answers it. The forms use
 * its `id`, the payment screens its `id` and `orderNo`.
 */
export type CreatedServiceOrder = {
  id: string;
  orderNo: string;
  orderType: ConsultationRecord['orderType'];
  /** 0 unpaid: a created order waits for its payment report, free ones too. */
  status: 0;
  /** The item's list price, also where a signing makes it cheaper or free. */
  orderAmount: number;
  orderTime: string;
};

/** A created signing order, unpaid; the payment screen uses its `id` and `orderNo`. */
export type CreatedSignOrder = {
  id: string;
  orderNo: string;
  status: SignOrderStatus;
  signFee: number;
  beginDate: string;
  endDate: string;
  orderTime: string;
};

/** One service item of a doctor's signing offer (`signRule`). */
export type SignRule = {
  doctorItemName: string;
  /** Free uses the term includes. */
  giveCount: number;
  unitName: string;
  /** Yuan per unit once the free uses are spent. */
  discountPrice: number;
  /** Yuan per unit without a signing. */
  price: number;
};

/** `signDetail`: what signing with a doctor costs and brings, for a term starting today. */
export type DoctorSignOffer = {
  /** Yuan for the term. */
  signFee: number;
  /** First and last day of the term, "2027-01-05". */
  beginDate: string;
  endDate: string;
  lstDoctorItemRule: SignRule[];
};

// A picture address: one of the object store's, or an empty slot.
const picture = z.string().regex(/^(https?:\/\/\S+)?$/, 'not a picture address');
/** The six picture fields an order request carries. */
export const pictures = { imgUrl1: picture, imgUrl2: picture, imgUrl3: picture, imgUrl4: picture, imgUrl5: picture, imgUrl6: picture };

// The doctor's and the patient's fields the forms copy into an order; the server keeps its own.
const doctor = { doctorId: q.id(), doctorAppUserId: q.id(), doctorHeadImgUrl: z.string(), doctorName: z.string(), doctorTitle: z.string() };
const patient = {
  patientId: q.id(),
  patientAppUserId: q.id(),
  patientHeadImgUrl: z.string(),
  patientName: z.string(),
  sex: z.string(),
  mobile: z.string(),
  ageString: z.string(),
};
const serviceItem = {
  /** The item's list price as the form read it; checked against the server's. */
  orderAmount: z.number().nonnegative(),
  doctorItemId: q.id(),
  doctorItemName: z.string(),
  serviceContent: z.string().min(1).max(5000),
  isSign: z.boolean(),
  /** The item's `id`: the signing line's for a signed patient. */
  signOrderDtlId: q.id(),
};

const textOrder = z.strictObject({ ...doctor, DoctorTitleName: z.string(), ...patient, ...serviceItem, orderType: z.literal(0), ...pictures });
const videoOrder = z.strictObject({
  ...doctor,
  DoctorTitleName: z.string(),
  ...patient,
  ...serviceItem,
  orderType: z.literal(1),
  ...pictures,
  /** The wished time, "2027-01-05 09:30". */
  patientRegTime: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, 'not a time'),
});

export const consultationOrderEndpoints = {
  /** A text-and-picture (`orderType` 0) or video (1) consultation, created unpaid. */
  '/api/PatientOrder/AddDoctorConsultationOrder': endpoint<CreatedServiceOrder>()(
    'post',
    '/api/PatientOrder/AddDoctorConsultationOrder',
    z.discriminatedUnion('orderType', [textOrder, videoOrder]),
  ),
  /** Any other service item of a doctor (kind 2), created unpaid; it carries no pictures. */
  '/api/PatientOrder/AddDoctorOtherServiceOrder': endpoint<CreatedServiceOrder>()(
    'post',
    '/api/PatientOrder/AddDoctorOtherServiceOrder',
    z.strictObject({ id: z.literal(''), ...doctor, DoctorTitleName: z.string(), ...patient, memo: z.string().max(500), ...serviceItem }),
  ),
  '/api/PatientOrder/GetAddDoctorSignOrder': endpoint<DoctorSignOffer>()('get', '/api/PatientOrder/GetAddDoctorSignOrder', z.strictObject({ doctorId: q.id() })),
  /** A signing for the offer's term, created unpaid. */
  '/api/PatientOrder/AddDoctorSignOrder': endpoint<CreatedSignOrder>()(
    'post',
    '/api/PatientOrder/AddDoctorSignOrder',
    z.strictObject({ ...doctor, signFee: z.number().nonnegative(), ...patient }),
  ),
} as const;

/** Who may ask: the offer is public; orders are created for the session's patient. */
export const consultationOrderAccess = {
  '/api/PatientOrder/AddDoctorConsultationOrder': 'patient',
  '/api/PatientOrder/AddDoctorOtherServiceOrder': 'patient',
  '/api/PatientOrder/GetAddDoctorSignOrder': 'anyone',
  '/api/PatientOrder/AddDoctorSignOrder': 'patient',
} as const satisfies Record<keyof typeof consultationOrderEndpoints, Access>;
