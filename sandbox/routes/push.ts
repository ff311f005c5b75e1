import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { pushEndpoints as e } from '../contracts/push';

export const mountPush: MountFn = (app, state) => {
  mount(app, state, e['/sim/push/register'], (input, c) => ({ registrationId: c.state.push.register(input.deviceNo) }));

  mount(app, state, e['/sim/push/alias'], (input, c) => {
    if (!c.state.push.isRegistered(input.registrationId)) refuse('未知的注册号', 404);
    c.state.push.bindAlias(input.registrationId, input.alias);
    return null;
  });
};
