import type { Doctor, DoctorServiceOrder, SystemNotice } from '../seed/types';
import type { OutgoingPush } from './push';

// The pushes the hospital's server sends. Their extras travel as text, as the provider
// carries them.

export const LOGIN_ALERT = '您的账号已在其他设备登录';

/** Told to the patient's other phones when the account logs in on a phone. */
export function loginPush(patientId: string, deviceNo: string): OutgoingPush {
  return { title: '登录提醒', content: LOGIN_ALERT, extra: { targetId: patientId, messageType: 'Login', deviceNo } };
}

export function systemNoticePush(notice: SystemNotice): OutgoingPush {
  return { title: '系统通知', content: notice.pushContent, extra: { targetId: notice.patientId, messageType: 'SysMsg' } };
}

/** A doctor's video call to the patient of a video consultation: 0 rings, 1 withdraws it. */
export function callPush(order: DoctorServiceOrder, doctor: Doctor, status: 0 | 1, roomNo: string): OutgoingPush {
  return {
    title: '视频问诊',
    // The alert of a call signal ends in "视频通话": a tap on it is not a system notice.
    content: status === 0 ? `${doctor.doctorName}医生邀请您进行视频通话` : `${doctor.doctorName}医生取消了视频通话`,
    extra: {
      targetId: order.patientId,
      Status: String(status),
      RoomNo: roomNo,
      TargetUserId: order.patientId,
      SourceUserId: doctor.doctorId,
      SourceUserName: doctor.doctorName,
      SourceUserHeadImgUrl: doctor.doctorHeadImgUrl,
      OrderId: order.orderId,
    },
  };
}

/** "YYYY-MM-DD HH:mm:ss" in China time, as the server writes times. */
export function chinaTime(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}
