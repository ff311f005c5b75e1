/*
 * Supplies the sandbox's four patient accounts, built anew on every call with picture addresses
 * under the given origin. They share one password, but each is hashed separately and so has its
 * own salt and a different passwordHash. The seed's quick consultations and prescription orders
 * refer to P1001 and P1002 by id and copy their name, sex and age.
 */
import type { Patient } from './types';
import { media } from './media-addresses';
import { hashPassword } from './password';

/**
 * Mobile number of the first patient, P1001.
 */
export const DEMO_MOBILE = '13800138000';
export function patients(origin: string, password: string): Patient[] {
  // ageString is written by hand and not derived from birthDate, so the two must be changed
  // together; the ages fit the end of 2026, when the latest seed orders are dated: born 1992-05-18
  // gives 34.
  return [
    {
      patientId: 'P1001',
      patientAppUserId: 'U1001',
      patientName: '林晓',
      nickName: '小林',
      patientHeadImgUrl: media(origin, 'avatar', 'P1001', '林'),
      mobile: DEMO_MOBILE,
      passwordHash: hashPassword(password),
      sex: 'F',
      birthDate: '1992-05-18 00:00:00',
      ageString: '34',
      idCardNo: '440305199205180023',
      ybCardNo: 'SZ0012345678',
      pastHistory: '慢性胃炎',
      allergyHistory: '青霉素过敏',
    },
    {
      patientId: 'P1002',
      patientAppUserId: 'U1002',
      patientName: '陈建国',
      nickName: '老陈',
      patientHeadImgUrl: media(origin, 'avatar', 'P1002', '陈'),
      mobile: '13900139000',
      passwordHash: hashPassword(password),
      sex: 'M',
      birthDate: '1968-11-02 00:00:00',
      ageString: '58',
      idCardNo: '',
      ybCardNo: '',
      pastHistory: '高血压病史8年',
      allergyHistory: '',
    },
    {
      // Signed with the family doctor D2017, whose items lead down every road of a request form.
      patientId: 'P1003',
      patientAppUserId: 'U1003',
      patientName: '周雨桐',
      nickName: '雨桐',
      patientHeadImgUrl: media(origin, 'avatar', 'P1003', '周'),
      mobile: '13300133000',
      passwordHash: hashPassword(password),
      sex: 'F',
      birthDate: '1988-09-14 00:00:00',
      ageString: '38',
      idCardNo: '330106198809140048',
      ybCardNo: 'HZ0098765432',
      pastHistory: '',
      allergyHistory: '',
    },
    {
      // A new patient with nothing on record: the user centre's road edits, rebinds and logs out here.
      patientId: 'P1004',
      patientAppUserId: 'U1004',
      patientName: '吴思远',
      nickName: '思远',
      patientHeadImgUrl: '',
      mobile: '15800158000',
      passwordHash: hashPassword(password),
      sex: 'M',
      birthDate: '1985-03-09 00:00:00',
      ageString: '41',
      idCardNo: '',
      ybCardNo: '',
      pastHistory: '',
      allergyHistory: '',
    },
  ];
}
