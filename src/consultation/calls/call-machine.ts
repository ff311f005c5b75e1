import { asText, type JsonRecord } from '../../core/json';
import type { PushExtra } from '../../platform/push';

// The call state machine: what each input does to the stored call state, as a list of
// effects that signalling.ts carries out. Pure, so every trigger can be checked as a row
// of a table.

/** The stored `isCall` values. Absent: no call yet. */
export const CALL = { ringing: 0, ended: 1, answered: 2, refused: 3 } as const;

/** How long a ringing call rings and is offered again, from its arrival. */
export const RING_LIMIT_MS = 60_000;
/** The wait before the incoming-call screen opens, in which a withdrawal still wins. */
export const OPEN_DELAY_MS = 500;
export const WITHDRAWN_TOAST = '对方取消呼叫';

/** The push record of a call, stored whole under `videoReceiveItem` with the time it arrived. */
export type StoredCall = PushExtra & { receivedAt?: number };

export interface CallState {
  /** The stored `isCall`, read as a number. */
  isCall: number | undefined;
  /** The stored `videoReceiveItem`. */
  item: StoredCall | undefined;
  /** `isProgress`: absent counts as the foreground. */
  foreground: boolean;
  /** A room window is open. */
  roomOpen: boolean;
  /** The arrival time of the call the ringing loop rings for, while it rings. */
  ringingFor: number | undefined;
  now: number;
}

export type CallInput =
  | { type: 'incoming'; call: PushExtra }
  | { type: 'withdrawn'; call: PushExtra }
  /** The delayed opening of the call that arrived at `receivedAt` is due. */
  | { type: 'openDue'; receivedAt: number }
  /** The call that arrived at `receivedAt` has rung for the whole limit. */
  | { type: 'ringTimeout'; receivedAt: number }
  | { type: 'resume' }
  /** The push client has started (at every start and login). */
  | { type: 'pushStart' };

export type CallEffect =
  | { type: 'busy'; call: PushExtra; status: 4 | 5 }
  | { type: 'ring'; receivedAt: number }
  | { type: 'stopRinging' }
  | { type: 'store'; isCall: number; item?: StoredCall }
  /** Opens the incoming-call screen `OPEN_DELAY_MS` later, unless its call is withdrawn or replaced first. */
  | { type: 'openLater'; receivedAt: number }
  | { type: 'cancelOpening' }
  /** Ends the call `RING_LIMIT_MS` after it arrived if it still rings. */
  | { type: 'limitRinging'; receivedAt: number }
  /** Opens the incoming-call screen with the call; `reopen` closes it first. */
  | { type: 'open'; call: PushExtra; reopen: boolean }
  | { type: 'closeReceive' }
  /** The call windows showing this call close (the room leaves its room); others stay. */
  | { type: 'endInWindows'; call: PushExtra }
  | { type: 'toast'; msg: string };

/** A numeric field as a number: a number, or its decimal text; anything else is no number. */
export function numeric(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

/** Whether two signals name the same call: the same order and the same room. */
export function sameCall(a: JsonRecord | undefined, b: JsonRecord | undefined): boolean {
  if (!a || !b) return false;
  const order = asText(a.OrderId);
  const room = asText(a.RoomNo);
  return order !== '' && room !== '' && order === asText(b.OrderId) && room === asText(b.RoomNo);
}

/**
 * Whether an ended call is the one a call window shows: the same call, or, from the room,
 * which knows its room number only, the same room.
 */
export function endsShownCall(shown: JsonRecord, ended: JsonRecord): boolean {
  if (asText(ended.OrderId) !== '') return sameCall(shown, ended);
  const room = asText(ended.RoomNo);
  return room !== '' && room === asText(shown.RoomNo);
}

/** The call's push record as it was received, without the stored arrival time. */
export function pushOf(item: StoredCall): PushExtra {
  const { receivedAt: _, ...call } = item;
  return call;
}

/** A call still offered: it arrived less than the limit ago. */
export function fresh(item: StoredCall | undefined, now: number): item is StoredCall {
  const at = item?.receivedAt;
  return typeof at === 'number' && now - at >= 0 && now - at < RING_LIMIT_MS;
}

/** The effects of one input on the call state, in the order they are carried out. */
export function callStep(s: CallState, input: CallInput): CallEffect[] {
  const ringing = s.isCall === CALL.ringing;
  /** A ringing call past its limit is a missed call: it ends. */
  const expire = (): CallEffect[] => [{ type: 'stopRinging' }, { type: 'store', isCall: CALL.ended }, { type: 'closeReceive' }];
  switch (input.type) {
    case 'incoming': {
      const e = input.call;
      // A repeat of the stored call is the same call again, not a second caller.
      const repeat = sameCall(s.item, e);
      const out: CallEffect[] = [];
      if (!repeat && ringing && fresh(s.item, s.now)) out.push({ type: 'busy', call: e, status: 4 });
      else if (!repeat && (s.isCall === CALL.answered || s.roomOpen)) out.push({ type: 'busy', call: e, status: 5 });
      // The busy report does not end the handling: the new call rings and is offered too.
      const receivedAt = s.now;
      out.push({ type: 'cancelOpening' }, { type: 'ring', receivedAt }, { type: 'store', isCall: CALL.ringing, item: { ...e, receivedAt } }, { type: 'limitRinging', receivedAt });
      if (s.foreground) out.push({ type: 'openLater', receivedAt });
      return out;
    }
    case 'withdrawn': {
      // Each call window closes only for its own call, whichever call this is.
      const out: CallEffect[] = [{ type: 'endInWindows', call: input.call }];
      if (!sameCall(s.item, input.call)) return out;
      return [{ type: 'cancelOpening' }, { type: 'stopRinging' }, { type: 'store', isCall: CALL.ended }, { type: 'toast', msg: WITHDRAWN_TOAST }, ...out];
    }
    case 'openDue':
      return ringing && s.item?.receivedAt === input.receivedAt ? [{ type: 'open', call: pushOf(s.item), reopen: false }] : [];
    case 'ringTimeout': {
      const out: CallEffect[] = s.ringingFor === input.receivedAt ? [{ type: 'stopRinging' }] : [];
      if (ringing && s.item?.receivedAt === input.receivedAt) out.push({ type: 'store', isCall: CALL.ended }, { type: 'endInWindows', call: pushOf(s.item) });
      return out;
    }
    case 'resume':
      if (!ringing) return [{ type: 'stopRinging' }, { type: 'closeReceive' }];
      return fresh(s.item, s.now) ? [{ type: 'open', call: pushOf(s.item), reopen: false }] : expire();
    case 'pushStart': {
      // An answered call whose room is gone was left when the application stopped.
      if (s.isCall === CALL.answered && !s.roomOpen) return [{ type: 'store', isCall: CALL.ended }];
      if (!ringing) return [];
      return fresh(s.item, s.now) ? [{ type: 'open', call: pushOf(s.item), reopen: true }] : expire();
    }
  }
}
