import { z } from 'zod';
import { endpoint } from './define';

// The SMS simulator's control interface for tests and demos, under /sandbox: the
// hospital server has nothing of the kind, and no /api reply ever carries a code.

export interface SmsMessage {
  mobile: string;
  /** The `operType` the code was asked with. */
  operType: number;
  code: string;
  /** The message as the phone would show it. */
  text: string;
  sentAt: string;
}

export const smsControlEndpoints = {
  /** The last message "sent" to a number. */
  '/sandbox/sms/last': endpoint<SmsMessage>()('get', '/sandbox/sms/last', z.strictObject({ mobile: z.string().regex(/^\d{1,20}$/) })),
} as const;
