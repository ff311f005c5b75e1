/*
 * Checks `callStep` as a pure function, with no store, timer or window behind it. A row gives only
 * the fields in which its state departs from `idle`, and the single test at the end lays them over
 * it before the call. Time is plain data: `NOW` is fixed and ages are subtracted from it, so a
 * limit can be met to the exact millisecond. `rings` and `ends` hold the runs of effects that
 * several rows share, and the rows add what comes before or after.
 */
import { describe, expect, it } from 'vitest';
import { callStep, type CallEffect, type CallInput, type CallState } from './call-machine';

// Every trigger of the call signalling as rows of one table: the stored state it meets,
// the input, and the effects it has, in order.

const NOW = 1_000_000;
/**
 * `sameCall` needs both `OrderId` and `RoomNo` to match. A and B differ in both, and the
 * withdrawal of order SO4013 in A's room shows that one difference is enough.
 */
const A = { Status: 0, RoomNo: '700001', OrderId: 'SO4009', SourceUserId: 'D2001', TargetUserId: 'P1001' };
/**
 * The status is text here and a number in A; `callStep` does not read it and must hand it on
 * unchanged.
 */
const B = { Status: '0', RoomNo: '700002', OrderId: 'SO4008', SourceUserId: 'D2005', TargetUserId: 'P1001' };
/**
 * The record as an incoming call leaves it, `agoMs` old: 5_000 gives a `receivedAt` of 995_000.
 * `pushOf` strips that field again, so the expected `open` and `endInWindows` effects carry the
 * bare call.
 */
const stored = (call: typeof A | typeof B, agoMs: number) => ({ ...call, receivedAt: NOW - agoMs });
const idle: CallState = { isCall: undefined, item: undefined, foreground: true, roomOpen: false, ringingFor: undefined, now: NOW };

/**
 * The order matters: an opening still pending for an earlier call is cancelled before the new one
 * is scheduled. `openLater` is left to the rows because it is added only in the foreground. The
 * one `receivedAt` in these effects is what later `openDue` and `ringTimeout` inputs are matched
 * against.
 */
const rings = (call: object, receivedAt = NOW): CallEffect[] => [
  { type: 'cancelOpening' },
  { type: 'ring', receivedAt },
  { type: 'store', isCall: 0, item: { ...call, receivedAt } },
  { type: 'limitRinging', receivedAt },
];
/**
 * The end of a stale ringing call found on resume or push start. The ring limit ends a call
 * differently, through `endInWindows` for that call.
 */
const ends: CallEffect[] = [{ type: 'stopRinging' }, { type: 'store', isCall: 1 }, { type: 'closeReceive' }];

/**
 * The 60 s limit excludes its own end: `fresh` wants an age below 60_000, so a call exactly 60_000
 * ms old is stale and brings no busy report. Arrival times also tell two rings of the same call
 * apart: after a withdrawal and a new call, the old opening is due for 999_500 while the stored
 * record says 999_900, so it opens nothing.
 */
const rows: [string, Partial<CallState>, CallInput, CallEffect[]][] = [
  // an incoming call
  ['a call with nothing before rings, is stored and opens 500 ms later', {}, { type: 'incoming', call: A }, [...rings(A), { type: 'openLater', receivedAt: NOW }]],
  ['a call in the background rings and is stored, and opens nothing yet', { foreground: false }, { type: 'incoming', call: A }, rings(A)],
  ['a call while another rings: busy 4 to the new caller, then it rings and opens', { isCall: 0, item: stored(A, 5_000) }, { type: 'incoming', call: B }, [{ type: 'busy', call: B, status: 4 }, ...rings(B), { type: 'openLater', receivedAt: NOW }]],
  ['a call while another is answered: busy 5, then it rings and opens', { isCall: 2, item: stored(A, 30_000) }, { type: 'incoming', call: B }, [{ type: 'busy', call: B, status: 5 }, ...rings(B), { type: 'openLater', receivedAt: NOW }]],
  ['a call while a room is open, whatever is stored: busy 5', { isCall: 1, item: stored(A, 30_000), roomOpen: true }, { type: 'incoming', call: B }, [{ type: 'busy', call: B, status: 5 }, ...rings(B), { type: 'openLater', receivedAt: NOW }]],
  ['a call after a ringing call gone stale: no busy report', { isCall: 0, item: stored(A, 60_000) }, { type: 'incoming', call: B }, [...rings(B), { type: 'openLater', receivedAt: NOW }]],
  ['the same call signalled again is no second caller', { isCall: 0, item: stored(A, 2_000) }, { type: 'incoming', call: A }, [...rings(A), { type: 'openLater', receivedAt: NOW }]],
  // a withdrawal
  ['the ringing call withdrawn: no opening, the tone stops, ended, the toast, its windows close', { isCall: 0, item: stored(A, 200) }, { type: 'withdrawn', call: { ...A, Status: 1 } }, [{ type: 'cancelOpening' }, { type: 'stopRinging' }, { type: 'store', isCall: 1 }, { type: 'toast', msg: '对方取消呼叫' }, { type: 'endInWindows', call: { ...A, Status: 1 } }]],
  ['the answered call withdrawn: ended, and its room closes', { isCall: 2, item: stored(A, 9_000), roomOpen: true }, { type: 'withdrawn', call: A }, [{ type: 'cancelOpening' }, { type: 'stopRinging' }, { type: 'store', isCall: 1 }, { type: 'toast', msg: '对方取消呼叫' }, { type: 'endInWindows', call: A }]],
  ['an earlier call withdrawn while a newer one rings: only that call’s windows hear of it', { isCall: 0, item: stored(B, 1_000) }, { type: 'withdrawn', call: A }, [{ type: 'endInWindows', call: A }]],
  ['a withdrawal in the same room of another order names no stored call', { isCall: 0, item: stored(A, 1_000) }, { type: 'withdrawn', call: { ...A, OrderId: 'SO4013' } }, [{ type: 'endInWindows', call: { ...A, OrderId: 'SO4013' } }]],
  ['a withdrawal with nothing stored (after a logout and login) only reaches the windows', {}, { type: 'withdrawn', call: A }, [{ type: 'endInWindows', call: A }]],
  // the delayed opening
  ['the opening of the ringing call', { isCall: 0, item: stored(A, 500) }, { type: 'openDue', receivedAt: NOW - 500 }, [{ type: 'open', call: A, reopen: false }]],
  ['the opening of a call withdrawn meanwhile', { isCall: 1, item: stored(A, 500) }, { type: 'openDue', receivedAt: NOW - 500 }, []],
  ['the opening of a call withdrawn and called again: the new call’s own opening is the one', { isCall: 0, item: stored(A, 100) }, { type: 'openDue', receivedAt: NOW - 500 }, []],
  ['the opening after a logout removed the call', {}, { type: 'openDue', receivedAt: NOW - 500 }, []],
  // the ring limit
  ['a call unanswered for 60 s: the tone stops and it ends as missed', { isCall: 0, item: stored(A, 60_000), ringingFor: NOW - 60_000 }, { type: 'ringTimeout', receivedAt: NOW - 60_000 }, [{ type: 'stopRinging' }, { type: 'store', isCall: 1 }, { type: 'endInWindows', call: A }]],
  ['the limit of a call answered meanwhile', { isCall: 2, item: stored(A, 60_000) }, { type: 'ringTimeout', receivedAt: NOW - 60_000 }, []],
  ['the limit of a call whose record a logout removed: the tone still stops', { ringingFor: NOW - 60_000 }, { type: 'ringTimeout', receivedAt: NOW - 60_000 }, [{ type: 'stopRinging' }]],
  // resume
  ['resume with a call ringing: its screen opens again', { isCall: 0, item: stored(A, 20_000) }, { type: 'resume' }, [{ type: 'open', call: A, reopen: false }]],
  ['resume with a ringing call older than 60 s: it ends', { isCall: 0, item: stored(A, 61_000) }, { type: 'resume' }, ends],
  ['resume with a call withdrawn while in the background: the tone stops, nothing opens', { isCall: 1, item: stored(A, 20_000) }, { type: 'resume' }, [{ type: 'stopRinging' }, { type: 'closeReceive' }]],
  ['resume with nothing stored (after a logout and login)', {}, { type: 'resume' }, [{ type: 'stopRinging' }, { type: 'closeReceive' }]],
  // push start
  ['push start with a call ringing: its screen closes and opens again', { isCall: 0, item: stored(A, 3_000) }, { type: 'pushStart' }, [{ type: 'open', call: A, reopen: true }]],
  ['push start with a ringing call older than 60 s: it ends', { isCall: 0, item: stored(A, 3_600_000) }, { type: 'pushStart' }, ends],
  ['push start with a ringing call stored without its arrival time: stale', { isCall: 0, item: { ...A } }, { type: 'pushStart' }, ends],
  ['push start with an answered call and no room: it was left when the app stopped', { isCall: 2, item: stored(A, 3_600_000) }, { type: 'pushStart' }, [{ type: 'store', isCall: 1 }]],
  ['push start with an answered call in its room', { isCall: 2, item: stored(A, 30_000), roomOpen: true }, { type: 'pushStart' }, []],
  ['push start with nothing stored', {}, { type: 'pushStart' }, []],
];

describe('the call state machine', () => {
  it.each(rows)('%s', (_, state, input, effects) => {
    // The whole list is compared, so an extra, missing or misplaced effect fails the row, and an
    // empty list demands that the input does nothing.
    expect(callStep({ ...idle, ...state }, input)).toEqual(effects);
  });
});
