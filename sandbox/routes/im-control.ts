import type { MountFn } from '../app';
import type { ImContent } from '../contracts/im-messages';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { controlEndpoints as e, type ControlMessage } from '../contracts/im-control';

const asText = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

/** The content as it travels: extras, command data and picture lists as JSON text. */
function wireContent(m: ControlMessage): ImContent {
  const out: ImContent = {};
  for (const [k, v] of Object.entries(m.content)) {
    if (v === undefined) continue;
    out[k] = k === 'extra' || k === 'data' || (k === 'imageUrl' && Array.isArray(v)) ? asText(v) : (v as string | number);
  }
  return out;
}

export const mountImControl: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/im/send'], (m, c) => {
    const im = c.state.im;
    if (!im.directory.isPeer(m.fromUserId)) refuse(`${m.fromUserId} 不是医生或客服账号`);
    if (!im.directory.isPatient(m.toUserId)) refuse(`${m.toUserId} 不是患者`);
    const sent = im.send(m.fromUserId, m.toUserId, m.objectName, wireContent(m));
    return im.conversation(m.toUserId, m.fromUserId).find((x) => x.messageId === sent.messageId) ?? null;
  });

  mount(app, state, e['/sandbox/im/messages'], (input, c) => [...c.state.im.conversation(input.userId, input.targetId)].reverse());

  mount(app, state, e['/sandbox/session'], (input, c) => {
    const p = c.state.patient(input.patientId) ?? refuse('没有这个患者', 404);
    const { passwordHash: _hash, birthDate: _b, ...userInfo } = p;
    const token = c.state.openSession(p.patientId);
    return { token, imToken: c.state.issueImToken(p.patientId, token), userInfo };
  });
};
