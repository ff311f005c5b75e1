import type { PatientUserInfo } from '../../contracts/account';
import type { ExistingPatient } from '../../contracts/registration';
import type { PatientRecord } from '../../contracts/profile';
import type { DateTime } from './common';

// Patients: the app's accounts, and the hospital's own records of people it has seen.

/** A patient's account: the login reply's record, the profile's, and what only the server keeps. */
export interface Patient extends PatientUserInfo, PatientRecord {
  /** scrypt hash of the password. */
  passwordHash: string;
  /** Date part then "00:00:00"; the profile screen cuts it at the blank. */
  birthDate: DateTime;
}

/**
 * A record the hospital's own patient system (HIS) holds for someone who has been seen
 * there; registering in the app with its mobile number links the two. Not in replies
 * but the registration check's, which sends it without `idCardNo`.
 */
export interface HospitalRecord extends ExistingPatient {
  /** Copied to the new account at registration; never sent by the check. */
  idCardNo: string;
}
