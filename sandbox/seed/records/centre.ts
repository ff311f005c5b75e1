import type { PointsRow, SpendingRow } from '../../contracts/points';
import type { DateTime } from './common';

export type { ConsigneeAddress } from '../../contracts/addresses';

// The user centre's records: addresses, collections, notices, points and spending.

/** 0 goods or service package, 1 prescription, 2 article. */
export type CollectionType = 0 | 1 | 2;

export interface Collection {
  patientId: string;
  collectionType: CollectionType;
  /** Item code, prescription (`DoctorRecipe`) id or article id. */
  objectId: string;
  collectionTime: DateTime;
}

/** A change of a patient's points: the row and its owner (not in replies). */
export interface PointsChange extends PointsRow {
  patientId: string;
}

/** A charge of a patient: the row and its owner (not in replies). */
export interface SpendingRecord extends SpendingRow {
  patientId: string;
}
