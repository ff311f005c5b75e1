import { serverTime } from '../clock';
import type { SandboxState } from '../state';

/**
 * The id, number and time of an order made now: the number is the minute of the order and a
 * running number, as the seed's are (`SC…` goods, `FW…` packages, `DS…` doctor services,
 * `QY…` signings, `KS…` quick consultations).
 */
export function newOrderIds(state: SandboxState, idPrefix: string, noPrefix: string): { id: string; orderNo: string; orderTime: string } {
  const orderTime = serverTime(new Date(state.now()));
  const n = String(state.nextOrderSeq());
  return { id: `${idPrefix}${n}`, orderNo: `${noPrefix}${orderTime.replace(/\D/g, '').slice(0, 12)}${n}`, orderTime };
}
