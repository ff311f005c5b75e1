/**
 * What a whole login road writes and sends, in order (`sh.journal`, progress-box flags
 * left out): the session, the cleared call state, the tokens, then the two events and
 * the root's reaction to them.
 */
export const LOGIN_ROAD_JOURNAL: readonly string[] = [
  'set loginMobile',
  'set token',
  'set userInfo',
  'set login',
  'remove isCall',
  'remove videoReceiveItem',
  'set r-token',
  'set registrationId',
  'event loginSuccess',
  'event center',
  // the root's reaction: messaging starts and the home tab is refreshed
  'event recommondArticle',
  'event rongConnectSuccess',
];
