import type { ScreenDef } from '../core/screen/context';
import { expertsFindFrame } from './find/experts-find';
import { departmentTreeFrame } from './find/department-tree';
import { departmentDoctorFrame, departmentDoctorWindow, hospitalDoctorFrame, hospitalDoctorWindow } from './find/doctor-lists';
import { expertsListSearchWindow, keywordSearchFrame } from './find/keyword-search';
import { findHospitalWindow, hospitalListFrame } from './hospital/find-hospital';
import { selectOverlayFrame } from './hospital/select-overlay';
import { selectCityFrame, selectCityWindow } from './hospital/select-city';
import { searchHospitalFrame, searchHospitalWindow } from './hospital/search-hospital';

export const screens: readonly ScreenDef[] = [
  // finding doctors
  expertsFindFrame,
  departmentTreeFrame,
  departmentDoctorWindow,
  departmentDoctorFrame,
  expertsListSearchWindow,
  keywordSearchFrame,
  hospitalDoctorWindow,
  hospitalDoctorFrame,
  // hospital finder, city picker, hospital search
  findHospitalWindow,
  hospitalListFrame,
  selectOverlayFrame,
  selectCityWindow,
  selectCityFrame,
  searchHospitalWindow,
  searchHospitalFrame,
];
