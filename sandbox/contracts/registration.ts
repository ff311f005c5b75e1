import { z } from 'zod';
import { endpoint, type Access } from './define';

// Registration, the SMS codes it and the password recovery rest on, and the new password.

/** The record the hospital already holds for a mobile number, as the registration check answers it. */
export type ExistingPatient = {
  hisPatientId: string;
  cardNo: string;
  patientName: string;
  sex: 'M' | 'F';
  /** Date, a blank, then the time. */
  birthDate: string;
  mobile: string;
};

/** 0 registration, 2 password reset or change, 3 change of the bound mobile number. */
export const operType = z.union([z.literal(0), z.literal(2), z.literal(3)]);
const password = z.string().min(1).max(64);
const smsCode = z.string().max(12);
/** 0 when the hospital holds no record for the number. */
const recordId = z.union([z.literal(0), z.string().max(32)]);

export const registrationEndpoints = {
  '/api/message/Sms/SendValidCode': endpoint<null>()(
    'post',
    '/api/message/Sms/SendValidCode',
    z.strictObject({ mobile: z.string(), operType, userType: z.literal(0) }),
  ),
  // 404 is an answer here: the hospital holds no record for the number.
  '/api/Patient/PatientCheckRegisterByMobile': endpoint<ExistingPatient>()(
    'post',
    '/api/Patient/PatientCheckRegisterByMobile',
    z.strictObject({ mobile: z.string(), code: smsCode, password, deviceNo: z.string() }),
  ),
  '/api/Patient/RegisterPatient': endpoint<null>()(
    'post',
    '/api/Patient/RegisterPatient',
    z.strictObject({
      mobile: z.string(),
      code: smsCode,
      password,
      deviceNo: z.string(),
      patientInfo: z.strictObject({
        patientHeadImgUrl: z.string().max(500),
        cardNo: recordId,
        hisPatientId: recordId,
        patientName: z.string().max(20),
        nickName: z.string().max(20),
        sex: z.enum(['M', 'F']),
        birthDate: z.string(),
        mobile: z.string(),
        mobilePrefix: z.literal('86'),
        address: z.string().max(200),
      }),
    }),
  ),
  '/api/AppAuth/ModifyUserPassword': endpoint<null>()(
    'post',
    '/api/AppAuth/ModifyUserPassword',
    z.strictObject({ mobile: z.string(), code: smsCode, newPassword: password, userType: z.literal(0) }),
  ),
} as const;


// Each of these is proved by an SMS code, not by a session (a mobile change code also asks for one).
export const registrationAccess = {
  '/api/message/Sms/SendValidCode': 'anyone',
  '/api/Patient/PatientCheckRegisterByMobile': 'anyone',
  '/api/Patient/RegisterPatient': 'anyone',
  '/api/AppAuth/ModifyUserPassword': 'anyone',
} as const satisfies Record<keyof typeof registrationEndpoints, Access>;
