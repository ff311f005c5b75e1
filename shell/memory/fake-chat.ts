import type { ChatBox, ChatBoxEvent, ChatBoxOptions } from '../../src/platform/chat-box';
import type { RecordingResult, VoiceRecorder } from '../../src/platform/voice-recorder';
import type { SoundChannel, SoundPlayer, SoundRequest } from '../../src/platform/sound';
import type { AlbumPicker, AlbumPickOptions, AlbumPickResult } from '../../src/platform/album-picker';
import type { FakeFiles } from './pictures';

// Fakes of the chat's platform pieces: the input box, the recorder, the sound channels
// and the album picker. Each records what screens asked; the test plays the patient.

const later = (fn: () => void) => queueMicrotask(fn);

export class FakeChatBox implements ChatBox {
  opened: ChatBoxOptions | undefined;
  hidden = false;
  keyboardCloses = 0;
  boardCloses = 0;
  private cb: ((ev: ChatBoxEvent) => void) | undefined;

  open(opts: ChatBoxOptions, cb: (ev: ChatBoxEvent) => void): void {
    this.opened = structuredClone(opts);
    this.hidden = false;
    this.cb = cb;
    later(() => this.cb?.({ type: 'show' }));
  }

  hide(): void {
    this.hidden = true;
  }

  show(): void {
    this.hidden = false;
  }

  closeKeyboard(): void {
    this.keyboardCloses++;
  }

  closeBoard(): void {
    this.boardCloses++;
  }

  close(): void {
    this.opened = undefined;
    this.cb = undefined;
  }

  private emit(ev: ChatBoxEvent): void {
    if (!this.cb || this.hidden) throw new Error('the chat box is not shown');
    this.cb(ev);
  }

  send(text: string): void {
    this.emit({ type: 'send', text });
  }

  tapExtra(index: number): void {
    this.emit({ type: 'extra', index });
  }

  inputBar(inputBarHeight: number, panelHeight: number): void {
    this.emit({ type: 'inputBar', inputBarHeight, panelHeight });
  }

  press(): void {
    this.emit({ type: 'recordPress' });
  }

  moveOut(): void {
    this.emit({ type: 'recordMoveOut' });
  }

  moveIn(): void {
    this.emit({ type: 'recordMoveIn' });
  }

  release(): void {
    this.emit({ type: 'recordRelease' });
  }

  releaseOutside(): void {
    this.emit({ type: 'recordReleaseOutside' });
  }
}

/** A recorder whose length is the fake clock's time since the start, unless the test sets one. */
export class FakeVoiceRecorder implements VoiceRecorder {
  /** The length the next stop reports, in seconds; by default the time recorded, whole seconds. */
  duration: number | undefined;
  /** Refuse to start (no microphone). */
  refuse = false;
  recording: string | undefined;
  readonly starts: string[] = [];
  readonly cancels: string[] = [];
  readonly stops: string[] = [];
  private startedAt = 0;
  constructor(
    private readonly now: () => number,
    private readonly files: FakeFiles,
  ) {}

  start(path: string, cb?: (started: boolean) => void): void {
    this.starts.push(path);
    if (this.refuse || this.recording !== undefined) {
      if (cb) later(() => cb(false));
      return;
    }
    this.recording = path;
    this.startedAt = this.now();
    if (cb) later(() => cb(true));
  }

  stop(cb: (res: RecordingResult) => void): void {
    const path = this.recording;
    this.recording = undefined;
    if (path === undefined) return later(() => cb({ ok: false }));
    this.stops.push(path);
    const duration = this.duration ?? Math.floor((this.now() - this.startedAt) / 1000);
    this.files.put(path, { name: path.split('/').pop() ?? '', type: 'audio/amr', size: 32 * duration + 6 });
    later(() => cb({ ok: true, path, duration }));
  }

  cancel(): void {
    if (this.recording !== undefined) this.cancels.push(this.recording);
    this.recording = undefined;
  }
}

/** Sound channels: what each plays now; a test ends a sound with `finish`, or makes it fail. */
export class FakeSound implements SoundPlayer {
  readonly played: SoundRequest[] = [];
  readonly stops: SoundChannel[] = [];
  private readonly playing = new Map<SoundChannel, { req: SoundRequest; cb: ((res: { ended: boolean }) => void) | undefined }>();

  play(req: SoundRequest, cb?: (res: { ended: boolean }) => void): void {
    this.played.push({ ...req });
    this.playing.set(req.channel, { req: { ...req }, cb });
  }

  stop(channel: SoundChannel): void {
    this.stops.push(channel);
    this.playing.delete(channel);
  }

  /** What a channel plays now. */
  now(channel: SoundChannel): string | undefined {
    return this.playing.get(channel)?.req.path;
  }

  /** How often a file was started, on any channel. */
  count(path: string): number {
    return this.played.filter((r) => r.path === path).length;
  }

  /** The sound on the channel plays to its end. */
  finish(channel: SoundChannel): void {
    this.end(channel, true);
  }

  /** The sound on the channel cannot play. */
  fail(channel: SoundChannel): void {
    this.end(channel, false);
  }

  private end(channel: SoundChannel, ended: boolean): void {
    const p = this.playing.get(channel);
    if (!p) throw new Error(`nothing plays on ${channel}`);
    this.playing.delete(channel);
    p.cb?.({ ended });
  }
}

export class FakeAlbumPicker implements AlbumPicker {
  opened: AlbumPickOptions | undefined;
  /** File names ("IMG_2.png") whose conversion fails. */
  readonly untranslatable = new Set<string>();
  readonly translated: string[] = [];
  private cb: ((res: AlbumPickResult) => void) | undefined;
  constructor(private readonly files: FakeFiles) {}

  open(opts: AlbumPickOptions, cb: (res: AlbumPickResult) => void): void {
    this.opened = { ...opts };
    this.cb = cb;
  }

  /** The patient picks this many pictures (never more than the picker allows). */
  pick(n: number): string[] {
    const cb = this.cb;
    if (!cb || !this.opened) throw new Error('the album picker is not open');
    const count = Math.min(n, this.opened.max);
    this.cb = undefined;
    this.opened = undefined;
    const list = Array.from({ length: count }, (_, i) => ({ path: this.files.add('album', { name: `IMG_${i + 1}.png`, type: 'image/png', size: 68 }).path }));
    cb({ status: 'done', list });
    return list.map((x) => x.path);
  }

  cancel(): void {
    const cb = this.cb;
    this.cb = undefined;
    this.opened = undefined;
    cb?.({ status: 'cancel' });
  }

  transPath(path: string, cb: (res: { ok: true; path: string } | { ok: false }) => void): void {
    const ok = !this.untranslatable.has(path.split('/').pop() ?? '');
    if (ok) this.translated.push(path);
    later(() => cb(ok ? { ok: true, path: `${path}.file` } : { ok: false }));
  }
}
