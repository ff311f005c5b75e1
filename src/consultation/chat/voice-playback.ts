import type { ScreenContext } from '../../core/screen/context';
import type { ChatItem, ChatSide } from './chat-items';

/** Voice playback of a chat list: at most one voice at a time, on the voice channel. */
export interface VoicePlayback {
  /** The item played last; -1 before any. */
  readonly voiceIndex: number;
  /** The side of the item played last. */
  readonly voiceStatus: ChatSide;
  /** True while no voice plays. */
  readonly voiceOff: boolean;
  /** A tap on the voice bar of item i: plays it, or stops it when it is the one playing. */
  tap(index: number): void;
  /** Stops whatever plays (a recording starts). */
  stop(): void;
}

/** Plays the voices of `list()`; an item's icon shows which one plays. */
export function createVoicePlayback(ctx: ScreenContext, list: () => ChatItem[]): VoicePlayback {
  let voiceIndex = -1;
  let voiceStatus: ChatSide = 0;
  let voiceOff = true;
  // Each start has its own number, so the end of a stopped voice changes nothing.
  let playing = 0;
  const sound = ctx.platform.sound;

  const still = (i: number) => {
    const item = list()[i];
    if (item && item.voiceIcon !== 'still') list()[i] = { ...item, voiceIcon: 'still' };
  };

  const stop = () => {
    sound.stop('voice');
    playing++;
    if (voiceIndex >= 0) still(voiceIndex);
    voiceOff = true;
  };

  ctx.onClose(() => {
    if (!voiceOff) sound.stop('voice');
  });

  return {
    get voiceIndex() {
      return voiceIndex;
    },
    get voiceStatus() {
      return voiceStatus;
    },
    get voiceOff() {
      return voiceOff;
    },
    tap(index) {
      const item = list()[index];
      if (!item) return;
      const wasPlaying = !voiceOff && voiceIndex === index;
      stop();
      if (wasPlaying) return;
      voiceOff = false;
      voiceIndex = index;
      voiceStatus = item.status;
      list()[index] = { ...item, voiceIcon: 'animated' };
      const mine = ++playing;
      sound.play({ path: item.voicePath, channel: 'voice' }, () => {
        if (mine !== playing) return;
        still(index);
        voiceOff = true;
      });
    },
    stop,
  };
}
