// Where the video-room provider's simulator takes connections, and how it closes them.
// Apart from the frames' schemas, so browser code takes these without the schema library.

export const ROOM_SOCKET_PATH = '/sim/trtc/ws';
/** Close code of a connection the provider refused. */
export const ROOM_CLOSE_REFUSED = 4001;
/** Close code of a connection replaced by a newer one of the same member. */
export const ROOM_CLOSE_REPLACED = 4002;
