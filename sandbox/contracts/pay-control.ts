import { z } from 'zod';
import { endpoint, type Access } from './define';
import { payKind, type PayKind } from './payment';

/** An unpaid order made by the control, with the hand-over its pay window takes. */
export interface UnpaidOrder {
  orderType: PayKind;
  orderId: string;
  orderNo: string;
  /** What the sandbox charges, in yuan. */
  amount: number;
  /** The pay window of the kind and the page parameters its openers pass. */
  window: string;
  pageParam: Record<string, unknown>;
}

const id = z.string().min(1).max(64);

// The sandbox's payment controls, for tests and demos: under /sandbox, never under /api.
export const payControlEndpoints = {
  /**
   * Creates an unpaid order of a pay kind for a patient. Kind 4 is a text consultation
   * unless `doctorItemCode` is 2; kinds 3 to 5 go to `doctorId`, or else to a doctor the
   * patient has not signed with.
   */
  '/sandbox/pay/order': endpoint<UnpaidOrder>()(
    'post',
    '/sandbox/pay/order',
    z.strictObject({ patientId: id, orderType: payKind, doctorItemCode: z.literal([1, 2]).optional(), doctorId: id.optional() }),
  ),
} as const;

export const payControlAccess = {
  '/sandbox/pay/order': 'anyone',
} as const satisfies Record<keyof typeof payControlEndpoints, Access>;
