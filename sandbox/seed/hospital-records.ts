import type { HospitalRecord } from './types';

/** Mobile of a hospital record with no app account yet: registering with it prefills the profile. */
export const RECORD_MOBILE = '13700137000';

/** People the hospital has seen who have not registered in the app. */
export function hospitalRecords(): HospitalRecord[] {
  return [
    {
      hisPatientId: '200315',
      cardNo: '0020031517',
      patientName: '王秀兰',
      sex: 'F',
      birthDate: '1975-03-12 00:00:00',
      mobile: RECORD_MOBILE,
      idCardNo: '440304197503120027',
    },
    {
      hisPatientId: '200482',
      cardNo: '0020048236',
      patientName: '赵志强',
      sex: 'M',
      birthDate: '1988-07-30 00:00:00',
      mobile: '13600136000',
      idCardNo: '',
    },
  ];
}
