// The windows and frames of a call, by the names other screens open and call them by.
export const RECEIVE_WINDOW = 'visits-video-receive';
export const ROOM_WINDOW = 'video-metting';
export const ROOM_FRAME = 'video-metting_frame';
export const ROOM_OVERLAY = 'visits-video-cancel';
