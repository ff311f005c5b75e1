import type { DoctorDetail, DoctorServiceItemRow } from '../doctors/service-items';

// Page parameters the callers of this area's screens pass, for the reliability harness: the
// doctor detail hands each form the doctor record whole and the tapped item; a frame gets its
// window's parameters unchanged.

const item = (n: number, code: number, name: string, price: number, discountPrice: number, leftCount: number, isSignItem: boolean): DoctorServiceItemRow => ({
  id: isSignItem ? `SG4301-${n}` : `SI2017-${n}`,
  doctorItemId: `DI2017-${n}`,
  doctorItemCode: code,
  doctorItemName: name,
  coverImgUrl: `http://localhost:8787/media/icon/item${code}.svg`,
  description: '',
  price,
  discountPrice,
  isSignItem,
  leftCount,
});

const ITEMS: DoctorServiceItemRow[] = [
  item(1, 1, '图文问诊', 40, 25, 2, true),
  item(2, 2, '视频问诊', 120, 80, 0, true),
  item(3, 3, '健康咨询', 0, 0, 0, false),
  item(4, 6, '随访管理', 30, 0, 0, true),
  item(5, 4, '报告解读', 50, 30, 0, false),
  item(6, 5, '复诊续方', 25, 15, 2, true),
];

const DOCTOR: DoctorDetail = {
  doctorId: 'D2017',
  doctorAppUserId: 'DU2017',
  doctorHeadImgUrl: 'http://localhost:8787/media/avatar/D2017.svg',
  doctorName: '宋立新',
  doctorTitle: '主治医师',
  deptName: '全科医学科',
  orgName: '杭州市西湖区北山街道社区卫生服务中心',
  expertIn: '家庭医生签约服务，慢病随访，常见病、多发病诊治',
  introduction: '<p>社区家庭医生。</p>',
  visitNum: 1860,
  fansNum: 540,
  signNum: 73,
  signFee: 120,
  isFollow: false,
  isSign: true,
  evaluatePercent: '98.9%',
  videoCoverImgUrl: '',
  videoUrl: '',
  lstDoctorServiceItem: ITEMS,
};

// A call of 李建华 (D2001) about the demo patient's video consultation SO4009, as its push
// carries it; the incoming-call screen gets it whole, the room its number and the patient.
const call = {
  targetId: 'P1001',
  Status: '0',
  RoomNo: '700001',
  TargetUserId: 'P1001',
  SourceUserId: 'D2001',
  SourceUserName: '李建华',
  SourceUserHeadImgUrl: 'http://localhost:8787/media/avatar/D2001.svg',
  OrderId: 'SO4009',
};
const room = { session: { channelId: call.RoomNo, userId: call.TargetUserId } };

const form = (n: number) => ({ doctorDetail: DOCTOR, lstDoctorServiceItem: ITEMS[n - 1]! });
const signing = { doctorId: 'D2017' };

// The doctor chat as the message centre opens it, with what the payment adds; its record
// as the order lists open it; the overlay as both open it.
const chatOrder = {
  doctorId: 'D2001',
  doctorHeadImgUrl: 'http://localhost:8787/media/avatar/D2001.svg',
  doctorName: '李建华',
  doctorItemId: 'DI2001-1',
  doctorItemName: '图文问诊',
  orderId: 'SO4003',
};
const chat = { ...chatOrder, description: '血压控制在130/85左右，最近偶尔心慌。', imgList: ['http://localhost:8787/media/cover/SO4003-1.svg'], amount: 40 };
const record = {
  ...chatOrder,
  doctorId: 'D2005',
  doctorHeadImgUrl: 'http://localhost:8787/media/avatar/D2005.svg',
  doctorName: '刘德明',
  doctorItemId: 'DI2005-1',
  orderId: 'SO4004',
  isEvaluate: false, evaluateTime: '', evaluateContent: '', evaluateScore: 0 };
const evaluation = { orderItem: { orderId: 'SO4005', doctorId: 'D2007', doctorItemId: 'DI2007-1', doctorItemName: '图文问诊' } };

// The quick chat as the request form opens it, with the named agent; its record as the
// message centre opens it for an ended, unevaluated consultation; the sheet as both open it.
const quickChat = {
  description: '手背起了一片红疹，有点痒，附照片。',
  imgList: ['http://localhost:8787/media/cover/QC4402-1.svg', 'http://localhost:8787/media/cover/QC4402-2.svg'],
  isShowName: false,
  orderId: 'QC4402',
  customerServiceNo: 'CS9002',
  customerServiceUserName: '护士长周琳',
  customerServiceUserImgUrl: 'http://localhost:8787/media/avatar/CS9002.svg',
};
const quickRecord = {
  orderId: 'QC4404',
  customerServiceNo: 'CS9002',
  customerServiceUserName: '护士长周琳',
  customerServiceUserImgUrl: 'http://localhost:8787/media/avatar/CS9002.svg',
  isEvaluate: false,
  evaluateContent: '',
  evaluateScore: 0,
};

export const consultationSamples: Record<string, Record<string, unknown>> = {
  'visits-simple': form(1),
  'visits-simple_frame': form(1),
  'visits-video': form(2),
  'visits-video_frame': form(2),
  'visits-other-service': form(5),
  'visits-other-service_frame': form(5),
  'visits-signing-detail': signing,
  'visits-signing-detail_frame': signing,
  chat,
  chat_frame: chat,
  'chat-record': record,
  'chat-record_frame': record,
  'visits-simple-evaluation': evaluation,
  'visits-video-receive': { orderItem: call },
  'video-metting': room,
  'video-metting_frame': room,
  // The room opens its overlay without parameters.
  'visits-video-cancel': {},
  'visits-speed': {},
  'visits-speed_frame': {},
  'visits-speed-chat': quickChat,
  'visits-speed-chat_frame': quickChat,
  'visits-speed-chat-record': quickRecord,
  'visits-speed-chat-record_frame': quickRecord,
  'visits-speed-evaluation': { orderId: 'QC4404' },
};
