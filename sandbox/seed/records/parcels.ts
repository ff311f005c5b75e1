import type { ExpressTrace } from '../../contracts/express';

export type { ExpressEvent, ExpressTrace } from '../../contracts/express';

// Parcels of shipped orders, as the carriers know them.

/** The carriers' knowledge of a parcel, by the number the order names. */
export interface ExpressParcel {
  expressNo: string;
  /** Null while the carrier knows nothing of the parcel. */
  trace: ExpressTrace | null;
}
