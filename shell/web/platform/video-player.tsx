import { useEffect, useRef } from 'preact/hooks';
import type { VideoPlayerOptions, VideoPlayerReply, VideoPlayerService, VideoScalingMode } from '../../../src/platform/video-player';

interface Shown {
  opts: VideoPlayerOptions;
  cb: ((reply: VideoPlayerReply) => void) | undefined;
  /** Changes with every open, so the slot builds a new player. */
  version: number;
}

const FIT: Record<VideoScalingMode, 'contain' | 'cover' | 'fill'> = { scaleAspectFit: 'contain', scaleAspectFill: 'cover', scaleToFill: 'fill' };

/** The players the screens have opened, one per frame; each `VideoPlayerSlot` draws the one of its frame. */
export class WebVideoPlayer implements VideoPlayerService {
  private readonly shown = new Map<string, Shown>();
  private version = 0;

  open(opts: VideoPlayerOptions, cb?: (reply: VideoPlayerReply) => void): void {
    this.shown.set(opts.frame, { opts: { ...opts, rect: { ...opts.rect } }, cb, version: ++this.version });
  }

  close(frame: string): void {
    this.shown.delete(frame);
  }

  get(frame: string): Shown | undefined {
    return this.shown.get(frame);
  }
}

export const webVideoPlayer = new WebVideoPlayer();

/**
 * Where a frame's view places its player: an HTML video element at the player's
 * rectangle, on the frame's page, so it scrolls with it and goes with the frame.
 */
export function VideoPlayerSlot(props: { frame: string }) {
  const shown = webVideoPlayer.get(props.frame);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const el = video.current;
    if (!el || !shown) return;
    let answered = false;
    const answer = (reply: VideoPlayerReply) => {
      if (answered) return;
      answered = true;
      shown.cb?.(reply);
    };
    if (!shown.opts.url) {
      answer({ status: 'error', reason: 'no video address' });
      return;
    }
    const loaded = () => answer({ status: 'success' });
    const failed = () => answer({ status: 'error', reason: el.error?.message || `media error ${el.error?.code ?? ''}`.trim() });
    el.addEventListener('loadedmetadata', loaded);
    el.addEventListener('error', failed);
    return () => {
      el.removeEventListener('loadedmetadata', loaded);
      el.removeEventListener('error', failed);
      el.pause();
    };
    // A new player only with a new open.
  }, [shown?.version]);

  if (!shown) return null;
  const { rect, bgColor, cover, url, scalingMode } = shown.opts;
  return (
    <video
      key={shown.version}
      ref={video}
      class="cv-video"
      style={{ left: `${rect.x}px`, top: `${rect.y}px`, width: `${rect.w}px`, height: `${rect.h}px`, background: bgColor, objectFit: FIT[scalingMode] }}
      poster={cover || undefined}
      src={url || undefined}
      controls
      playsInline
      preload="metadata"
      aria-label="视频"
    />
  );
}
