/** The two tones of a video call, packaged with the application (res/call.mp3, res/cancel.mp3). */
export type CallTone = 'call' | 'cancel';

/** How one playback ended: played to its end, stopped (or restarted), or failed. */
export type ToneEnd = { status: 'ended' } | { status: 'stopped' } | { status: 'error'; reason: string };

/**
 * The player of the call tones. Each tone plays on a channel of its own, apart from the
 * chat's voice player: stopping the ringing tone never cuts the hang-up tone, and voice
 * playback or recording never stops either.
 */
export interface CallTonePlayer {
  /**
   * Plays the tone once from its beginning and tells how that playback ended. A tone
   * already playing starts again from its beginning; its earlier playback ends as stopped.
   */
  play(tone: CallTone, cb?: (end: ToneEnd) => void): void;
  /** Stops the tone if it plays; that playback ends as stopped. */
  stop(tone: CallTone): void;
}
