/*
 * Builds the three request forms from their kinds and gathers them with the area's imported
 * screens into one list of definitions. The form factories run once, when the module loads, and at
 * that point only look up their kind and define a screen. Field values and submitting flags are
 * created later, inside the callback that receives the screen's context.
 */
import type { ScreenDef } from '../core/screen/context';
import { requestFrame } from './request/request-frame';
import { requestWindow } from './request/request-window';
import { signingDetailFrame } from './signing/signing-detail';
import { chatWindow } from './chat/chat-window';
import { chatFrame } from './chat/chat-frame';
import { chatRecordFrame, chatRecordWindow } from './chat/chat-record';
import { simpleEvaluationFrame } from './evaluation/simple-evaluation';
import { videoReceiveWindow } from './calls/video-receive';
import { videoMeetingFrame, videoMeetingWindow } from './calls/video-meeting';
import { videoCancelFrame } from './calls/video-cancel';
import { speedFrame, speedWindow } from './quick/speed-request';
import { quickChatWindow } from './quick/quick-chat-window';
import { quickChatFrame } from './quick/quick-chat-frame';
import { quickRecordFrame } from './quick/quick-record';
import { speedEvaluationFrame } from './evaluation/speed-evaluation';

/**
 * A window and its frame must be built from the same kind name: the window runs the paid route in
 * `kind.frame` and listens for that kind's events, so a mixed pair would not hear each other.
 */
export const simpleWindow = requestWindow('simple');
export const simpleFrame = requestFrame('simple');
export const videoWindow = requestWindow('video');
export const videoFrame = requestFrame('video');
export const otherServiceWindow = requestWindow('other');
export const otherServiceFrame = requestFrame('other');

export const screens: readonly ScreenDef[] = [
  // request forms
  simpleWindow,
  simpleFrame,
  videoWindow,
  videoFrame,
  otherServiceWindow,
  otherServiceFrame,
  // signing
  signingDetailFrame,
  // the doctor chat, its record and the evaluation overlay
  chatWindow,
  chatFrame,
  chatRecordWindow,
  chatRecordFrame,
  simpleEvaluationFrame,
  // video calls
  videoReceiveWindow,
  videoMeetingWindow,
  videoMeetingFrame,
  videoCancelFrame,
  // the quick consultation
  speedWindow,
  speedFrame,
  quickChatWindow,
  quickChatFrame,
  quickRecordFrame,
  speedEvaluationFrame,
];
