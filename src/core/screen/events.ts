import type { JsonRecord } from '../json';
import type { DicItem } from '../dictionary-item';

/**
 * Application-wide broadcast events and their payloads. `void` means the event carries
 * none. Later subsystems add their events here.
 */
export interface AppEvents {
  // tab refresh events of the root window
  recommondArticle: void;
  getExpertsList: void;
  mall: void;
  center: void;
  // session
  loginSuccess: void;
  loginOut: void;
  loginOutEvent: void;
  // messaging and notices
  updateMessageNum: void;
  rongConnectSuccess: void;
  rongMsgReconnect: void;
  showSystemNum: void;
  hideSystemNum: void;
  centerExpertsPageEvent: void;
  // calls
  stopPlayVideo: void;
  videoCallProcess: { orderItem: JsonRecord; status: number };
  closeVideoCall: void;
  // consultations and evaluations
  consultationComplete: void;
  simpleConsultationComplete: void;
  visitsEvaluationComplete: { evaluateContent: string; score: number };
  evaluationExpertsEvent: void;
  // request forms: each frame tells its window what the patient has entered
  visitsSimpleContentChange: { content: string };
  visitsSimpleImgListChange: { imgList: string[] };
  visitsVideoContentChange: { content: string };
  visitsVidelImgListChange: { imgList: string[] };
  visitsVideoDateChange: { videoDate: string };
  visitsOtherContentChange: { content: string };
  visitsSpeedContentChange: { content: string };
  /** How many picture uploads a form's frame has running; its window submits none meanwhile. */
  visitsUploadingChange: { form: string; uploading: number };
  // orders, addresses, collections
  cancelOrderRemind: void;
  /** The order lists' dots: a list frame tells its window whether its tab holds rows. */
  orderMallNoticeMsg: OrderDot;
  orderServiceMsg: OrderDot;
  orderPrescriptionMsg: OrderDot;
  orderSignMsg: OrderDot;
  // the personal information: its record has loaded, so its window may show "保存"
  getUserMessageEvent: void;
  /** Openers read the pick from the store; the payload is a copy of it. */
  selectedAddress: JsonRecord;
  updateAddress: void;
  // the cart: a quantity from the add-to-cart overlay, a stored add, a deletion, an order made from it
  addCart: { cartNum: string };
  addCartEnd: void;
  deleteCart: void;
  submitOrder: void;
  // a detail frame's collected state, for its own window's header icon
  collectionEvent: CollectionState;
  shopcollectionEvent: CollectionState;
  serviceShopcollectionEvent: CollectionState;
  // hospital finder: sort, filters and city
  comprehensiveScreening: { index: number };
  conditionsScreening: { typeList: DicItem[]; rankList: DicItem[] };
  selectCity: { place: string };
}

/** A dot of an order list window: its number (not always the tab's), shown while the tab holds rows. */
export interface OrderDot {
  frame: number;
  isShow: boolean;
}

/** The collected state of one object; a window ignores states of other objects. */
export interface CollectionState {
  isCollection: boolean;
  objectId: string;
}

export type AppEventName = keyof AppEvents;
export type EventPayload<N extends AppEventName> = AppEvents[N];

/** Notices the shell itself raises. */
export interface ShellEvents {
  pause: void;
  resume: void;
  offline: void;
  keyback: void;
  scrolltobottom: void;
  /** The screen's own frame changed its height (the keyboard came up or went away). */
  resize: { height: number };
  /**
   * A tapped notification. Type 1 is the application's own: `value` is the extra text of
   * a local notification, or the record of a push notification (`TappedPush`).
   */
  noticeclicked: { type: number; value: string | JsonRecord };
}
export type ShellEventName = keyof ShellEvents;
