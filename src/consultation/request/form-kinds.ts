/** The three request forms: text and pictures, video with a wished time, any other service. */
export type FormKindName = 'simple' | 'video' | 'other';

type ContentEvent = 'visitsSimpleContentChange' | 'visitsVideoContentChange' | 'visitsOtherContentChange';
type ImgListEvent = 'visitsSimpleImgListChange' | 'visitsVidelImgListChange';

export interface FormKind {
  readonly name: FormKindName;
  readonly window: 'visits-simple' | 'visits-video' | 'visits-other-service';
  readonly frame: 'visits-simple_frame' | 'visits-video_frame' | 'visits-other-service_frame';
  /** The header's title; the other-service form shows its item's name instead. */
  readonly title: string;
  /** The doctor-service order kind: 0 text, 1 video, 2 other. */
  readonly orderType: 0 | 1 | 2;
  readonly placeholder: string;
  readonly contentEvent: ContentEvent;
  /** Forms with a picture strip report its list under this event. */
  readonly imgListEvent: ImgListEvent | undefined;
  /** The wished time, for the video form only. */
  readonly dateEvent: 'visitsVideoDateChange' | undefined;
  /** The frame's paid route, as the window calls it. */
  readonly paidCall: 'handleConsultationOrder' | 'handleOtherServiceOrder';
  readonly payWindow: 'visits-simple-pay' | 'visits-other-service-pay';
  /** The paid route's toast for an empty description. */
  readonly emptyPaid: string;
}

export const SHOWN_MAX = 6;
export const COUNTER_MAX = 300;
export const TIME_PROMPT = '请选择预约日期';
export const SUBMITTING = '订单提交中...';
export const EMPTY_FREE = '请先填写备注信息再提交';
export const EMPTY_PAID = '请先填写完整信息再提交';
export const NO_TIME = '请先填写预约日期';
export const OTHER_TITLE = '其他服务项目';

export const FORM_KINDS: Readonly<Record<FormKindName, FormKind>> = {
  simple: {
    name: 'simple',
    window: 'visits-simple',
    frame: 'visits-simple_frame',
    title: '图文问诊',
    orderType: 0,
    placeholder: '病情描述:',
    contentEvent: 'visitsSimpleContentChange',
    imgListEvent: 'visitsSimpleImgListChange',
    dateEvent: undefined,
    paidCall: 'handleConsultationOrder',
    payWindow: 'visits-simple-pay',
    emptyPaid: EMPTY_PAID,
  },
  video: {
    name: 'video',
    window: 'visits-video',
    frame: 'visits-video_frame',
    title: '视频问诊',
    orderType: 1,
    placeholder: '病情描述:',
    contentEvent: 'visitsVideoContentChange',
    imgListEvent: 'visitsVidelImgListChange',
    dateEvent: 'visitsVideoDateChange',
    paidCall: 'handleConsultationOrder',
    payWindow: 'visits-simple-pay',
    emptyPaid: EMPTY_PAID,
  },
  other: {
    name: 'other',
    window: 'visits-other-service',
    frame: 'visits-other-service_frame',
    title: OTHER_TITLE,
    orderType: 2,
    placeholder: '备注:',
    contentEvent: 'visitsOtherContentChange',
    imgListEvent: undefined,
    dateEvent: undefined,
    paidCall: 'handleOtherServiceOrder',
    payWindow: 'visits-other-service-pay',
    // The note's paid route asks with the free route's words.
    emptyPaid: EMPTY_FREE,
  },
};

/** What the patient entered, as a window keeps its copy and a frame its own. */
export interface FormEntry {
  content: string;
  imgList: readonly string[];
  /** The wished time, for the video form; empty elsewhere. */
  videoDate: string;
}
