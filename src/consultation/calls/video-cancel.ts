import { defineFrame } from '../../core/screen/context';
import { ROOM_FRAME, ROOM_OVERLAY } from './call-windows';

const two = (n: number) => String(n).padStart(2, '0');

/** Call time as hours, minutes and seconds, each at least two digits: 65 shows "00: 01: 05"; hours are not capped. */
export function formatSeconds(total: number): string {
  const s = Math.max(0, Math.floor(total));
  return [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map(two).join(': ');
}

export interface VideoCancelRecord {
  /** Whole seconds since the overlay opened. */
  seconds: number;
  callTime: string;
  controlsShown: boolean;
  /** A tap on the free area: hides the control bar, or shows it again. */
  toggleShowCancelFrame(): void;
  /** "取消": the room hangs up. */
  closeVisitsVideoCancelFrame(): void;
  /** "切换摄像头". */
  toggleCamera(): void;
}

/** The transparent overlay of the video room: the call time, hang-up and camera switch. */
export const videoCancelFrame = defineFrame(ROOM_OVERLAY, (ctx) => {
  const rec: VideoCancelRecord = {
    seconds: 0,
    callTime: formatSeconds(0),
    controlsShown: true,
    toggleShowCancelFrame() {
      rec.controlsShown = !rec.controlsShown;
    },
    closeVisitsVideoCancelFrame() {
      ctx.execScript({ frame: ROOM_FRAME }, 'exitRoom');
      ctx.closeFrame();
    },
    toggleCamera() {
      ctx.execScript({ frame: ROOM_FRAME }, 'switchCamera');
    },
  };
  // The timer belongs to the overlay: it stops when the overlay closes.
  ctx.setInterval(() => {
    rec.seconds++;
    rec.callTime = formatSeconds(rec.seconds);
  }, 1000);
  return rec;
});
