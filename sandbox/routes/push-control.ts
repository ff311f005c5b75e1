/*
 * Lets a tester make pushes happen on demand: look up a registered phone, send a notice, announce
 * a login, and ring or withdraw a video call. The handlers refuse a target that does not exist,
 * then go through the shared state, which hands the push to the patient's phones and gives back
 * how many it reached. The call control also keeps the videoCalls list, where a later withdrawal
 * finds the room of the call it ends.
 */
import { randomInt } from 'node:crypto';
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { pushControlEndpoints as e } from '../contracts/push-control';
import { callPush, loginPush } from '../sim/hospital-pushes';

/** The device number a login from "another phone" announces. */
export const OTHER_DEVICE = 'sandbox-other-phone';

export const mountPushControl: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/push/phone'], (input, c) => {
    const { push } = c.state;
    if (!push.known(input.registrationId)) refuse('未知的注册号', 404);
    return { alias: push.aliasOf(input.registrationId) ?? '', connected: push.connected(input.registrationId) };
  });

  mount(app, state, e['/sandbox/push/notice'], (input, c) => {
    if (!c.state.patient(input.patientId)) refuse('没有这个患者', 404);
    return c.state.sendNotice(input.patientId, input.content);
  });

  mount(app, state, e['/sandbox/push/login'], (input, c) => {
    if (!c.state.patient(input.patientId)) refuse('没有这个患者', 404);
    return { delivered: c.state.pushToPatient(input.patientId, loginPush(input.patientId, input.deviceNo ?? OTHER_DEVICE)) };
  });

  mount(app, state, e['/sandbox/push/call'], (input, c) => {
    const { seed, videoCalls } = c.state;
    // refuse does not return, so order is defined from here on.
    const order = seed.serviceOrders.find((o) => o.orderId === input.orderId) ?? refuse('没有这个订单', 404);
    if (order.orderType !== 1) refuse('不是视频问诊订单');
    const doctor = seed.doctors.find((d) => d.doctorId === order.doctorId) ?? refuse('订单的医生不存在', 404);
    let roomNo: string;
    if (input.status === 0) {
      // The upper bound of randomInt is exclusive, so a drawn room number runs from 100000 to
      // 999999 and has six digits.
      roomNo = input.roomNo ?? String(randomInt(100000, 1000000));
      videoCalls.push({ roomNo, orderId: order.orderId, patientId: order.patientId, doctorId: doctor.doctorId, status: 0 });
    } else {
      // The copy keeps reverse from reordering the stored list. The search runs newest first:
      // after calls in rooms 111111 and 222222 for one order, a withdrawal without roomNo takes
      // 222222, and one naming 111111 takes that.
      const latest = [...videoCalls].reverse().find((v) => v.orderId === order.orderId && (input.roomNo === undefined || v.roomNo === input.roomNo));
      // A withdrawal of a call the server never placed is still sent, as a doctor's app may.
      roomNo = input.roomNo ?? latest?.roomNo ?? String(randomInt(100000, 1000000));
      if (latest) latest.status = 1;
    }
    const push = callPush(order, doctor, input.status, roomNo);
    return { delivered: c.state.pushToPatient(order.patientId, push), extra: push.extra };
  });
};
