import type { CallTone, CallTonePlayer, ToneEnd } from '../../../src/platform/call-tones';
import callTone from '../../../src/res/call.mp3';
import cancelTone from '../../../src/res/cancel.mp3';

const SOURCES: Record<CallTone, string> = { call: callTone, cancel: cancelTone };

interface Channel {
  el: HTMLAudioElement;
  /** The playback under way: its number and who hears how it ends. */
  playing: { seq: number; cb: ((end: ToneEnd) => void) | undefined } | undefined;
}

/**
 * The call tones in the browser: an audio element per tone, so the ringing and the
 * hang-up tone never cut each other, nor the chat's voice. The elements sit hidden in the
 * page, marked with their tone.
 */
export class WebCallTones implements CallTonePlayer {
  private readonly channels = new Map<CallTone, Channel>();
  private seq = 0;

  play(tone: CallTone, cb?: (end: ToneEnd) => void): void {
    const ch = this.channel(tone);
    this.finish(ch, { status: 'stopped' });
    const seq = ++this.seq;
    ch.playing = { seq, cb };
    ch.el.currentTime = 0;
    ch.el.play().catch((e: unknown) => {
      // A stop before the tone started rejects too; that playback has ended already.
      if (ch.playing?.seq === seq) this.finish(ch, { status: 'error', reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e) });
    });
  }

  stop(tone: CallTone): void {
    const ch = this.channels.get(tone);
    if (!ch) return;
    ch.el.pause();
    this.finish(ch, { status: 'stopped' });
  }

  private channel(tone: CallTone): Channel {
    const ch = this.channels.get(tone);
    if (ch) return ch;
    const el = document.createElement('audio');
    el.src = SOURCES[tone];
    el.preload = 'auto';
    el.hidden = true;
    el.dataset.tone = tone;
    document.body.append(el);
    const made: Channel = { el, playing: undefined };
    el.addEventListener('ended', () => this.finish(made, { status: 'ended' }));
    el.addEventListener('error', () => this.finish(made, { status: 'error', reason: el.error?.message || `media error ${el.error?.code ?? ''}`.trim() }));
    this.channels.set(tone, made);
    return made;
  }

  private finish(ch: Channel, end: ToneEnd): void {
    const p = ch.playing;
    if (!p) return;
    ch.playing = undefined;
    p.cb?.(end);
  }
}
