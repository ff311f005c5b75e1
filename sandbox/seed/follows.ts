/*
 * Lists which patient follows which doctor and since when, as literal rows built anew on every
 * call. Rows are grouped by patient and not sorted by time, so a newest-first list needs its own
 * sort.
 */
import type { DoctorFollow } from './types';

export function follows(): DoctorFollow[] {
  return [
    { patientId: 'P1001', doctorId: 'D2001', followTime: '2026-11-28 20:12:00' },
    { patientId: 'P1001', doctorId: 'D2005', followTime: '2026-11-16 09:40:00' },
    { patientId: 'P1001', doctorId: 'D2002', followTime: '2026-12-05 17:10:00' },
    { patientId: 'P1001', doctorId: 'D2007', followTime: '2026-12-12 22:05:00' },
    { patientId: 'P1001', doctorId: 'D2011', followTime: '2026-12-15 09:02:00' },
    { patientId: 'P1002', doctorId: 'D2003', followTime: '2026-10-18 15:30:00' },
    { patientId: 'P1002', doctorId: 'D2014', followTime: '2026-12-21 09:45:00' },
  ];
}
