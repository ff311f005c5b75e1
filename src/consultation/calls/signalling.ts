import type { ScreenContext, TimerId } from '../../core/screen/context';
import { isRecord, looseEq, type JsonRecord } from '../../core/json';
import type { PushExtra } from '../../platform/push';
import { callStep, numeric, OPEN_DELAY_MS, RING_LIMIT_MS, type CallEffect, type CallInput, type CallState } from './call-machine';
import { reportCall } from './call-report';
import { RECEIVE_WINDOW, ROOM_WINDOW } from './call-windows';
import { RING_TONE } from './call-tones';
import type { CallSignalling } from '../../core/screen/area-hooks';

// The call signalling of the root window: the push service hands it every call signal and
// its start check, the root window its pause, resume, stop requests and busy reports. The
// state machine (call-machine.ts) decides; this file reads the state and carries out the
// effects. The ringing tone plays here, in the root window, and nowhere else.

/** What lives in memory beside the stored call state, per root window. */
interface Signalling {
  /** The delayed opening waiting, and the call it belongs to. */
  opening: { timer: TimerId; receivedAt: number } | undefined;
  /** The ring limit of the latest call. */
  limit: TimerId | undefined;
  /** Counts ringing loops: a playback of an older loop starts nothing. */
  loop: number;
  ringingFor: number | undefined;
}

const running = new WeakMap<ScreenContext, Signalling>();

function signallingOf(ctx: ScreenContext): Signalling {
  let s = running.get(ctx);
  if (!s) {
    s = { opening: undefined, limit: undefined, loop: 0, ringingFor: undefined };
    running.set(ctx, s);
  }
  return s;
}

function readState(ctx: ScreenContext, s: Signalling): CallState {
  const item = ctx.store.get('videoReceiveItem');
  return {
    isCall: numeric(ctx.store.get('isCall')),
    item: isRecord(item) ? (item) : undefined,
    foreground: !looseEq(ctx.store.get('isProgress'), 0),
    roomOpen: ctx.windows().includes(ROOM_WINDOW),
    ringingFor: s.ringingFor,
    now: ctx.now(),
  };
}

/** Runs one input through the state machine and carries out its effects in order. */
export function signal(ctx: ScreenContext, input: CallInput): void {
  const s = signallingOf(ctx);
  for (const effect of callStep(readState(ctx, s), input)) apply(ctx, s, effect);
}

function apply(ctx: ScreenContext, s: Signalling, e: CallEffect): void {
  switch (e.type) {
    case 'busy':
      ctx.sendEvent('videoCallProcess', { orderItem: e.call, status: e.status });
      return;
    case 'ring':
      return playVideo(ctx, s, e.receivedAt);
    case 'stopRinging':
      return stopPlayVideo(ctx, s);
    case 'store':
      ctx.store.set('isCall', e.isCall);
      if (e.item) ctx.store.set('videoReceiveItem', e.item);
      return;
    case 'openLater': {
      const receivedAt = e.receivedAt;
      s.opening = { receivedAt, timer: ctx.setTimeout(() => {
        s.opening = undefined;
        signal(ctx, { type: 'openDue', receivedAt });
      }, OPEN_DELAY_MS) };
      return;
    }
    case 'cancelOpening':
      ctx.clearTimeout(s.opening?.timer);
      s.opening = undefined;
      return;
    case 'limitRinging': {
      ctx.clearTimeout(s.limit);
      const receivedAt = e.receivedAt;
      s.limit = ctx.setTimeout(() => {
        s.limit = undefined;
        signal(ctx, { type: 'ringTimeout', receivedAt });
      }, RING_LIMIT_MS);
      return;
    }
    case 'open':
      if (e.reopen) ctx.closeWin(RECEIVE_WINDOW);
      return openVideoPage(ctx, e.call);
    case 'closeReceive':
      return ctx.closeWin(RECEIVE_WINDOW);
    case 'endInWindows':
      for (const win of [RECEIVE_WINDOW, ROOM_WINDOW]) ctx.execScript({ win }, 'callEnded', e.call);
      return;
    case 'toast':
      return ctx.ui.toast({ msg: e.msg, duration: 2000, location: 'middle' });
  }
}

/** Opens the incoming-call screen for a call, without animation and with swiping back off. */
export function openVideoPage(ctx: ScreenContext, call: PushExtra): void {
  ctx.openWin(RECEIVE_WINDOW, { orderItem: call }, { animation: 'none', slidBackEnabled: false });
}

/**
 * The ringing loop: the tone again each time it plays to its end, until a stop request or
 * a playback error. Starting it again starts the tone from its beginning; there is only
 * ever one loop.
 */
function playVideo(ctx: ScreenContext, s: Signalling, receivedAt: number): void {
  const loop = ++s.loop;
  s.ringingFor = receivedAt;
  // A stopped or restarted tone says nothing; its loop has ended already.
  const once = () =>
    ctx.platform.sound.play(RING_TONE, ({ ended }) => {
      if (loop !== s.loop) return;
      if (ended) return once();
      s.ringingFor = undefined;
      ctx.log('ringing tone failed');
    });
  once();
}

/** Stops the ringing tone; the hang-up tone plays on. */
function stopPlayVideo(ctx: ScreenContext, s: Signalling): void {
  s.loop++;
  s.ringingFor = undefined;
  ctx.platform.sound.stop(RING_TONE.channel);
}

/** Stops the ringing tone of an incoming call (the root window's `stopPlayVideo`). */
export function stopRingTone(ctx: ScreenContext): void {
  stopPlayVideo(ctx, signallingOf(ctx));
}

/** On resume: reopens a call still ringing, or ends a stale one. */
export function checkRingingCall(ctx: ScreenContext): void {
  signal(ctx, { type: 'resume' });
}

/**
 * The push start, run each time the push client has started: a call still ringing
 * gets its incoming-call window again.
 */
export function openVideoWin(ctx: ScreenContext): void {
  signal(ctx, { type: 'pushStart' });
}

/**
 * A video-call signal: a push for this patient that carries a `Status` (0 an incoming
 * call, 1 a withdrawn call). The push service hands over every such push, whatever
 * else it carries.
 */
export function handleCallSignal(ctx: ScreenContext, extra: PushExtra): void {
  const status = numeric(extra.Status);
  if (status === 0) signal(ctx, { type: 'incoming', call: extra });
  else if (status === 1) signal(ctx, { type: 'withdrawn', call: extra });
  // 2 and 3 are the patient's own reports, which no push carries to the patient.
}

/** Reports the busy status of a call that arrived during another. */
export function reportBusyCall(ctx: ScreenContext, payload: { orderItem: JsonRecord; status: number }): void {
  const status = payload.status === 4 || payload.status === 5 ? payload.status : undefined;
  if (status === undefined) return ctx.log('busy report with an unknown status', payload.status);
  // A failed busy report is ignored.
  reportCall(ctx, payload.orderItem, status, (res) => ctx.log('busy report', status, res.code), true);
}

/** What the consultation area hands core: the root window and the push service call these. */
export const callSignalling: CallSignalling = { stopRingTone, checkRingingCall, openVideoWin, handleCallSignal, reportBusyCall };
