import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { RoomServerFrame, RoomSignal } from '../contracts/video-room-wire';

/** The application id the provider gave the hospital. */
export const SDK_APP_ID = 1400_000_001;
/** How long a user signature lets its holder enter its room. */
export const USER_SIG_LIFETIME_MS = 24 * 3600_000;

/** A member's connection: the provider sends it frames, and can close it. */
export interface RoomLink {
  send(frame: RoomServerFrame): void;
  close(code: number, reason: string): void;
}

export interface RoomEntry {
  sdkAppId: string;
  roomId: string;
  userId: string;
  userSig: string;
}

/**
 * The video-room provider: user signatures that let one user into one room for a while,
 * the members of each room, and the relay of their signalling. The hospital signs with the
 * provider's key; nobody else holds it.
 */
export class VideoRoomSim {
  private readonly key = randomBytes(32);
  private readonly rooms = new Map<string, Map<string, RoomLink>>();

  constructor(private readonly now: () => number) {}

  /** A signature for `userId` in `roomId`: its expiry and a MAC over both. */
  sign(roomId: string, userId: string): string {
    const expires = this.now() + USER_SIG_LIFETIME_MS;
    return `${expires}.${this.mac(roomId, userId, expires)}`;
  }

  private mac(roomId: string, userId: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${SDK_APP_ID}\n${roomId}\n${userId}\n${expires}`).digest('base64url');
  }

  /** Whether the signature lets this user into this room now. */
  verify(entry: RoomEntry): boolean {
    if (entry.sdkAppId !== String(SDK_APP_ID)) return false;
    const m = /^(\d{1,15})\.([\w-]{43})$/.exec(entry.userSig);
    if (!m) return false;
    const expires = Number(m[1]);
    if (expires <= this.now()) return false;
    const want = Buffer.from(this.mac(entry.roomId, entry.userId, expires));
    const got = Buffer.from(m[2]!);
    return want.length === got.length && timingSafeEqual(want, got);
  }

  /**
   * Puts a member into its room, answering the members already there; an earlier link of
   * the same member is replaced. The others hear of the newcomer.
   */
  enter(roomId: string, userId: string, link: RoomLink, replaced: (old: RoomLink) => void): string[] {
    const room = this.rooms.get(roomId) ?? new Map<string, RoomLink>();
    this.rooms.set(roomId, room);
    const old = room.get(userId);
    room.set(userId, link);
    if (old && old !== link) replaced(old);
    const peers = [...room.keys()].filter((u) => u !== userId);
    for (const p of peers) room.get(p)?.send({ op: 'peer-joined', userId });
    return peers;
  }

  /** A member leaves (or its connection closed); the others hear of it. */
  leave(roomId: string, userId: string, link: RoomLink): void {
    const room = this.rooms.get(roomId);
    if (!room || room.get(userId) !== link) return;
    room.delete(userId);
    for (const other of room.values()) other.send({ op: 'peer-left', userId });
    if (room.size === 0) this.rooms.delete(roomId);
  }

  /** Hands a member's signal to another member of the same room; false when that one is not there. */
  relay(roomId: string, from: string, to: string, data: RoomSignal): boolean {
    const target = this.rooms.get(roomId)?.get(to);
    if (!target || to === from) return false;
    target.send({ op: 'signal', from, data });
    return true;
  }

  /** Tells one member of a room of a call report; false when that member is not there. */
  tell(roomId: string, userId: string, frame: RoomServerFrame): boolean {
    const link = this.rooms.get(roomId)?.get(userId);
    link?.send(frame);
    return link !== undefined;
  }

  /** The members of a room now. */
  members(roomId: string): string[] {
    return [...(this.rooms.get(roomId)?.keys() ?? [])];
  }
}
