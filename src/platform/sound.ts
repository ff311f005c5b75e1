/**
 * Separate channels, so that one sound never cuts another: the ringing tone of a call,
 * the short tones (hang-up, voice sent), and voice messages.
 */
export type SoundChannel = 'ring' | 'tone' | 'voice';

export interface SoundRequest {
  /** A packaged tone ("res/voice.mp3"), a recorded file or a web address. */
  path: string;
  channel: SoundChannel;
}

/** Plays a file once; what its channel played before stops. */
export interface SoundPlayer {
  /** `cb` hears the end once: `ended` true when it played through, false when it could not play; a stopped sound says nothing. */
  play(req: SoundRequest, cb?: (res: { ended: boolean }) => void): void;
  stop(channel: SoundChannel): void;
}
