/*
 * Collects the window and frame definitions of the doctor, hospital and article screens in one
 * array. Definitions are listed as they are, so the name a screen is opened by stays with its
 * definition: `selectCityFrame`, for one, answers to `experts-select-city_frame`.
 */
import type { ScreenDef } from '../core/screen/context';
import { expertsFindFrame } from './find/experts-find';
import { departmentTreeFrame } from './find/department-tree';
import { departmentDoctorFrame, departmentDoctorWindow, hospitalDoctorFrame, hospitalDoctorWindow } from './find/doctor-lists';
import { expertsListSearchWindow, keywordSearchFrame } from './find/keyword-search';
import { findHospitalWindow, hospitalListFrame } from './hospital/find-hospital';
import { selectOverlayFrame } from './hospital/select-overlay';
import { selectCityFrame, selectCityWindow } from './hospital/select-city';
import { searchHospitalFrame, searchHospitalWindow } from './hospital/search-hospital';
import { expertsDetailFrame, expertsDetailWindow } from './detail/experts-detail';
import { expertsIntroduceFrame, expertsIntroduceWindow, introduceVideoFrame } from './introduce/experts-introduce';
import { collectSuccessFrame } from './collect-success';
import { articleDetailFrame, articleDetailWindow } from './articles/article-detail';
import { evaluationFormFrame } from './evaluation/evaluation-form';
import { evaluationListFrame } from './evaluation/evaluation-list';
import { articleListWindow, articleSearchFrame, articleSearchWindow, categoryListFrame } from './articles/article-lists';
import { commentListFrame } from './articles/article-comments';

/**
 * A window and its frame are separate entries, as with `searchHospitalWindow` and
 * `searchHospitalFrame`, so adding such a pair takes two lines. Some frames stand without a window
 * of their own, such as `selectOverlayFrame`, which lies over the finder, and
 * `introduceVideoFrame`, which the introduction frame opens by `VIDEO_FRAME`. Renaming a screen's
 * opening name needs no change here, but its callers and its view must still agree with the
 * definition.
 */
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
  // doctor detail, introduction, follow confirmation
  expertsDetailWindow,
  expertsDetailFrame,
  expertsIntroduceWindow,
  expertsIntroduceFrame,
  introduceVideoFrame,
  collectSuccessFrame,
  // health articles
  articleDetailWindow,
  articleDetailFrame,
  articleListWindow,
  categoryListFrame,
  articleSearchWindow,
  articleSearchFrame,
  commentListFrame,
  // doctor evaluations
  evaluationFormFrame,
  evaluationListFrame,
];
