/*
 * Puts a video element on a frame's layer and reports once whether its source loaded. The service
 * holds no player, just a counter that gives each opening a new key; the component owns the
 * element, its listeners and the single reply. Closing removes the layer, and the component's
 * cleanup pauses the video.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { VideoPlayerOptions, VideoPlayerReply, VideoPlayerService, VideoScalingMode } from '../../../src/platform/video-player';
import type { FrameLayers } from './frame-layers';

/**
 * As object-fit values: contain shows the whole picture, cover fills the rectangle and crops, fill
 * stretches.
 */
const FIT: Record<VideoScalingMode, 'contain' | 'cover' | 'fill'> = { scaleAspectFit: 'contain', scaleAspectFill: 'cover', scaleToFill: 'fill' };

/**
 * The web video player: an HTML video element at the player's rectangle, drawn on its
 * frame's page, so it scrolls with the page and goes with the frame.
 */
export class WebVideoPlayer implements VideoPlayerService {
  private version = 0;

  constructor(private readonly layers: FrameLayers) {}

  open(opts: VideoPlayerOptions, cb?: (reply: VideoPlayerReply) => void): void {
    const shown = { ...opts, rect: { ...opts.rect } };
    // A new key makes Preact mount a fresh Player even on the same frame, so the mount-only effect
    // runs again for the new address and callback.
    const version = ++this.version;
    this.layers.set(opts.frame, () => <Player key={version} opts={shown} onReply={cb} />);
  }

  close(frame: string): void {
    this.layers.remove(frame);
  }
}

function Player(props: { opts: VideoPlayerOptions; onReply: ((reply: VideoPlayerReply) => void) | undefined }) {
  const { rect, bgColor, cover, url, scalingMode } = props.opts;
  const video = useRef<HTMLVideoElement>(null);
  const onReply = useRef(props.onReply);

  // One reply per player: whether its source loaded.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    let answered = false;
    const answer = (reply: VideoPlayerReply) => {
      if (answered) return;
      answered = true;
      onReply.current?.(reply);
    };
    // Without a src the element would fire neither event, so the error is answered here.
    if (!url) {
      answer({ status: 'error', reason: 'no video address' });
      return;
    }
    const loaded = () => answer({ status: 'success' });
    const failed = () => answer({ status: 'error', reason: el.error?.message || `media error ${el.error?.code ?? ''}`.trim() });
    el.addEventListener('loadedmetadata', loaded);
    el.addEventListener('error', failed);
    // The listeners go with the player, so a source that settles after unmounting gives no reply.
    return () => {
      el.removeEventListener('loadedmetadata', loaded);
      el.removeEventListener('error', failed);
      el.pause();
    };
  }, []);

  return (
    <video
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
