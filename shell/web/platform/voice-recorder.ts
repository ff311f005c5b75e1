/*
 * Records the microphone into one file at a time. start asks for the device and begins once it is
 * granted; stop and cancel detach the run at once and mark how it ends, and finish releases the
 * device, then stores the sound or drops it. Each recording keeps its state in its own object, so
 * late callbacks of an old run don't mix with a newer one.
 */
import type { RecordingResult, VoiceRecorder } from '../../../src/platform/voice-recorder';
import type { FileArea } from './file-area';

interface Running {
  path: string;
  startedAt: number;
  recorder: MediaRecorder | undefined;
  stream: MediaStream | undefined;
  chunks: Blob[];
  /** Whole seconds, measured when it was told to stop. */
  seconds: number;
  /** What to do once it has stopped: keep the file, or throw it away. */
  done: ((res: RecordingResult) => void) | 'discard' | undefined;
}

/** Voice recording with the browser's MediaRecorder; the file goes into the file area. */
export class WebVoiceRecorder implements VoiceRecorder {
  private running: Running | undefined;

  constructor(private readonly files: FileArea) {}

  start(path: string, cb?: (started: boolean) => void): void {
    if (this.running || typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      queueMicrotask(() => cb?.(false));
      return;
    }
    const run: Running = { path, startedAt: Date.now(), recorder: undefined, stream: undefined, chunks: [], seconds: 0, done: undefined };
    this.running = run;
    navigator.mediaDevices.getUserMedia({ audio: true }).then(
      (stream) => {
        run.stream = stream;
        // Stopped or cancelled while the permission was pending: no chunks exist, so finish
        // releases the device and a waiting stop gets ok: false.
        if (run.done !== undefined) return this.finish(run);
        const recorder = new MediaRecorder(stream);
        run.recorder = recorder;
        recorder.ondataavailable = (e) => e.data.size > 0 && run.chunks.push(e.data);
        // MediaRecorder delivers its last data before the stop event, so the chunks are complete
        // when finish runs.
        recorder.onstop = () => this.finish(run);
        recorder.start();
        cb?.(true);
      },
      () => {
        if (this.running === run) this.running = undefined;
        cb?.(false);
      },
    );
  }

  stop(cb: (res: RecordingResult) => void): void {
    const run = this.running;
    if (!run) return queueMicrotask(() => cb({ ok: false }));
    this.end(run, cb);
  }

  cancel(): void {
    if (this.running) this.end(this.running, 'discard');
  }

  private end(run: Running, done: Running['done']): void {
    // Cleared before the recorder has stopped, so a new start is accepted right away.
    this.running = undefined;
    run.done = done;
    // Rounded to the nearest second: 2600 ms gives 3, 400 ms gives 0.
    run.seconds = Math.round((Date.now() - run.startedAt) / 1000);
    // An active recorder reaches finish through onstop. With no stream yet, neither branch runs,
    // and the grant handler in start calls finish when the stream arrives.
    if (run.recorder && run.recorder.state !== 'inactive') run.recorder.stop();
    else if (run.stream) this.finish(run);
  }

  private finish(run: Running): void {
    for (const t of run.stream?.getTracks() ?? []) t.stop();
    const done = run.done;
    if (typeof done !== 'function') return;
    if (run.chunks.length === 0) return done({ ok: false });
    this.files.put(run.path, new Blob(run.chunks, { type: run.recorder?.mimeType || 'audio/webm' }));
    done({ ok: true, path: run.path, duration: run.seconds });
  }
}
