import { readFileSync } from 'node:fs';
import type { MountFn } from '../app';
import { mount, type HandlerCtx } from '../http/mount';
import { refuse } from '../http/envelope';
import { doctorControlEndpoints as e, type DoctorSent } from '../contracts/im-doctor';
import { addRecipeOrder } from '../sim/unpaid-orders';
import { media } from '../seed/media-addresses';
import type { DoctorServiceOrder } from '../seed/types';

// Read when first sent: test environments without files load this module too.
const VOICE_SAMPLE = new URL('../assets/doctor-voice.mp3', import.meta.url);

type Content = Record<string, string | number>;

/** A running text consultation: paid or in progress. */
function consultation(c: HandlerCtx, orderId: string): DoctorServiceOrder {
  const o = c.state.seed.serviceOrders.find((x) => x.orderId === orderId) ?? refuse('订单不存在', 404);
  if (o.orderType !== 0) refuse('不是图文问诊订单');
  if (o.status !== 1 && o.status !== 2) refuse('问诊不在进行中', 409);
  return o;
}

/** What the doctors' application writes into each message of a consultation. */
const extraOf = (o: DoctorServiceOrder, objectName: string) => ({ orderId: o.orderId, objectName, nickName: o.doctorName, type: 'simpleMsg' });

/** Sends from the order's doctor to its patient; the consultation is in progress from then on. */
function fromDoctor(c: HandlerCtx, o: DoctorServiceOrder, objectName: string, content: Content): DoctorSent {
  const sent = c.state.im.send(o.doctorId, o.patientId, objectName, content);
  if (o.status === 1) o.status = 2;
  return { messageId: sent.messageId, objectName, orderId: o.orderId };
}

/** A command: its data is the extra and the card in one record. */
function command(c: HandlerCtx, o: DoctorServiceOrder, name: string, card: Content): DoctorSent {
  return fromDoctor(c, o, 'RC:CmdNtf', { name, data: JSON.stringify({ ...extraOf(o, name), ...card }) });
}

export const mountImDoctor: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/im/doctor/text'], (input, c) => {
    const o = consultation(c, input.orderId);
    return fromDoctor(c, o, 'RC:TxtMsg', { text: input.text, extra: JSON.stringify(extraOf(o, 'RC:TxtMsg')) });
  });

  mount(app, state, e['/sandbox/im/doctor/picture'], (input, c) => {
    const o = consultation(c, input.orderId);
    const imageUrl = input.imageUrl ?? media(c.origin, 'cover', `${o.orderId}-reply`, '检查单');
    return fromDoctor(c, o, 'RC:ImgMsg', { imageUrl, extra: JSON.stringify(extraOf(o, 'RC:ImgMsg')) });
  });

  mount(app, state, e['/sandbox/im/doctor/voice'], (input, c) => {
    const o = consultation(c, input.orderId);
    const voicePath = c.state.im.storeFile('audio/mpeg', 'mp3', new Uint8Array(readFileSync(VOICE_SAMPLE)));
    return fromDoctor(c, o, 'RC:VcMsg', { voicePath, duration: input.duration ?? 3, extra: JSON.stringify(extraOf(o, 'RC:VcMsg')) });
  });

  mount(app, state, e['/sandbox/im/doctor/prescription'], (input, c) => {
    const o = consultation(c, input.orderId);
    const patient = c.state.patient(o.patientId) ?? refuse('没有这个患者', 404);
    const rx = addRecipeOrder(c.state, c.origin, patient, o.doctorId);
    const card = { orderNo: rx.orderNo, orderTotalAmount: rx.orderTotalAmount, visitDate: rx.doctorVisitInfo.visitDate, prescriptionOrderId: rx.orderId };
    return { ...command(c, o, 'prescriptionMsg', card), prescriptionOrderId: rx.orderId };
  });

  mount(app, state, e['/sandbox/im/doctor/product'], (input, c) => {
    const o = consultation(c, input.orderId);
    const item = c.state.seed.mallItems.find((i) => i.code === input.itemCode && i.itemType === 0) ?? refuse('商品不存在', 404);
    return command(c, o, 'productMsg', { coverImgUrl: item.coverImgUrl, productName: item.productName, spec: item.spec, price: item.price, itemCode: item.code });
  });

  mount(app, state, e['/sandbox/im/doctor/complete'], (input, c) => {
    const o = consultation(c, input.orderId);
    const sent = command(c, o, 'consultationComplete', {});
    o.status = 3;
    return sent;
  });
};
