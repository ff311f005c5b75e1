import type { CallTone, CallTonePlayer, ToneEnd } from '../../src/platform/call-tones';

/**
 * The call tones in memory: every play and stop is recorded, and a tone plays until the
 * test ends it (`end`, as when it played to its end) or makes it fail.
 */
export class FakeCallTones implements CallTonePlayer {
  /** Every tone started, in order. */
  readonly played: CallTone[] = [];
  /** Every stop request, in order, whether or not the tone played. */
  readonly stops: CallTone[] = [];
  private readonly current = new Map<CallTone, ((end: ToneEnd) => void) | undefined>();

  play(tone: CallTone, cb?: (end: ToneEnd) => void): void {
    this.finish(tone, { status: 'stopped' });
    this.played.push(tone);
    this.current.set(tone, cb);
  }

  stop(tone: CallTone): void {
    this.stops.push(tone);
    this.finish(tone, { status: 'stopped' });
  }

  isPlaying(tone: CallTone): boolean {
    return this.current.has(tone);
  }

  /** How often the tone was started. */
  count(tone: CallTone): number {
    return this.played.filter((t) => t === tone).length;
  }

  /** The tone's playback reaches its end. */
  end(tone: CallTone): void {
    if (!this.current.has(tone)) throw new Error(`${tone} is not playing`);
    this.finish(tone, { status: 'ended' });
  }

  /** The tone's playback fails. */
  fail(tone: CallTone, reason = 'decode error'): void {
    if (!this.current.has(tone)) throw new Error(`${tone} is not playing`);
    this.finish(tone, { status: 'error', reason });
  }

  private finish(tone: CallTone, end: ToneEnd): void {
    if (!this.current.has(tone)) return;
    const cb = this.current.get(tone);
    this.current.delete(tone);
    queueMicrotask(() => cb?.(end));
  }
}
