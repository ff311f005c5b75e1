import { defineFrame, defineWindow, type ScreenContext } from '../../core/screen/context';
import { asText, isRecord, type JsonRecord } from '../../core/json';
import type { RoomCredential, RoomEvent } from '../../platform/video-room';
import { ROOM_STATUS } from '../../platform/video-room';
import { CALL } from './call-machine';
import { RECEIVE_WINDOW, ROOM_FRAME, ROOM_OVERLAY, ROOM_WINDOW } from './call-windows';
import { roomStatus } from './room-event';
import { HANG_UP_TONE } from './call-tones';

export const HUNG_UP_TOAST = '对方已挂断';
export const NO_ROOM_TOAST = '无法进入视频房间';

/** The room as the answered call names it: its number, and the patient's user id in it. */
export interface RoomSession {
  channelId: string;
  userId: string;
}

function readSession(ctx: ScreenContext): RoomSession {
  const s = isRecord(ctx.pageParam.session) ? ctx.pageParam.session : {};
  return { channelId: asText(s.channelId), userId: asText(s.userId) };
}

function credentialOf(data: unknown): RoomCredential | undefined {
  if (!isRecord(data)) return undefined;
  const { roomId, userId, sdkAppId, userSig } = data;
  const idLike = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';
  if (!idLike(roomId) || typeof userId !== 'string' || !idLike(sdkAppId) || typeof userSig !== 'string') return undefined;
  return { roomId, userId, sdkAppId, userSig };
}

export interface VideoMeetingWindowRecord {
  /** Named call of the signalling: a call ended elsewhere; the room closes (and leaves) if it is its call's. */
  callEnded(call: JsonRecord): void;
}

/** The video room's window: no header, the room frame full size, left only by hanging up. */
export const videoMeetingWindow = defineWindow(ROOM_WINDOW, (ctx) => {
  const session = readSession(ctx);
  ctx.setWinAttr({ slidBackEnabled: false });
  ctx.onShell('keyback', () => undefined);
  // Below the status bar on iOS, from the top elsewhere.
  const y = ctx.device.systemType === 'ios' ? ctx.device.statusBarHeight : 0;
  ctx.openFrame({ name: ROOM_FRAME, rect: { x: 0, y, w: 'auto', h: 'auto' }, bgColor: 'rgba(0,0,0,0)', bounces: false, pageParam: ctx.pageParam });
  const rec: VideoMeetingWindowRecord = {
    callEnded(call) {
      if (session.channelId !== '' && asText(call.RoomNo) === session.channelId) ctx.closeWin();
    },
  };
  return rec;
});

export interface VideoMeetingRecord {
  /** Waiting for the credential, in the room, or left. */
  phase: 'connecting' | 'inRoom' | 'left';
  exitRoom(): void;
  switchCamera(): void;
  setAudioRoute(route: number): void;
}

/**
 * The room frame: asks the room credential, then initialises the room client, sets both
 * views, opens the overlay and enters. However its window closes, the room is left.
 */
export const videoMeetingFrame = defineFrame(ROOM_FRAME, (ctx) => {
  const session = readSession(ctx);
  const room = ctx.platform.videoRoom;
  let initialised = false;

  /** This call is over, unless a newer call has been stored meanwhile. */
  const endStoredCall = () => {
    const item = ctx.store.get('videoReceiveItem');
    if (!isRecord(item) || asText(item.RoomNo) === session.channelId) ctx.store.set('isCall', CALL.ended);
  };

  /** Ends the room once, by whatever path: the call stored as ended and the room client left. */
  const end = (): boolean => {
    if (rec.phase === 'left') return false;
    rec.phase = 'left';
    endStoredCall();
    if (initialised) room.exitRoom();
    return true;
  };

  const onRoomEvent = (event: RoomEvent) => {
    const status = roomStatus(event);
    if (status !== ROOM_STATUS.remoteLeft) return ctx.log('room status', status);
    ctx.ui.toast({ msg: HUNG_UP_TOAST, duration: 2000, location: 'middle' });
    rec.exitRoom();
  };

  const initRoom = (credential: RoomCredential) => {
    const { winWidth, winHeight } = ctx.device;
    initialised = true;
    room.init(credential, onRoomEvent);
    room.setRemoteView({ frame: ROOM_FRAME, rect: { x: 0, y: 0, w: winWidth, h: winHeight } });
    ctx.openFrame({ name: ROOM_OVERLAY, rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bgColor: 'rgba(0,0,0,0)', bounces: false, overlay: true });
    room.setLocalView({ frame: ROOM_FRAME, rect: { x: winWidth - 130, y: 60, w: 120, h: 160 } });
    room.enterRoom();
    room.setAudioRoute(0);
    rec.phase = 'inRoom';
  };

  const rec: VideoMeetingRecord = {
    phase: 'connecting',
    exitRoom() {
      if (!end()) return;
      ctx.platform.sound.play(HANG_UP_TONE);
      ctx.execScript({ win: RECEIVE_WINDOW }, 'callEnded', { RoomNo: session.channelId });
      ctx.closeWin(ROOM_WINDOW);
    },
    switchCamera() {
      if (rec.phase === 'inRoom') room.switchCamera();
    },
    setAudioRoute(route) {
      if (rec.phase === 'inRoom') room.setAudioRoute(route);
    },
  };

  ctx.onClose(() => void end());
  ctx.sendEvent('stopPlayVideo');
  // Failures are the wrapper's to show; the credential itself is never logged.
  ctx.ajaxRequest({ method: 'get', url: '/api/QCloud/GetTRTCUserInfo', data: { userId: session.userId, roomId: session.channelId } }, (res) => {
    const credential = res.code === 200 ? credentialOf(res.data) : undefined;
    if (credential) return initRoom(credential);
    // No room to enter: the call is over, and the room goes.
    if (res.code === 200) ctx.ui.toast({ msg: NO_ROOM_TOAST, duration: 2000, location: 'middle' });
    end();
    ctx.closeWin(ROOM_WINDOW);
  });
  return rec;
});
