/** Seed records of the stand-in hospital. Ids are stable; references are checked at load. */
export interface Patient {
  patientId: string;
  patientAppUserId: string;
  patientName: string;
  nickName: string;
  patientHeadImgUrl: string;
  mobile: string;
  /** scrypt hash of the password. */
  passwordHash: string;
  sex: 'M' | 'F';
  birthDate: string;
  ageString: string;
  idCardNo: string;
  ybCardNo: string;
}

export interface Hospital {
  id: string;
  name: string;
  city: string;
  [field: string]: unknown;
}

export interface Department {
  id: string;
  name: string;
  parentId: string | null;
  [field: string]: unknown;
}

export interface Doctor {
  doctorId: string;
  doctorAppUserId: string;
  doctorName: string;
  hospitalId: string;
  departmentId: string;
  [field: string]: unknown;
}

export interface Seed {
  patients: Patient[];
  hospitals: Hospital[];
  departments: Department[];
  doctors: Doctor[];
}
