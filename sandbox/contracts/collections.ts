import { z } from 'zod';
import { endpoint, q, type Access } from './define';

export const collectionEndpoints = {
  '/api/Patient/ChangePatientCollection': endpoint<null>()(
    'post',
    '/api/Patient/ChangePatientCollection',
    z.strictObject({
      objectId: q.id(),
      patientId: q.id(),
      // 0 goods or service package, 1 prescription, 2 article
      collectionType: z.union([z.literal(0), z.literal(1), z.literal(2)]),
      patientAppUserId: q.id(),
      collectionStatus: z.union([z.literal(0), z.literal(1)]),
    }),
  ),
} as const;

export const collectionAccess = {
  '/api/Patient/ChangePatientCollection': 'owner',
} as const satisfies Record<keyof typeof collectionEndpoints, Access>;
