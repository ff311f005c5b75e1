import type { Doctor, DoctorSignOrder, DoctorSignOrderLine } from './types';
import { lookup } from './lookup';

export interface SignRow {
  id: string;
  signNo: string;
  patientId: string;
  doctorId: string;
  status: DoctorSignOrder['status'];
  orderTime: string;
  /** The one-year term. */
  term: [string, string];
  /** Free uses spent, by the item's position in the doctor's list. */
  used?: Record<number, number>;
}

const ROWS: SignRow[] = [
  // Signed: the doctors tab lists these two, and their sign items show uses left.
  { id: 'SG4101', signNo: 'QY202612010920001', patientId: 'P1001', doctorId: 'D2001', status: 1, orderTime: '2026-12-01 09:20:00', term: ['2026-12-01 00:00:00', '2027-11-30 23:59:59'], used: { 1: 2, 2: 2, 4: 1 } },
  { id: 'SG4102', signNo: 'QY202611181430001', patientId: 'P1001', doctorId: 'D2005', status: 1, orderTime: '2026-11-18 14:30:00', term: ['2026-11-18 00:00:00', '2027-11-17 23:59:59'], used: { 1: 1, 2: 1, 3: 1, 5: 1 } },
  { id: 'SG4103', signNo: 'QY202612310950001', patientId: 'P1001', doctorId: 'D2003', status: 0, orderTime: '2026-12-31 09:50:00', term: ['2026-12-31 00:00:00', '2027-12-30 23:59:59'] },
  { id: 'SG4104', signNo: 'QY202612092030001', patientId: 'P1001', doctorId: 'D2006', status: 2, orderTime: '2026-12-09 20:30:00', term: ['2026-12-09 00:00:00', '2027-12-08 23:59:59'] },
  // A term that ran out last year.
  { id: 'SG4105', signNo: 'QY202510121000001', patientId: 'P1001', doctorId: 'D2002', status: 3, orderTime: '2025-10-12 10:00:00', term: ['2025-10-12 00:00:00', '2026-10-11 23:59:59'], used: { 1: 4, 4: 1 } },
  // Free signing, created and never settled.
  { id: 'SG4106', signNo: 'QY202612302210001', patientId: 'P1001', doctorId: 'D2004', status: 0, orderTime: '2026-12-30 22:10:00', term: ['2026-12-30 00:00:00', '2027-12-29 23:59:59'] },
  { id: 'SG4201', signNo: 'QY202610201100001', patientId: 'P1002', doctorId: 'D2003', status: 1, orderTime: '2026-10-20 11:00:00', term: ['2026-10-20 00:00:00', '2027-10-19 23:59:59'], used: { 1: 1 } },
  // Free signing of the second patient, unpaid: the end-to-end run settles it.
  { id: 'SG4202', signNo: 'QY202612292000001', patientId: 'P1002', doctorId: 'D2004', status: 0, orderTime: '2026-12-29 20:00:00', term: ['2026-12-29 00:00:00', '2027-12-28 23:59:59'] },
  // Text: 2 of 3 left; video: none left, at 80; follow-ups: none left, free; renewals: 2 left.
  { id: 'SG4301', signNo: 'QY202612150900001', patientId: 'P1003', doctorId: 'D2017', status: 1, orderTime: '2026-12-15 09:00:00', term: ['2026-12-15 00:00:00', '2027-12-14 23:59:59'], used: { 1: 1, 2: 1, 4: 2 } },
];

/** The lines of a signing with a doctor: one per item of the offer, with the uses not yet spent. */
export function signLines(doctor: Doctor, signingId: string, used: Record<number, number> = {}): DoctorSignOrderLine[] {
  return doctor.lstDoctorServiceItem.flatMap((item, i) =>
    item.isSignItem
      ? [{
          id: `${signingId}-${i + 1}`,
          doctorItemId: item.doctorItemId,
          doctorItemName: item.doctorItemName,
          giveCount: item.giveCount,
          unitName: item.unitName,
          discountPrice: item.discountPrice,
          price: item.price,
          leftCount: item.giveCount - (used[i + 1] ?? 0),
        }]
      : [],
  );
}

export function signOrders(doctors: Doctor[]): DoctorSignOrder[] {
  return ROWS.map((r) => signOrder(r, doctors));
}

/** One signing of a row, its lines the doctor's sign items with the uses left. */
export function signOrder(r: SignRow, doctors: Doctor[]): DoctorSignOrder {
  const d = lookup('doctor', doctors, (x) => x.doctorId)(r.doctorId);
  return {
    id: r.id,
    signNo: r.signNo,
    patientId: r.patientId,
    doctorId: d.doctorId,
    status: r.status,
    signFee: d.signFee,
    beginDate: r.term[0],
    endDate: r.term[1],
    orderTime: r.orderTime,
    doctorHeadImgUrl: d.doctorHeadImgUrl,
    doctorName: d.doctorName,
    doctorTitle: d.doctorTitle,
    lstDoctorSignOrderDtl: signLines(d, r.id, r.used),
  };
}
