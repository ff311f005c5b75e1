import type { RoomCredential, RoomEvent, RoomView, VideoRoomClient } from '../../src/platform/video-room';
import { ROOM_STATUS } from '../../src/platform/video-room';

export type RoomCall =
  | { op: 'init'; credential: RoomCredential }
  | { op: 'setRemoteView' | 'setLocalView'; view: RoomView }
  | { op: 'enterRoom' | 'switchCamera' | 'exitRoom' }
  | { op: 'setAudioRoute'; route: number };

/**
 * The room client in memory: it records every call in order, and a test makes the room
 * report an event (`emit`), such as the other side leaving (`remoteLeaves`).
 */
export class FakeVideoRoom implements VideoRoomClient {
  readonly calls: RoomCall[] = [];
  /** Told of each call as it is made, for tests that compare it with other steps. */
  onCall: ((op: RoomCall['op']) => void) | undefined;
  private listener: ((event: RoomEvent) => void) | undefined;

  init(credential: RoomCredential, onEvent: (event: RoomEvent) => void): void {
    this.listener = onEvent;
    this.note({ op: 'init', credential: structuredClone(credential) });
  }

  setRemoteView(view: RoomView): void {
    this.note({ op: 'setRemoteView', view: structuredClone(view) });
  }

  setLocalView(view: RoomView): void {
    this.note({ op: 'setLocalView', view: structuredClone(view) });
  }

  enterRoom(): void {
    this.note({ op: 'enterRoom' });
  }

  setAudioRoute(route: number): void {
    this.note({ op: 'setAudioRoute', route });
  }

  switchCamera(): void {
    this.note({ op: 'switchCamera' });
  }

  exitRoom(): void {
    this.note({ op: 'exitRoom' });
    this.listener = undefined;
  }

  /** The names of the calls made, in order. */
  get ops(): RoomCall['op'][] {
    return this.calls.map((c) => c.op);
  }

  /** Whether the room has been entered and not left since. */
  get inRoom(): boolean {
    const last = this.ops.filter((o) => o === 'enterRoom' || o === 'exitRoom').pop();
    return last === 'enterRoom';
  }

  /** The room client reports an event, as a record or as text. */
  emit(event: RoomEvent): void {
    const l = this.listener;
    if (!l) throw new Error('the room has no listener: init it first');
    queueMicrotask(() => l(typeof event === 'string' ? event : structuredClone(event)));
  }

  /** The other side leaves the room. */
  remoteLeaves(): void {
    this.emit({ status: ROOM_STATUS.remoteLeft });
  }

  private note(call: RoomCall): void {
    this.calls.push(call);
    this.onCall?.(call.op);
  }
}
