import type { PlatformRect } from './rect';

/** How the picture fills the rectangle; "scaleAspectFit" shows it whole, aspect kept. */
export type VideoScalingMode = 'scaleAspectFit' | 'scaleAspectFill' | 'scaleToFill';

export interface VideoPlayerOptions {
  /**
   * The frame the player is attached to: it scrolls with that frame's page and goes when
   * the frame closes. One player per frame; opening again replaces it.
   */
  frame: string;
  /** Where the player sits on the frame's page. */
  rect: PlatformRect;
  bgColor: string;
  /** Cover picture shown before playing. */
  cover: string;
  /** The video's address; an empty one opens a player with nothing to play. */
  url: string;
  scalingMode: VideoScalingMode;
}

export type VideoPlayerReply = { status: 'success' } | { status: 'error'; reason: string };

/** A video player drawn by the platform over a frame. */
export interface VideoPlayerService {
  /** Opens the player; the reply says whether its source could be loaded. */
  open(opts: VideoPlayerOptions, cb?: (reply: VideoPlayerReply) => void): void;
  /** Removes the player of the frame, if there is one. */
  close(frame: string): void;
}
