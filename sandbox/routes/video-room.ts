/*
 * Runs one WebSocket connection of a video room as a small state machine. The first readable frame
 * must be an 'enter' whose signature the room simulation verifies; after that, frames are relayed
 * to the peer they name until a 'leave' or a close. A frame that is unreadable or out of turn is
 * answered with a 'refused' frame and a close.
 */
import { upgradeWebSocket } from '@hono/node-server';
import type { MountFn } from '../app';
import { roomClientFrame, type RoomServerFrame } from '../contracts/video-room-wire';
import { ROOM_CLOSE_REFUSED, ROOM_CLOSE_REPLACED, ROOM_SOCKET_PATH } from '../contracts/video-room-socket';
import type { RoomLink, VideoRoomSim } from '../sim/video-room';
import { readSocketFrame } from '../http/socket-frame';

/** The video-room provider's connection: enter under a signature, then relayed signalling. */
export const mountVideoRoom: MountFn = (app, state) => {
  app.get(
    ROOM_SOCKET_PATH,
    upgradeWebSocket(() => {
      // Belongs to this one connection, as the callback runs anew for each upgrade, and stays
      // undefined until a signature has been verified.
      let member: { sim: VideoRoomSim; roomId: string; userId: string; link: RoomLink } | undefined;
      return {
        onMessage(evt, ws) {
          const link: RoomLink = member?.link ?? {
            send: (frame: RoomServerFrame) => {
              if (ws.readyState === 1) ws.send(JSON.stringify(frame));
            },
            close: (code, reason) => ws.close(code, reason),
          };
          const refuseLink = (msg: string) => {
            link.send({ op: 'refused', msg });
            link.close(ROOM_CLOSE_REFUSED, msg);
          };
          const read = readSocketFrame(evt.data, roomClientFrame);
          if (!read.ok) return refuseLink(read.msg);
          const { frame } = read;
          if (!member) {
            if (frame.op !== 'enter') return refuseLink('enter the room first');
            const sim = state().videoRooms;
            if (!sim.verify(frame)) return refuseLink('bad user signature');
            // Keeps the link made for this first frame, so that later calls pass the room the same
            // object.
            member = { sim, roomId: frame.roomId, userId: frame.userId, link };
            const peers = sim.enter(frame.roomId, frame.userId, link, (old) => old.close(ROOM_CLOSE_REPLACED, 'entered elsewhere'));
            return link.send({ op: 'entered', peers });
          }
          if (frame.op === 'enter') return refuseLink('already in a room');
          if (frame.op === 'leave') {
            member.sim.leave(member.roomId, member.userId, member.link);
            return link.close(1000, 'left');
          }
          member.sim.relay(member.roomId, member.userId, frame.to, frame.data);
        },
        onClose() {
          // After a 'leave' frame the room has been left already, so this calls leave a second
          // time.
          if (member) member.sim.leave(member.roomId, member.userId, member.link);
          member = undefined;
        },
      };
    }),
  );
};
