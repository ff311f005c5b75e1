import { z } from 'zod';
import { endpoint, q, type Access } from './define';
import type { ExpressEvent, ExpressTrace } from '../seed/types';

export type { ExpressEvent, ExpressTrace };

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
