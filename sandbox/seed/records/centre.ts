import type { DateTime, Yuan } from './common';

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

export interface PointsChange {
  id: string;
  patientId: string;
  changeMemo: string;
  changeTime: DateTime;
  changeIntegral: number;
}

export interface SpendingRecord {
  id: string;
  patientId: string;
  /** The paid order (any kind) the charge belongs to. */
  orderNo: string;
  changeMemo: string;
  changeTime: DateTime;
  changeConsumption: Yuan;
}
