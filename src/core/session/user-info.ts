/** The logged-in patient as the login reply gives it. */
export interface UserInfo {
  patientId: string | number;
  patientAppUserId: string | number;
  patientName?: string;
  nickName?: string;
  patientHeadImgUrl?: string;
  mobile?: string;
  sex?: string;
  ageString?: string;
  idCardNo?: string;
  ybCardNo?: string;
  birthDate?: string;
  [key: string]: string | number | boolean | null | undefined;
}
