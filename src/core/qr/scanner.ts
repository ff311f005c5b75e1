import type { ScreenContext } from '../screen/context';
import { currentUser } from '../session/login-gate';
import { readDoctorCode, type DoctorCode } from './doctor-code';

export const SCAN_OPTIONS = { autorotation: true, hint: '关注医生请直接扫码', lineColor: '#3C77EE' } as const;

const toast = (ctx: ScreenContext, msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });

/** The scan icon of the home header: a doctor's code follows that doctor at once. */
export function openScanner(ctx: ScreenContext): void {
  ctx.platform.qrScanner.open({ ...SCAN_OPTIONS }, (event) => {
    if (event.eventType === 'success') {
      const code = readDoctorCode(event.content);
      if (code) scanCollectDoctor(ctx, code);
      else toast(ctx, '请扫描医生二维码');
    } else if (event.eventType === 'fail') {
      toast(ctx, '扫描失败');
    }
    // Closed without a scan: nothing.
  });
}

/** Follows the scanned doctor; on success tells the doctor and shows the confirmation. */
export function scanCollectDoctor(ctx: ScreenContext, code: DoctorCode): void {
  const user = currentUser(ctx);
  ctx.hooks.follow?.changeFansStatus(ctx, code.doctorId, user, 1, () => {
    sendCollectDoctorMessage(ctx, code.doctorId, user.nickName);
    ctx.openWin('experts-collect-success', { doctorName: code.doctorName });
  });
}

/** The same follow notice as the doctor detail's. */
export function sendCollectDoctorMessage(ctx: ScreenContext, doctorId: string, nickName: string | undefined): void {
  ctx.hooks.follow?.sendFollowNotice(ctx, doctorId, nickName);
}
