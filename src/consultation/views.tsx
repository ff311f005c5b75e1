import type { ViewDef } from '../../shell/web/views';
import { otherServiceFrame, otherServiceWindow, simpleFrame, simpleWindow, videoFrame, videoWindow } from './screens';
import { requestFrameView, requestWindowView } from './request/request-form.view';
import { signingDetailViews } from './signing/signing-detail.view';
import { callViews } from './calls/calls.view';
import './consultation.css';

export const views: readonly ViewDef[] = [
  requestWindowView(simpleWindow),
  requestFrameView(simpleFrame),
  requestWindowView(videoWindow),
  requestFrameView(videoFrame),
  requestWindowView(otherServiceWindow),
  requestFrameView(otherServiceFrame),
  ...signingDetailViews,
  ...callViews,
];
