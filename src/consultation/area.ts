import type { ScreenArea } from '../core/host/registry';

/** The screens of this subsystem, loaded on first use. */
export const consultationArea: ScreenArea = {
  id: 'consultation',
  names: [
    // request forms
    'visits-simple',
    'visits-simple_frame',
    'visits-video',
    'visits-video_frame',
    'visits-other-service',
    'visits-other-service_frame',
    // signing: a standard window; its agreement is a core text
    'visits-signing-detail_frame',
    // the doctor chat, its record and the evaluation overlay
    'chat',
    'chat_frame',
    'chat-record',
    'chat-record_frame',
    'visits-simple-evaluation',
    // video calls: the incoming-call screen, the room and its overlay
    'visits-video-receive',
    'video-metting',
    'video-metting_frame',
    'visits-video-cancel',
    // the quick consultation: the request, its chat, its record (a standard window) and the evaluation sheet
    'visits-speed',
    'visits-speed_frame',
    'visits-speed-chat',
    'visits-speed-chat_frame',
    'visits-speed-chat-record_frame',
    'visits-speed-evaluation',
  ],
  load: () => import('./screens').then((m) => m.screens),
};
