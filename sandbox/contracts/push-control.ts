import { z } from 'zod';
import { endpoint, q } from './define';
import type { PushExtra } from './push-messages';

// The sandbox's controls of what the hospital pushes, for tests and demos. Like the
// messaging controls they lie under /sandbox, never under /api. Each reply says how many
// connected phones the push reached.

const id = z.string().min(1).max(64);

/** A system notice to one patient, as the notice lists show it. */
export interface SystemNotice {
  id: string;
  /** The request names it `userId`. */
  patientId: string;
  pushClient: 1;
  /** Server date-time text of 19 characters. */
  pushTime: string;
  pushContent: string;
}

export interface PushSent {
  delivered: number;
}

export interface PushPhone {
  /** The bound alias; empty when none is. */
  alias: string;
  connected: boolean;
}

export const pushControlEndpoints = {
  /** What the provider knows of a phone's registration. */
  '/sandbox/push/phone': endpoint<PushPhone>()('get', '/sandbox/push/phone', z.strictObject({ registrationId: q.str() })),
  /** Stores a system notice for the patient and pushes it ("SysMsg"). */
  '/sandbox/push/notice': endpoint<PushSent & { notice: SystemNotice }>()(
    'post',
    '/sandbox/push/notice',
    z.strictObject({ patientId: id, content: z.string().min(1).max(500) }),
  ),
  /** Announces a login of the patient's account on another phone ("Login"). */
  '/sandbox/push/login': endpoint<PushSent>()('post', '/sandbox/push/login', z.strictObject({ patientId: id, deviceNo: z.string().min(1).max(128).optional() })),
  /**
   * The doctor of a video consultation calls its patient (`status` 0) or withdraws the
   * call (1). A call gets a fresh room unless `roomNo` is given; a withdrawal names the
   * order's latest call unless `roomNo` is given.
   */
  '/sandbox/push/call': endpoint<PushSent & { extra: PushExtra }>()(
    'post',
    '/sandbox/push/call',
    z.strictObject({ orderId: id, status: z.union([z.literal(0), z.literal(1)]), roomNo: z.string().regex(/^\d{1,9}$/).optional() }),
  ),
} as const;
