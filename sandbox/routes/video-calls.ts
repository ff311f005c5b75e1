import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { videoCallEndpoints as e } from '../contracts/video-calls';
import { SDK_APP_ID } from '../sim/video-room';

// The hospital's side of video calls: the patient's call reports, passed on to the calling
// doctor, and the patient's room credential. Only for calls addressed to the session's
// patient.

export const mountVideoCalls: MountFn = (app, state) => {
  mount(app, state, e['/api/JPush/PushVideoConsultation'], (input, c) => {
    const patient = c.requirePatient();
    if (input.sourceUserId !== undefined && input.sourceUserId !== patient.patientId) refuse('只能报告本人的通话', 403);
    const call = c.state.videoCall(input.roomNo);
    if (!call || call.orderId !== input.orderId || call.patientId !== patient.patientId || call.doctorId !== input.targetUserId) return refuse('没有这个通话', 404);
    // A call the doctor withdrew can still be refused, but no longer answered.
    if (input.status === 2 && call.status === 1) refuse('对方已取消呼叫');
    if (input.status === 2 || input.status === 3) call.status = input.status;
    c.state.videoRooms.tell(call.roomNo, call.doctorId, { op: 'call-status', status: input.status });
    return null;
  });

  mount(app, state, e['/api/QCloud/GetTRTCUserInfo'], (input, c) => {
    const patient = c.requirePatient();
    if (input.userId !== patient.patientId) refuse('只能获取本人的房间凭证', 403);
    const call = c.state.videoCall(input.roomId);
    if (!call || call.patientId !== patient.patientId) return refuse('没有这个通话', 404);
    if (call.status === 1 || call.status === 3) refuse('通话已结束');
    return { roomId: Number(call.roomNo), userId: patient.patientId, sdkAppId: SDK_APP_ID, userSig: c.state.videoRooms.sign(call.roomNo, patient.patientId) };
  });
};
