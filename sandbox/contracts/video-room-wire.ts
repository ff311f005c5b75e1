import { z } from 'zod';

// The video-room provider's connection (its simulator in the sandbox): one WebSocket per
// member at /sim/trtc/ws. The first client frame enters a room under the credential the
// hospital issued; after it the provider relays the members' WebRTC signalling to each
// other and tells each of the others coming and going. Media flows between the browsers.

const sdp = z.string().min(1).max(32_000);

/** What one member sends another through the provider. */
export const roomSignal = z.discriminatedUnion('type', [
  z.strictObject({ type: z.enum(['offer', 'answer']), sdp }),
  z.strictObject({
    type: z.literal('candidate'),
    candidate: z.strictObject({
      candidate: z.string().max(1024),
      sdpMid: z.string().max(64).nullable().optional(),
      sdpMLineIndex: z.number().int().min(0).max(64).nullable().optional(),
      usernameFragment: z.string().max(256).nullable().optional(),
    }),
  }),
]);
export type RoomSignal = z.infer<typeof roomSignal>;

export const roomClientFrame = z.discriminatedUnion('op', [
  z.strictObject({
    op: z.literal('enter'),
    sdkAppId: z.union([z.number(), z.string()]).transform(String),
    roomId: z.union([z.number(), z.string()]).transform(String),
    userId: z.string().min(1).max(64),
    userSig: z.string().min(1).max(512),
  }),
  z.strictObject({ op: z.literal('signal'), to: z.string().min(1).max(64), data: roomSignal }),
  z.strictObject({ op: z.literal('leave') }),
]);
export type RoomClientFrame = z.input<typeof roomClientFrame>;

export type RoomServerFrame =
  /** In the room; `peers` are the members already there. */
  | { op: 'entered'; peers: string[] }
  | { op: 'refused'; msg: string }
  | { op: 'peer-joined'; userId: string }
  | { op: 'peer-left'; userId: string }
  | { op: 'signal'; from: string; data: RoomSignal }
  /** A report the callee sent the hospital about this call (2 answered, 3 refused, 4 and 5 busy). */
  | { op: 'call-status'; status: number };
