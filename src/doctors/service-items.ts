import { isRecord, looseEq, type JsonRecord } from '../core/json';
import type { ScreenContext } from '../core/screen/context';
import type { UserInfo } from '../core/session/user-info';
import type { DoctorDetail, DoctorServiceItemRow } from '../../sandbox/contracts/doctor-detail';

export type { DoctorDetail, DoctorServiceItemRow };

/** What a service item starts: a text-and-picture, a video or another consultation. */
export type ServiceKind = 'simple' | 'video' | 'other';

/** The kind of an item by its `doctorItemCode`, compared loosely: 1 and "1" are the same code. */
export function serviceKind(code: unknown): ServiceKind {
  if (looseEq(code, 1)) return 'simple';
  if (looseEq(code, 2)) return 'video';
  return 'other';
}

/** The request form of each kind. */
export const SERVICE_FORM: Readonly<Record<ServiceKind, string>> = {
  simple: 'visits-simple',
  video: 'visits-video',
  other: 'visits-other-service',
};

/**
 * Page parameters of a request form: the doctor record whole (its full item list included)
 * and the one tapped item, both as the server sent them.
 */
export interface ServiceHandOver {
  doctorDetail: DoctorDetail;
  lstDoctorServiceItem: DoctorServiceItemRow;
}

export function serviceHandOver(doctorDetail: DoctorDetail, item: DoctorServiceItemRow): JsonRecord {
  const handOver: ServiceHandOver = { doctorDetail, lstDoctorServiceItem: item };
  return { ...handOver };
}

/** The hand-over as a form reads it from its page parameters; undefined when it is not one. */
export function readServiceHandOver(pageParam: Readonly<JsonRecord>): ServiceHandOver | undefined {
  const { doctorDetail, lstDoctorServiceItem } = pageParam;
  if (!isRecord(doctorDetail) || !isRecord(lstDoctorServiceItem) || !Array.isArray(doctorDetail.lstDoctorServiceItem)) return undefined;
  return { doctorDetail: doctorDetail as DoctorDetail, lstDoctorServiceItem: lstDoctorServiceItem as DoctorServiceItemRow };
}

/** A loaded doctor record, as opposed to the empty one shown before (or without) a reply. */
export function isDoctorDetail(d: Partial<DoctorDetail> | undefined): d is DoctorDetail {
  return d !== undefined && Array.isArray(d.lstDoctorServiceItem);
}

export function hasIdentityNumber(user: UserInfo | undefined): boolean {
  const id = user?.idCardNo;
  return typeof id === 'string' && id.trim() !== '';
}

/**
 * The consultations that need the patient's identity number: with it on file (read from
 * the store at the tap) `onPass` runs; without it the patient is asked to complete the
 * profile, and "继续完善" opens the personal information.
 */
export function identityGate(ctx: ScreenContext, onPass: () => void): void {
  if (hasIdentityNumber(ctx.store.get('userInfo'))) return onPass();
  ctx.ui.confirm({ title: '', msg: '请完善个人身份信息', buttons: ['继续完善', '取消'] }, (button) => {
    if (button === 1) ctx.openWin('center-personal');
  });
}
