import type { VideoPlayerOptions, VideoPlayerReply, VideoPlayerService } from '../../src/platform/video-player';

/** Players as a test sees them: every open, and what each frame shows now. */
export class FakeVideoPlayer implements VideoPlayerService {
  /** Every open, in order. */
  readonly opened: VideoPlayerOptions[] = [];
  readonly shown = new Map<string, VideoPlayerOptions>();
  /** The next open answers with this failure. */
  failure: string | undefined;

  open(opts: VideoPlayerOptions, cb?: (reply: VideoPlayerReply) => void): void {
    this.opened.push(structuredClone(opts));
    this.shown.set(opts.frame, structuredClone(opts));
    const reply: VideoPlayerReply = this.failure === undefined ? { status: 'success' } : { status: 'error', reason: this.failure };
    this.failure = undefined;
    queueMicrotask(() => cb?.(reply));
  }

  close(frame: string): void {
    this.shown.delete(frame);
  }
}
