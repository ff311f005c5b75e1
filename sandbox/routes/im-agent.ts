import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { agentControlEndpoints as e, type AgentSent } from '../contracts/im-agent';
import { agentCard, agentOf, agentText, doctorCard, goodsCard, type AgentMessage } from '../seed/agent-messages';
import type { QuickConsultationOrder } from '../seed/types';

export const CLOSING_TEXT = '本次咨询已结束，感谢您的信任。';

/** A quick consultation still open: waiting or in progress. */
function running(c: HandlerCtx, orderId: string): QuickConsultationOrder {
  const o = c.state.seed.quickOrders.find((x) => x.id === orderId) ?? refuse('订单不存在', 404);
  if (o.status !== 0 && o.status !== 1) refuse('咨询不在进行中', 409);
  return o;
}

/** Sends from the order's agent to its patient; a waiting consultation is in progress from then on. */
function fromAgent(c: HandlerCtx, o: QuickConsultationOrder, m: AgentMessage): AgentSent {
  const from = agentOf(o);
  const sent = c.state.im.send(from, o.patientId, m.objectName, m.content);
  if (o.status === 0) o.status = 1;
  return { messageId: sent.messageId, orderId: o.id, fromUserId: from };
}

export const mountImAgent: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/im/agent/duty'], (input, c) => {
    const no = input.customerServiceNo;
    if (no !== '' && !c.state.seed.customerServices.some((a) => a.customerServiceNo === no)) refuse('没有这个客服', 404);
    c.state.agentOnDuty = no;
    return { customerServiceNo: no };
  });

  mount(app, state, e['/sandbox/im/agent/text'], (input, c) => {
    const o = running(c, input.orderId);
    return fromAgent(c, o, agentText(o, input.text));
  });

  mount(app, state, e['/sandbox/im/agent/goods'], (input, c) => {
    const o = running(c, input.orderId);
    const item = c.state.seed.mallItems.find((i) => i.code === input.itemCode) ?? refuse('商品不存在', 404);
    return fromAgent(c, o, agentCard(o, 'RC:GoodsMsg', goodsCard(item)));
  });

  mount(app, state, e['/sandbox/im/agent/doctor'], (input, c) => {
    const o = running(c, input.orderId);
    const doctor = c.state.seed.doctors.find((d) => d.doctorId === input.doctorId) ?? refuse('没有这个医生', 404);
    return fromAgent(c, o, agentCard(o, 'RC:DoctorMsg', doctorCard(doctor)));
  });

  mount(app, state, e['/sandbox/im/agent/complete'], (input, c) => {
    const o = running(c, input.orderId);
    const sent = fromAgent(c, o, agentText(o, input.text ?? CLOSING_TEXT, true));
    o.status = 2;
    return sent;
  });
};
