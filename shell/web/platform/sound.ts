import type { SoundChannel, SoundPlayer, SoundRequest } from '../../../src/platform/sound';
import type { FileArea } from './file-area';

// The packaged tones, by resource name ("res/voice.mp3").
const tones = import.meta.glob<string>('../../../src/res/*.mp3', { query: '?url', import: 'default', eager: true });

/**
 * One audio element per channel: a sound stops only what plays on its own channel. The
 * channel's latest element sits hidden in the page, marked with its channel, until the
 * next sound there or a stop.
 */
export class WebSound implements SoundPlayer {
  private readonly channels = new Map<SoundChannel, HTMLAudioElement>();
  private readonly shown = new Map<SoundChannel, HTMLAudioElement>();

  constructor(private readonly files: FileArea) {}

  private source(path: string): string | undefined {
    if (path.startsWith('res/')) return tones[`../../../src/${path}`];
    if (/^(https?|blob|data):/i.test(path)) return path;
    return this.files.get(path) ? this.files.displayUrl(path) : undefined;
  }

  play(req: SoundRequest, cb?: (res: { ended: boolean }) => void): void {
    this.stop(req.channel);
    let answered = false;
    const answer = (ended: boolean) => {
      if (answered || this.channels.get(req.channel) !== el) return;
      answered = true;
      this.channels.delete(req.channel);
      cb?.({ ended });
    };
    const src = this.source(req.path);
    const el = new Audio();
    this.channels.set(req.channel, el);
    el.hidden = true;
    el.dataset.channel = req.channel;
    document.body.append(el);
    this.shown.set(req.channel, el);
    if (!src) {
      queueMicrotask(() => answer(false));
      return;
    }
    el.onended = () => answer(true);
    el.onerror = () => answer(false);
    el.src = src;
    el.play().catch(() => answer(false));
  }

  stop(channel: SoundChannel): void {
    this.shown.get(channel)?.remove();
    this.shown.delete(channel);
    const el = this.channels.get(channel);
    if (!el) return;
    this.channels.delete(channel);
    el.onended = el.onerror = null;
    el.pause();
    el.removeAttribute('src');
  }
}
