import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { messagingEndpoints as e } from '../contracts/messaging';

export const mountMessaging: MountFn = (app, state) => {
  // The messaging token is issued only for the session's own patient.
  mount(app, state, e['/api/RongCloud/GetToken'], (input, c) => {
    const p = c.requirePatient();
    if (input.userId !== p.patientId) refuse('只能获取本人的消息令牌', 403);
    return { token: c.state.issueImToken(p.patientId, c.token) };
  });
};
