import type { JsonRecord } from '../core/json';
import type { PlatformRect } from './rect';

/** What the hospital's server issues for one user in one room; handed to the client unchanged. */
export interface RoomCredential {
  roomId: number | string;
  userId: string;
  sdkAppId: number | string;
  userSig: string;
}

/** Where a view of the room shows: a rectangle on a frame, in points from the frame's top left. */
export interface RoomView {
  frame: string;
  rect: PlatformRect;
}

/**
 * An event of the room client: a record or its JSON text, each with a numeric `status`
 * (`ROOM_STATUS`). Readers take both forms.
 */
export type RoomEvent = JsonRecord | string;

/** The statuses the room client reports. Only `remoteLeft` changes what the application does. */
export const ROOM_STATUS = {
  /** This side is in the room. */
  entered: 1,
  /** The other side is in the room; its video follows. */
  remoteJoined: 2,
  /** The other side left the room. */
  remoteLeft: 6,
  /** The room could not be entered, or its connection was lost. */
  failed: 9,
} as const;

/** The real-time video room client of the phone: one room at a time. */
export interface VideoRoomClient {
  /** Prepares the room with the server's credential; every later event reaches `onEvent`. */
  init(credential: RoomCredential, onEvent: (event: RoomEvent) => void): void;
  /** The other side's video. */
  setRemoteView(view: RoomView): void;
  /** This side's own camera. */
  setLocalView(view: RoomView): void;
  enterRoom(): void;
  /** 0 the loudspeaker, 1 the earpiece. */
  setAudioRoute(route: number): void;
  /** Between the front and the back camera. */
  switchCamera(): void;
  /** Leaves the room and ends the views; nothing more is reported. */
  exitRoom(): void;
}
