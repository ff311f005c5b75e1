import { defineFrame, defineWindow, type WindowChrome } from '../../core/screen/context';
import { asText } from '../../core/json';
import { birthDateCaller } from '../../core/pickers/birth-date';
import type { SelectorCaller, SelectorCalls } from '../../core/pickers/selector-caller';
import { avatarChange, type AvatarChange } from '../../core/pictures/avatar';
import { closingSubmit } from '../../core/window/closing-submit';
import { isIdCardNo } from '../../../sandbox/contracts/id-card';
import { loadPatientRecord, type PatientRecord } from './patient-record';

export const PERSONAL = 'center-personal';
export const PERSONAL_FRAME = 'center-personal_frame';
export const WRONG_ID_CARD = '请输入正确身份证号码';
/** The nickname input takes no more characters. */
export const NICKNAME_MAX = 10;

export interface PersonalWindowRecord extends WindowChrome {
  /** "保存" shows once the frame has its record. */
  saveShown: boolean;
  save(): void;
}

/** "个人信息" with "保存", which the frame's loaded record brings out. */
export const personalWindow = defineWindow(PERSONAL, (ctx): PersonalWindowRecord => {
  ctx.fnReady();
  ctx.fnReadyFrame();
  const rec: PersonalWindowRecord = {
    title: '个人信息',
    saveShown: false,
    save: () => ctx.execScript({ frame: PERSONAL_FRAME }, 'updateUserMessage'),
  };
  ctx.addEventListener('getUserMessageEvent', () => {
    rec.saveShown = true;
  });
  return rec;
});

/** The record as the screen shows and edits it; the birthday is its date alone. */
export type ShownProfile = Omit<PatientRecord, 'ageString'>;

export type ProfileText = 'nickName' | 'idCardNo' | 'ybCardNo' | 'pastHistory' | 'allergyHistory';

export interface PersonalRecord extends SelectorCalls, AvatarChange {
  /** The loaded record, edited in place; undefined until it has loaded. */
  profile: ShownProfile | undefined;
  selector: SelectorCaller;
  /** A save is in flight, or the server has taken one. */
  submitting: boolean;
  setText(field: ProfileText, text: string): void;
  /** 1 "男", 2 "女". */
  toggleRadioValue(value: 1 | 2): void;
  /** "保存", called by the window. */
  updateUserMessage(): void;
}

/** Characters as the patient counts them, not UTF-16 units. */
const cut = (text: string, max: number) => Array.from(text).slice(0, max).join('');

/**
 * The patient's record: nickname, sex, birthday, identity and insurance numbers, histories
 * and the avatar. Nothing reaches the server or the store before "保存"; after it, the
 * five fields the login record also holds are written into `userInfo`.
 */
export const personalFrame = defineFrame(PERSONAL_FRAME, (ctx): PersonalRecord => {
  // The screen's copy of the stored patient, read when it opens.
  const user = ctx.store.get('userInfo');
  const toastMiddle = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  const selector = birthDateCaller(ctx, (date) => {
    if (rec.profile) rec.profile.birthDate = date;
  });
  const avatar = avatarChange(ctx, {
    buttons: ['相机', '相册'],
    onUploaded: (url) => {
      if (rec.profile) rec.profile.patientHeadImgUrl = url;
    },
  });

  const rec: PersonalRecord = {
    profile: undefined,
    selector,
    ...selector.calls,
    ...avatar,
    submitting: false,
    setText(field, text) {
      if (rec.profile) rec.profile[field] = field === 'nickName' ? cut(text, NICKNAME_MAX) : text;
    },
    toggleRadioValue(value) {
      if (rec.profile) rec.profile.sex = value === 1 ? 'M' : 'F';
    },
    updateUserMessage() {
      const p = rec.profile;
      if (!p || submit.busy) return;
      if (p.idCardNo !== '' && !isIdCardNo(p.idCardNo)) {
        toastMiddle(WRONG_ID_CARD);
        return;
      }
      submit.start();
      const body = { id: asText(user?.patientId), ...p, memo: '' as const };
      ctx.ajaxRequest({ method: 'post', url: '/api/Patient/UpdatePatinInfo', data: body }, (res) => {
        if (!submit.taken(res.code)) return;
        toastMiddle('保存成功');
        ctx.sendEvent('center');
        // Only these five; the rest of the stored record stays as the login wrote it.
        const { sex, idCardNo, ybCardNo, patientHeadImgUrl, nickName } = p;
        if (user) ctx.store.set('userInfo', { ...user, sex, idCardNo, ybCardNo, patientHeadImgUrl, nickName });
      });
    },
  };
  const submit = closingSubmit(ctx, rec, 500);

  loadPatientRecord(ctx, user?.patientId, (r) => {
    ctx.sendEvent('getUserMessageEvent');
    rec.profile = {
      patientHeadImgUrl: asText(r.patientHeadImgUrl),
      nickName: asText(r.nickName),
      patientName: asText(r.patientName),
      // "女" is marked for anything but "M".
      sex: r.sex === 'M' ? 'M' : 'F',
      mobile: asText(r.mobile),
      // The server sends the date, a blank, then the time.
      birthDate: asText(r.birthDate).split(' ')[0] ?? '',
      idCardNo: asText(r.idCardNo),
      ybCardNo: asText(r.ybCardNo),
      pastHistory: asText(r.pastHistory),
      allergyHistory: asText(r.allergyHistory),
    };
  });
  return rec;
});
