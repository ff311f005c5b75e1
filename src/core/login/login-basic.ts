import { defineFrame } from '../screen/context';
import { isRecord } from '../json';
import type { ExistingPatient } from '../../../sandbox/contracts/registration';
import { loginRoad, storeSession, type LoginRoad } from '../session/login-road';
import { birthDateCaller } from '../pickers/birth-date';
import type { SelectorCaller, SelectorCalls } from '../pickers/selector-caller';
import { avatarChange, type AvatarChange } from '../pictures/avatar';

/** What the registration check hands the profile. */
export type LoginBasicParams = {
  mobile: string;
  password: string;
  code: string;
  deviceNo: string;
  /** The hospital's record for the number, or null. */
  existPatient: ExistingPatient | null;
};

export type Sex = 'M' | 'F';

export interface LoginBasicRecord extends LoginRoad, SelectorCalls, AvatarChange {
  /** The number that received the code; it cannot be changed here. */
  readonly mobile: string;
  nickName: string;
  patientName: string;
  sex: Sex;
  /** "1990-06-01", empty until chosen. */
  birthDate: string;
  /** The uploaded avatar's address; empty shows the default picture. */
  avatarUrl: string;
  selector: SelectorCaller;
  /** The registration, its automatic login or the login road is under way. */
  submitting: boolean;
  setNickName(text: string): void;
  setPatientName(text: string): void;
  /** 1 chooses "男", 2 "女". */
  toggleRadioValue(value: 1 | 2): void;
  /** "确定": registers, then logs the new patient in; after a stored login whose road stopped, logs in again. */
  userRegisterMessage(): void;
  /** The automatic login, then the login road. */
  userLogin(): void;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const recordId = (v: unknown): string | 0 => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' && v !== 0 ? String(v) : 0);

/** The second step of registration: the profile, the registration and the automatic login. */
export const loginBasicFrame = defineFrame('login-basic_frame', (ctx): LoginBasicRecord => {
  const p = ctx.pageParam;
  const mobile = text(p.mobile);
  const password = text(p.password);
  const code = text(p.code);
  const deviceNo = text(p.deviceNo);
  const existing = isRecord(p.existPatient) ? p.existPatient : undefined;

  const selector = birthDateCaller(ctx, (date) => {
    rec.birthDate = date;
  });
  const avatar = avatarChange(ctx, {
    buttons: ['拍照', '相册'],
    onUploaded: (url) => {
      rec.avatarUrl = url;
    },
  });
  const toastMiddle = (msg: string) => ctx.ui.toast({ msg, duration: 2000, location: 'middle' });
  // Once the automatic login has stored the session, "确定" runs that login again: the
  // registration is done, and its SMS code is spent.
  let loggedIn = false;

  const rec: LoginBasicRecord = {
    mobile,
    nickName: text(existing?.patientName),
    patientName: text(existing?.patientName),
    sex: !existing || existing.sex === 'M' ? 'M' : 'F',
    // The server writes the date, a blank, then the time.
    birthDate: text(existing?.birthDate).split(' ')[0] ?? '',
    avatarUrl: '',
    selector,
    ...selector.calls,
    ...avatar,
    ...loginRoad(ctx, () => {
      rec.submitting = false;
    }),
    submitting: false,
    setNickName(value) {
      rec.nickName = value;
    },
    setPatientName(value) {
      rec.patientName = value;
    },
    toggleRadioValue(value) {
      rec.sex = value === 1 ? 'M' : 'F';
    },

    userRegisterMessage() {
      if (rec.submitting) return;
      if (loggedIn) {
        rec.submitting = true;
        rec.userLogin();
        return;
      }
      if (rec.patientName === '' || rec.birthDate === '' || rec.mobile === '' || rec.nickName === '') {
        toastMiddle('请先填写完整信息再提交');
        return;
      }
      rec.submitting = true;
      const patientInfo = {
        patientHeadImgUrl: rec.avatarUrl,
        cardNo: recordId(existing?.cardNo),
        hisPatientId: recordId(existing?.hisPatientId),
        patientName: rec.patientName,
        nickName: rec.nickName,
        sex: rec.sex,
        birthDate: rec.birthDate,
        mobile: rec.mobile,
        mobilePrefix: '86' as const,
        address: '',
      };
      ctx.ajaxRequest({ method: 'post', url: '/api/Patient/RegisterPatient', data: { mobile, code, password, deviceNo, patientInfo } }, (res) => {
        if (res.code === 200) rec.userLogin();
        else rec.submitting = false;
      });
    },

    userLogin() {
      const loginMobile = rec.mobile;
      ctx.ajaxRequest({ method: 'post', url: '/api/AppAuth/PatientLogin', data: { mobile: loginMobile, password, deviceNo, loginType: 0 } }, (res) => {
        // Registered but not logged in: the patient may try again, or log in by password.
        if (res.code !== 200 || !res.data) {
          rec.submitting = false;
          return;
        }
        // The remembered password of the password screen is not touched.
        storeSession(ctx, loginMobile, res.data);
        loggedIn = true;
        toastMiddle('登录成功');
        rec.gerRongYunToken();
      });
    },
  };
  return rec;
});
