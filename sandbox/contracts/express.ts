import { z } from 'zod';
import { endpoint, q, type Access } from './define';

/** One event of a parcel's trace: `time` is a date, a blank and a time of day. */
export interface ExpressEvent {
  time: string;
  status: string;
}

/** What a carrier reports of a parcel. */
export interface ExpressTrace {
  /** "1" in transit, "2" out for delivery, "3" signed for, "4" delivery failed, "5" problem parcel, "6" returned. */
  deliverystatus: string;
  /** The waybill number as the carrier writes it. */
  number: string;
  expName: string;
  /** Newest first; absent while the carrier has recorded no event. */
  list?: ExpressEvent[];
}

export const expressEndpoints = {
  // The carrier is found from the parcel number; the company the order names may be sent
  // or left empty. `data` is null while the carrier knows nothing of the parcel.
  '/api/Express/SearchExpress': endpoint<ExpressTrace | null>()(
    'get',
    '/api/Express/SearchExpress',
    z.strictObject({ expressNo: q.str().pipe(z.string().min(1).max(40)), expressCompany: q.str().pipe(z.string().max(40)) }),
  ),
} as const;

export const expressAccess = {
  // A parcel of one of the patient's own orders.
  '/api/Express/SearchExpress': 'owner',
} as const satisfies Record<keyof typeof expressEndpoints, Access>;
