import { z } from 'zod';
import { endpoint } from './define';

export interface PushRegistration {
  registrationId: string;
}

/** The push provider's simulator, reached by the web push client (not by screens). */
export const pushEndpoints = {
  '/sim/push/register': endpoint<PushRegistration>()('post', '/sim/push/register', z.strictObject({ deviceNo: z.string().min(1) })),
  '/sim/push/alias': endpoint<null>()('post', '/sim/push/alias', z.strictObject({ registrationId: z.string().min(1), alias: z.string() })),
} as const;
