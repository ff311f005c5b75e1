import type { DicEntry } from '../../contracts/doctor-lists';

// Hospitals, their filter dictionaries and the department tree.

/** The filter dictionaries of the hospital finder, by their code. */
export interface HospitalDictionaries {
  HospitalLevel: DicEntry[];
  HospitalType: DicEntry[];
}

export interface Hospital {
  orgCode: string;
  orgName: string;
  /** City name that a search's `place` is matched against; not in replies. */
  city: string;
  /** Code in the HospitalLevel dictionary; not in replies. */
  orgLevelCode: string;
  orgLevelName: string;
  /** Code in the HospitalType dictionary; not in replies. */
  orgTypeCode: string;
  displayAddress: string;
  /** GCJ-02, for `distanceStr`; not in replies. */
  longitude: number;
  latitude: number;
  coverImgUrl: string;
}

/** Flat row of the two-level department tree (`deptNode` nests the children). */
export interface Department {
  deptId: string;
  deptName: string;
  /** The top-level department, or null for a top-level one; not in replies. */
  parentId: string | null;
}
