/*
 * Supplies a fixed list of what two patients have collected. The records are built anew on each
 * call, so a caller may change its copy without touching the next one. The objectId strings are
 * not checked here against the objects they name, so a changed id must also be changed where that
 * object is defined.
 */
import type { Collection } from './types';

// Object ids: item codes (type 0), prescription ids (1, the patient's own), article ids (2).
export function collections(): Collection[] {
  // Grouped by patient and then by type, not sorted by collectionTime.
  return [
    { patientId: 'P1001', collectionType: 0, objectId: 'G3001', collectionTime: '2026-12-10 21:30:00' },
    { patientId: 'P1001', collectionType: 0, objectId: 'G3016', collectionTime: '2026-12-22 10:40:00' },
    { patientId: 'P1001', collectionType: 0, objectId: 'S3103', collectionTime: '2026-11-30 19:05:00' },
    { patientId: 'P1001', collectionType: 1, objectId: 'RX4302', collectionTime: '2026-12-29 16:02:00' },
    { patientId: 'P1001', collectionType: 1, objectId: 'RX4305', collectionTime: '2026-11-21 08:30:00' },
    { patientId: 'P1001', collectionType: 2, objectId: 'AR7001', collectionTime: '2026-12-29 07:52:00' },
    { patientId: 'P1001', collectionType: 2, objectId: 'AR7005', collectionTime: '2026-12-30 09:10:00' },
    { patientId: 'P1001', collectionType: 2, objectId: 'AR7012', collectionTime: '2026-12-17 12:00:00' },
    { patientId: 'P1002', collectionType: 1, objectId: 'RX4401', collectionTime: '2026-12-30 17:30:00' },
    { patientId: 'P1002', collectionType: 2, objectId: 'AR7017', collectionTime: '2026-12-21 09:41:00' },
  ];
}
