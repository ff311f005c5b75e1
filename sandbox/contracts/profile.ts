import { z } from 'zod';
import { endpoint, q, type Access } from './define';
import type { PatientUserInfo } from './account';

// The patient's own record, its changes from the personal information screen, and the
// change of the bound mobile number.

/** The patient record of the profile screens, as the server keeps it. */
export type PatientRecord = Pick<PatientUserInfo, 'patientHeadImgUrl' | 'nickName' | 'patientName' | 'sex' | 'mobile' | 'ageString' | 'idCardNo' | 'ybCardNo'> & {
  /** Date, a blank, then the time; empty when the patient gave none. */
  birthDate: string;
  pastHistory: string;
  allergyHistory: string;
};

const history = z.string().max(200);

export const profileEndpoints = {
  '/api/Patient/GetPatitentInfo': endpoint<PatientRecord>()('get', '/api/Patient/GetPatitentInfo', z.strictObject({ patientId: q.id() })),
  // The whole record as the screen shows it; name and mobile cannot change here.
  '/api/Patient/UpdatePatinInfo': endpoint<null>()(
    'post',
    '/api/Patient/UpdatePatinInfo',
    z.strictObject({
      id: q.id(),
      patientHeadImgUrl: z.string().max(500),
      patientName: z.string().max(20),
      nickName: z.string().max(20),
      sex: z.enum(['M', 'F']),
      mobile: z.string().max(32),
      /** "YYYY-MM-DD", or empty. */
      birthDate: z.string().max(32),
      memo: z.literal(''),
      idCardNo: z.string().max(18),
      ybCardNo: z.string().max(32),
      pastHistory: history,
      allergyHistory: history,
    }),
  ),
  // The code went to the new number (operType 3); the account is the session's.
  '/api/AppAuth/ModifyUserMobile': endpoint<null>()(
    'post',
    '/api/AppAuth/ModifyUserMobile',
    z.strictObject({ oldMobile: z.string().max(32), newMobile: z.string().max(32), code: z.string().max(12), userType: z.literal(0) }),
  ),
} as const;

export const profileAccess = {
  '/api/Patient/GetPatitentInfo': 'owner',
  '/api/Patient/UpdatePatinInfo': 'owner',
  '/api/AppAuth/ModifyUserMobile': 'owner',
} as const satisfies Record<keyof typeof profileEndpoints, Access>;
