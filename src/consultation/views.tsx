/*
 * Gathers the view definitions of the consultation screens into one flat list and pulls in two
 * style sheets as a side effect of being loaded.
 */
import type { ViewDef } from '../ui/view-def';
import { otherServiceFrame, otherServiceWindow, simpleFrame, simpleWindow, videoFrame, videoWindow } from './screens';
import { requestFrameView, requestWindowView } from './request/request-form.view';
import { signingDetailViews } from './signing/signing-detail.view';
import { chatViews } from './chat/chat.view';
import { simpleEvaluationView, speedEvaluationView } from './evaluation/simple-evaluation.view';
import { quickViews } from './quick/quick.view';
import './chat/chat.css';
import { callViews } from './calls/calls.view';
import './consultation.css';

/**
 * The names ending in Views are arrays and have to be spread; the others are single definitions. A
 * request screen needs two entries, one for its window and one for its frame.
 */
export const views: readonly ViewDef[] = [
  requestWindowView(simpleWindow),
  requestFrameView(simpleFrame),
  requestWindowView(videoWindow),
  requestFrameView(videoFrame),
  requestWindowView(otherServiceWindow),
  requestFrameView(otherServiceFrame),
  ...signingDetailViews,
  ...chatViews,
  simpleEvaluationView,
  ...callViews,
  ...quickViews,
  speedEvaluationView,
];
