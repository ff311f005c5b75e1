import { z } from 'zod';
import { endpoint, q, type Access } from './define';

/** The patient record of a login reply; the app keeps it whole as `userInfo`. */
export type PatientUserInfo = {
  patientId: string;
  patientAppUserId: string;
  patientName: string;
  nickName: string;
  patientHeadImgUrl: string;
  mobile: string;
  sex: 'M' | 'F';
  ageString: string;
  idCardNo: string;
  ybCardNo: string;
};

export interface PatientLoginReply {
  accessToken: string;
  patientUserInfo: PatientUserInfo;
}

const systemType = z.union([z.literal(0), z.literal(1)]);

export const accountEndpoints = {
  // The automatic login after registration sends neither `clientType` nor `jgRegistrationId`.
  '/api/AppAuth/PatientLogin': endpoint<PatientLoginReply>()(
    'post',
    '/api/AppAuth/PatientLogin',
    // Bounded: wrong attempts are counted per number.
    z.strictObject({
      mobile: z.string().max(32),
      password: z.string().max(128),
      loginType: z.literal(0),
      deviceNo: z.string().max(128),
      clientType: systemType.optional(),
      jgRegistrationId: z.string().optional(),
    }),
  ),
  '/api/AppAuth/JgRegistration': endpoint<null>()(
    'post',
    '/api/AppAuth/JgRegistration',
    z.strictObject({ appUserId: q.id(), clientType: z.literal(0), systemType, jgRegistrationId: z.string() }),
  ),
  /** Ends the login of this phone: the session token stops working. */
  '/api/AppAuth/PatientLoginOut': endpoint<null>()(
    'post',
    '/api/AppAuth/PatientLoginOut',
    z.strictObject({ appUserId: q.id(), userCode: q.str(), deviceNo: z.string() }),
  ),
} as const;

export const accountAccess = {
  '/api/AppAuth/PatientLogin': 'anyone',
  '/api/AppAuth/JgRegistration': 'owner',
  '/api/AppAuth/PatientLoginOut': 'owner',
} as const satisfies Record<keyof typeof accountEndpoints, Access>;
