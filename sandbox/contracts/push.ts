import { z } from 'zod';
import { endpoint, type Access } from './define';
import type { PushMessage } from './push-messages';

export interface PushRegistration {
  registrationId: string;
  /** Proof that a later request comes from the phone that registered; kept secret by it. */
  deviceKey: string;
}

const registrationId = z.string().min(1).max(64);
const deviceKey = z.string().min(1).max(128);

/** The push provider's simulator, reached by the web push client (not by screens). */
export const pushEndpoints = {
  '/sim/push/register': endpoint<PushRegistration>()('post', '/sim/push/register', z.strictObject({ deviceNo: z.string().min(1).max(128) })),
  /** A patient's id as alias needs that patient's session token; the empty alias unbinds. */
  '/sim/push/alias': endpoint<null>()('post', '/sim/push/alias', z.strictObject({ registrationId, deviceKey, alias: z.string().max(64) })),
} as const;

// The connection of a phone to the provider: one WebSocket at /sim/push/ws. Its first and
// only client frame names the registration and proves it with the device key.
export const pushConnectFrame = z.strictObject({ op: z.literal('connect'), registrationId, deviceKey });
export type PushConnectFrame = z.infer<typeof pushConnectFrame>;

export type PushServerFrame = { op: 'connected' } | { op: 'refused'; msg: string } | { op: 'push'; push: PushMessage };

/** Close code of a connection the provider refused. */
export const PUSH_CLOSE_REFUSED = 4001;

// The provider's own endpoints prove the phone with its device key; binding a patient's
// alias also needs that patient's session (the access matrix checks the binding itself).
export const pushAccess = {
  '/sim/push/register': 'anyone',
  '/sim/push/alias': 'anyone',
} as const satisfies Record<keyof typeof pushEndpoints, Access>;
