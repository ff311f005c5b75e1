/*
 * Connects phones to the push simulator: HTTP endpoints register a phone and bind its alias, and a
 * WebSocket carries the pushes. A phone registers first, then proves itself with its registration
 * id and device key both when binding and when connecting. An accepted socket is attached to the
 * simulator as a link, and pushes flow through that link until the socket closes.
 */
import { upgradeWebSocket } from '@hono/node-server';
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { readSocketFrame } from '../http/socket-frame';
import { pushConnectFrame, pushEndpoints as e, PUSH_CLOSE_REFUSED, type PushServerFrame } from '../contracts/push';
import type { PushLink, PushSimulator } from '../sim/push';

export const mountPush: MountFn = (app, state) => {
  mount(app, state, e['/sim/push/register'], (input, c) => c.state.push.register(input.deviceNo));

  mount(app, state, e['/sim/push/alias'], (input, c) => {
    // Runs before the alias is looked at, so unbinding needs the device key too.
    if (!c.state.push.owns(input.registrationId, input.deviceKey)) refuse('注册号与设备不符', 403);
    // Only the patient may have a phone receive their pushes.
    if (input.alias !== '' && c.patient?.patientId !== input.alias) refuse('只能绑定本人的别名', 403);
    c.state.push.bindAlias(input.registrationId, input.alias);
    return null;
  });

  app.get(
    '/sim/push/ws',
    upgradeWebSocket(() => {
      // Belongs to one connection. It is set once the phone has proved its registration, and
      // onClose uses it to detach.
      let attached: { sim: PushSimulator; registrationId: string; link: PushLink } | undefined;
      return {
        onMessage(evt, ws) {
          const send = (frame: PushServerFrame) => {
            // 1 is the open state; a frame for a socket already closing is dropped.
            if (ws.readyState === 1) ws.send(JSON.stringify(frame));
          };
          const refuseLink = (msg: string) => {
            send({ op: 'refused', msg });
            ws.close(PUSH_CLOSE_REFUSED, msg);
          };
          // A connection takes one connect frame. A second one ends it, and onClose then detaches
          // the link.
          if (attached) return refuseLink('already connected');
          const read = readSocketFrame(evt.data, pushConnectFrame);
          if (!read.ok) return refuseLink(read.msg);
          const f = read.frame;
          const sim = state().push;
          if (!sim.owns(f.registrationId, f.deviceKey)) return refuseLink('unknown registration');
          const link: PushLink = { deliver: (push) => send({ op: 'push', push }) };
          // Keeps the simulator used for attaching, so the detach reaches the same one even if
          // state() returns another by then.
          attached = { sim, registrationId: f.registrationId, link };
          sim.attach(f.registrationId, link);
          send({ op: 'connected' });
        },
        onClose() {
          if (attached) attached.sim.detach(attached.registrationId, attached.link);
          attached = undefined;
        },
      };
    }),
  );
};
