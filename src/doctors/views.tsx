import type { ViewDef } from '../../shell/web/views';
import { ExpertsDetailView } from './detail/experts-detail.view';
import { ExpertsIntroduceView, IntroduceVideoView } from './introduce/experts-introduce.view';
import { CollectSuccessView } from './collect-success.view';
import './doctor-detail.css';

export const views: readonly ViewDef[] = [
  // doctor detail, introduction, follow confirmation
  ExpertsDetailView,
  ExpertsIntroduceView,
  IntroduceVideoView,
  CollectSuccessView,
];
