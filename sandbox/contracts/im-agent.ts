import { z } from 'zod';
import { endpoint, q } from './define';

// Controls that play customer service in a quick consultation, so a person can hold one
// alone: each names the order, and the message goes from the order's agent (or the shared
// account) to its patient with the extra the customer-service application writes.

/** What a message control answers: the message stored, and who sent it. */
export interface AgentSent {
  messageId: number;
  orderId: string;
  /** The agent's messaging id, or the shared account's. */
  fromUserId: string;
}

const order = { orderId: q.id() };

export const agentControlEndpoints = {
  /** Who takes the quick consultations asked from now on; empty: nobody, the shared account answers. */
  '/sandbox/im/agent/duty': endpoint<{ customerServiceNo: string }>()('post', '/sandbox/im/agent/duty', z.strictObject({ customerServiceNo: z.string().max(64) })),
  /** A text from the agent; the first reply takes a waiting consultation into progress. */
  '/sandbox/im/agent/text': endpoint<AgentSent>()('post', '/sandbox/im/agent/text', z.strictObject({ ...order, text: z.string().min(1).max(5000) })),
  /** A goods card of a mall item. */
  '/sandbox/im/agent/goods': endpoint<AgentSent>()('post', '/sandbox/im/agent/goods', z.strictObject({ ...order, itemCode: q.id() })),
  /** A doctor card. */
  '/sandbox/im/agent/doctor': endpoint<AgentSent>()('post', '/sandbox/im/agent/doctor', z.strictObject({ ...order, doctorId: q.id() })),
  /** The end: a closing text carrying the end marker; the consultation is ended, so it can be evaluated. */
  '/sandbox/im/agent/complete': endpoint<AgentSent>()('post', '/sandbox/im/agent/complete', z.strictObject({ ...order, text: z.string().min(1).max(5000).optional() })),
} as const;
