import type { SoundRequest } from '../../platform/sound';

// The call's tones on the sound channels: the ringing on its own, so a voice message or
// the hang-up tone never cuts it, and the hang-up tone among the short tones.

/** One period of the ringing loop. */
export const RING_TONE: SoundRequest = { path: 'res/call.mp3', channel: 'ring' };
export const HANG_UP_TONE: SoundRequest = { path: 'res/cancel.mp3', channel: 'tone' };
