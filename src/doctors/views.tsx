/*
 * Gathers the views of the doctors screens in one array and loads their stylesheets. The
 * stylesheet imports bind no name and act just by being imported, so they must stay although
 * nothing refers to them; between rules of equal specificity the later sheet wins, so their order
 * matters.
 */
import type { ViewDef } from '../ui/view-def';
import { searchWindowView } from '../core/window/search-window.view';
import { expertsFindView } from './find/experts-find.view';
import { departmentTreeView } from './find/department-tree.view';
import { doctorListViews } from './find/doctor-lists.view';
import { expertsListSearchWindow } from './find/keyword-search';
import { hospitalViews } from './hospital/find-hospital.view';
import { searchHospitalWindow } from './hospital/search-hospital';
import { ExpertsDetailView } from './detail/experts-detail.view';
import { ExpertsIntroduceView, IntroduceVideoView } from './introduce/experts-introduce.view';
import { CollectSuccessView } from './collect-success.view';
import './doctors.css';
import './find/find.css';
import './doctor-detail.css';
import { articleDetailViews } from './articles/article-detail.view';
import { articleListViews } from './articles/article-lists.view';
import { commentListView } from './articles/article-comments.view';
import { evaluationFormView } from './evaluation/evaluation-form.view';
import { evaluationListView } from './evaluation/evaluation-list.view';
import './articles/articles.css';
import './evaluation/evaluation.css';

/**
 * Modules that export several views give an array, spread here to keep the list flat. The two
 * search windows get their view from `searchWindowView`, which takes the window definition itself,
 * not its name.
 */
export const views: readonly ViewDef[] = [
  expertsFindView,
  departmentTreeView,
  ...doctorListViews,
  searchWindowView(expertsListSearchWindow),
  ...hospitalViews,
  searchWindowView(searchHospitalWindow),
  // doctor detail, introduction, follow confirmation
  ExpertsDetailView,
  ExpertsIntroduceView,
  IntroduceVideoView,
  CollectSuccessView,
  ...articleDetailViews,
  ...articleListViews,
  commentListView,
  evaluationFormView,
  evaluationListView,
];
