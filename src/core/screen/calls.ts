import type { Json, JsonRecord } from '../json';
import type { ImMessage } from '../../platform/im';

/**
 * Named calls into another screen: the function name and its arguments. Arguments are
 * structured JSON and are deep-copied; no text is ever evaluated.
 */
export interface NamedCalls {
  replyMessage: [message: ImMessage];
  getCurrentMsgList: [];
  fnExecteScriptByRemote: [value: Json];
  fnCloseSheetFrame: [];
  uploadImage: [path: string];
  handleSearchExperts: [keyword: string];
  handleSearchHospital: [keyWord: string];
  // mall list windows into their frames: a sort tab, a price arrow, the search box
  shopListSort: [sort: number];
  serviceListSort: [sort: number];
  shopPriceSort: [descType: number];
  handleSearchShop: [keyword: string];
  // detail windows into their frames: the header's collect and share controls
  fuCollection: [];
  weixinShare: [index: number];
  // the cart window into its frame: edit mode on and off
  showSelectedAll: [];
  closeSelectedAll: [];
  // article list and search windows into their frames
  handleTypeSearch: [code: number | string];
  informationSearchPage: [];
  handleUserSearchArticle: [text: string];
  // request form windows into their frames: the paid route and the reminder
  handleConsultationOrder: [];
  handleOtherServiceOrder: [];
  addOrderRemind: [];
  /** The quick consultation window into its form: "下一步". */
  addQuickConsultationOrder: [];
  /** The request wrapper into the root window: the server no longer knows the stored session. */
  loginExpired: [];
  // pay windows into their frames: the back rule opens the order's detail
  orderDetailPage: [];
  orderSigningDetailPage: [];
  // the doctor chat window into its frame: what the input box and the recorder give
  addMessage: [text: string];
  sendImageMessage: [path: string];
  sendVoiceMessage: [voice: { path: string; duration: number }];
  fnStartRecord: [];
  fnStopRecord: [];
  scrollToBottom: [];
  // the order lists' frames: reload from page 1
  getMallOrderList: [];
  getMallServiceOrderList: [];
  getServiceList: [];
  getPrescriptionList: [];
  getSignOrderList: [];
  /** The personal information window's "保存" into its frame. */
  updateUserMessage: [];
  // calls: the signalling tells the call windows that a call ended; the overlay drives the room
  callEnded: [call: JsonRecord];
  exitRoom: [];
  switchCamera: [];
  setAudioRoute: [route: number];
  /** The prescription sheet's window into its frame: "保存" saves the sheet as a picture. */
  drawImage: [];
  /** Used by tests and by frames that let their window drive them. */
  reload: [];
}
export type NamedCallName = keyof NamedCalls;

export interface CallTarget {
  /** Window name; the caller's own window when absent. */
  win?: string;
  /** Frame name inside that window; the window's own script when absent. */
  frame?: string;
}
