import type { ApiPath } from './contracts';
import type { PayKind } from './contracts/payment';
import type { SandboxState } from './state';

// Requests of the access matrix (access-matrix.test.ts): for each endpoint open only to a
// patient or an owner, one well-formed request of the first seed patient, which that
// patient's session may send (the matrix checks it succeeds) and nobody else may. An
// owner endpoint names the first patient's ids and records. A public endpoint that also
// takes a patient's ids may have one too; it is then checked the same way.

export const FIRST = { patientId: 'P1001', patientAppUserId: 'U1001', mobile: '13800138000' } as const;
export const SECOND = { patientId: 'P1002', patientAppUserId: 'U1002', mobile: '13900139000' } as const;

export interface AccessSample {
  /** The request: the JSON body of a post (an array for the endpoint that takes one), the query fields of a get. */
  request: Record<string, unknown> | readonly Record<string, unknown>[];
  /**
   * It names records of the first patient besides the ids (an order, a prescription), so
   * the second patient is refused even when naming its own ids.
   */
  records?: true;
  /** Brings the first patient's records to where the owner's request is valid (an order paid at the provider). */
  prepare?: (state: SandboxState) => void;
}

/** A call the doctor of the first patient's video consultation SO4007 placed in room 700001. */
export const SAMPLE_CALL = { roomNo: '700001', orderId: 'SO4007', patientId: FIRST.patientId, doctorId: 'D2001' } as const;
const placedCall = (state: SandboxState) => void state.videoCalls.push({ ...SAMPLE_CALL, status: 0 });

/** The provider has taken the first patient's payment of an order, as its notice would tell. */
function paidAtProvider(kind: PayKind, orderId: string, orderNo: string) {
  return (state: SandboxState) => {
    const patient = state.patient(FIRST.patientId);
    if (!patient) throw new Error(`no seed patient ${FIRST.patientId}`);
    const order = state.payments.own(kind, orderId, patient);
    const paid = state.payProvider.payAlipay(state.payProvider.alipayOrder(state.payments.tradeOrder(order, orderNo, '订单', '订单')));
    if (!paid) throw new Error(`the provider did not take ${orderId}`);
  };
}

// Unpaid seed orders of the first patient, one of each pay kind.
const UNPAID = {
  1: { orderId: 'MO5001', orderNo: 'SC202612310820001' },
  2: { orderId: 'MS5201', orderNo: 'FW202612310940001' },
  3: { orderId: 'SG4103', orderNo: 'QY202612310950001' },
  4: { orderId: 'SO4001', orderNo: 'DS202612310846001' },
  5: { orderId: 'SO4012', orderNo: 'DS202612310930001' },
  6: { orderId: 'RO4201', orderNo: 'CF202612302016001' },
} as const;
const pay = (orderType: PayKind): AccessSample => ({
  request: { ...UNPAID[orderType], orderType, orderName: '订单', orderDescription: '订单', orderAmount: 1 },
  records: true,
});
const status = (orderType: PayKind): AccessSample => ({ request: { orderId: UNPAID[orderType].orderId }, records: true });
const report = (orderType: 1 | 2 | 3 | 4 | 5): AccessSample => {
  const { orderId, orderNo } = UNPAID[orderType];
  const request = orderType <= 3 ? { payAmount: 1, orderId, payWay: 2, sendMemo: '' } : { payAmount: 1, orderId, payWay: 2 };
  return { request, records: true, prepare: paidAtProvider(orderType, orderId, orderNo) };
};

const ids = { patientId: FIRST.patientId, patientAppUserId: FIRST.patientAppUserId };

// What the request forms and the signing copy of the first patient and of a doctor.
const orderPatient = { ...ids, patientHeadImgUrl: '', patientName: '林晓', sex: 'F', mobile: FIRST.mobile, ageString: '34' };
const orderDoctor = (n: string) => ({ doctorId: `D${n}`, doctorAppUserId: `DU${n}`, doctorHeadImgUrl: '', doctorName: '医生', doctorTitle: '主任医师' });
const noPictures = { imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' };

// A number no account holds; the sample's code is the one it received, as the patient types it.
const NEW_MOBILE = '13600136999';
const mobileChangeRequest: Record<string, unknown> = { oldMobile: FIRST.mobile, newMobile: NEW_MOBILE, code: '', userType: 0 };
const mobileChange: AccessSample = {
  request: mobileChangeRequest,
  prepare: (state) => {
    state.sms.send(NEW_MOBILE, 3);
    mobileChangeRequest.code = state.sms.lastTo(NEW_MOBILE)?.code ?? '';
  },
};

export const accessSamples: Partial<Record<ApiPath, AccessSample>> = {
  '/api/RongCloud/GetToken': { request: { userId: FIRST.patientId } },
  '/api/AppAuth/JgRegistration': { request: { appUserId: FIRST.patientAppUserId, clientType: 0, systemType: 0, jgRegistrationId: 'jg-matrix' } },
  '/api/AppAuth/PatientLoginOut': { request: { appUserId: FIRST.patientAppUserId, userCode: FIRST.mobile, deviceNo: 'dev-matrix' } },
  '/api/PatientDoctorArticle/GetDoctorArticleDtl': { request: { articleId: 'AR7001', patientId: FIRST.patientId } },
  '/api/PatientDoctorArticle/ChangeArticleLike': { request: { id: '', ...ids, nickName: '小林', doctorId: 'D2001', articleId: 'AR7001', likeStatus: 1 } },
  '/api/PatientDoctorArticle/AddArticleEvalute': {
    request: { ...ids, patientHeadImgUrl: '', nickName: '小林', doctorId: 'D2001', articleId: 'AR7001', evaluateContent: '写得很清楚' },
  },
  '/api/content/App/AddAppFeedback': {
    request: { feedbackContent: '很好用', appSource: 0, appUserId: FIRST.patientAppUserId, feedbackName: '林晓', contactMobile: FIRST.mobile, imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' },
  },
  '/api/PatientDoctor/GetMyDoctor': { request: { patientId: FIRST.patientId, doctorType: 0 } },
  // A prescription of the first patient's.
  '/api/Patient/ChangePatientCollection': { request: { objectId: 'RX4301', ...ids, collectionType: 1, collectionStatus: 1 }, records: true },
  // A completed consultation of the first patient's, not yet evaluated.
  '/api/PatientOrder/AddDoctorEvaluate': {
    request: { id: '', ...ids, patientHeadImgUrl: '', nickName: '小林', doctorId: 'D2007', doctorItemId: 'DI2007-1', doctorItemName: '图文问诊', evaluateContent: '耐心细致', evaluateScore: 5, orderId: 'SO4005', orderType: 0 },
    records: true,
  },
  '/api/PatientOrder/GetConsulationByOrderId': { request: { orderId: 'SO4003' }, records: true },
  '/api/PatientOrder/GetQuickConsulationByOrderId': { request: { orderId: 'QC4402' }, records: true },
  '/api/patientOrder/addQuickConsultationOrder': {
    request: { isAnonymous: false, patientId: FIRST.patientId, patientName: '林晓', sex: 'F', age: '34', status: 0, serviceContent: '咽喉痛', ...noPictures, evaluateScore: 0, patientHeadImgUrl: '' },
  },
  // An ended quick consultation of the first patient's, not yet evaluated.
  '/api/PatientOrder/AddQuikConsultationEvaluate': { request: { orderId: 'QC4404', evaluateScore: 4, evaluateContent: '回复及时' }, records: true },
  '/api/PatientDoctor/GetDoctorDetail': { request: { doctorId: 'D2001', ...ids } },
  '/api/PatientDoctor/ChangeFansStatus': { request: { doctorId: 'D2004', ...ids, followStatus: 1 } },
  // A text consultation with 陈志强 and an other service of 李建华's, both at their list prices.
  '/api/PatientOrder/AddDoctorConsultationOrder': {
    request: { ...orderDoctor('2003'), DoctorTitleName: '主任医师', ...orderPatient, orderAmount: 60, doctorItemId: 'DI2003-1', doctorItemName: '图文问诊', serviceContent: '头晕', isSign: false, signOrderDtlId: 'SI2003-1', orderType: 0, ...noPictures },
  },
  '/api/PatientOrder/AddDoctorOtherServiceOrder': {
    request: { id: '', ...orderDoctor('2001'), DoctorTitleName: '主任医师', ...orderPatient, memo: '', orderAmount: 80, doctorItemId: 'DI2001-4', doctorItemName: '报告解读', serviceContent: '看报告', isSign: false, signOrderDtlId: 'SI2001-4' },
  },
  // A doctor the first patient has not signed with.
  '/api/PatientOrder/AddDoctorSignOrder': { request: { ...orderDoctor('2007'), signFee: 128, ...orderPatient } },
  '/api/AliPay/AppPayRequest': pay(1),
  '/api/WechatPay/GetWxAppPayInfo': pay(3),
  '/api/PatientOrder/GetMallOrderPayStatus': status(1),
  '/api/PatientOrder/GetMallServicelOrderPayStatus': status(2),
  '/api/PatientOrder/GetSignOrderPayStatus': status(3),
  '/api/PatientOrder/GetConsulationOrderPayStatus': status(4),
  '/api/PatientOrder/GetOtherSeviceOrderPayStatus': status(5),
  '/api/PatientOrder/GetRecipeOrderPayStatus': status(6),
  '/api/PatientOrder/PayMallGoodsOrders': report(1),
  '/api/PatientOrder/PayMallServiceOrder': report(2),
  '/api/PatientOrder/PayDoctorSignOrder': report(3),
  '/api/PatientOrder/PayDoctorConsulationOrder': report(4),
  '/api/PatientOrder/PayDoctorOtherServiceOrder': report(5),
  // The goods detail names its patient only to say whether the item is collected.
  '/api/PatientMall/GetMallGoodsDetail': { request: { itemCode: 'G3001', patientId: FIRST.patientId } },
  '/api/PatientOrder/AddMallGoodsOrders': {
    request: {
      ...ids,
      patientName: '林晓',
      consigneeName: '林晓',
      consigneeMobile: FIRST.mobile,
      postalCode: '',
      consigneeAddress: '粤海街道高新南七道18号科苑花园3栋1201',
      orderAmount: 19.9,
      orderTotalAmount: 19.9,
      addressId: 'A6001',
      memo: '',
      postageAmount: 0,
      status: 0,
      sendWay: 0,
      lstMallGoodsOrderDtl: [{ itemCode: 'G3006', itemName: '电子体温计', productName: '鹏康婴儿软头电子体温计', coverImgUrl: '', spec: '软头 10秒速测', manuCode: 'M01', manuName: '深圳鹏康医疗器械有限公司', unitCode: 'U06', unitName: '支', totality: 1, price: 19.9, amount: 19.9, originalPrice: 29.9 }],
    },
    records: true,
  },
  '/api/PatientOrder/AddMallServiceOrders': {
    request: {
      ...ids,
      patientName: '林晓',
      orderAmount: 199,
      address: '',
      addressId: '',
      status: 0,
      memo: '',
      lstMallServiceOrderDtl: [{ ...ids, itemCode: 'S3102', productName: '入职基础体检套餐', itemName: '体检套餐', coverImgUrl: '', spec: '含血常规、肝功能、胸片', manuCode: 'M07', manuName: 'Corvane互联网医院', unitCode: 'U12', unitName: '次', totality: 1, price: 199, amount: 199, originalPrice: 268 }],
      serviceCustomerName: '林晓',
      serviceCustomerMobile: FIRST.mobile,
      serviceCustomerIdCardNo: '',
    },
  },
  '/api/Patient/GetAddressListByPatientId': { request: { patientId: FIRST.patientId } },
  '/api/Patient/GetDefaultAddressByPatientId': { request: { patientId: FIRST.patientId } },
  // An edit of the first patient's second address.
  '/api/Patient/SaveConsigneeAddress': {
    request: { id: 'A6002', ...ids, mobile: '13660281735', phone: '', postalCode: '510620', provinceName: '广东省', regionName: '广州市', areaName: '天河区', streetName: '', address: '天河北路233号翠园小区5栋603', consigneeName: '林国栋', isDefault: false },
    records: true,
  },
  '/api/Patient/DeleteConsigneeAddress': { request: { id: 'A6002' }, records: true },
  '/api/Patient/GetPatitentInfo': { request: { patientId: FIRST.patientId } },
  // The first patient's record as the profile screen sends it, without the avatar.
  '/api/Patient/UpdatePatinInfo': {
    request: {
      id: FIRST.patientId,
      patientHeadImgUrl: '',
      patientName: '林晓',
      nickName: '小林',
      sex: 'F',
      mobile: FIRST.mobile,
      birthDate: '1992-05-18',
      memo: '',
      idCardNo: '440305199205180023',
      ybCardNo: 'SZ0012345678',
      pastHistory: '慢性胃炎',
      allergyHistory: '青霉素过敏',
    },
  },
  '/api/AppAuth/ModifyUserMobile': mobileChange,
  // The first patient refuses a call to them, and asks the credential of its room.
  '/api/JPush/PushVideoConsultation': {
    request: { clientType: 1, sourceUserId: FIRST.patientId, sourceUserName: '林晓', sourceUserHeadImgUrl: '', roomNo: SAMPLE_CALL.roomNo, targetUserId: SAMPLE_CALL.doctorId, orderId: SAMPLE_CALL.orderId, status: 3 },
    records: true,
    prepare: placedCall,
  },
  '/api/QCloud/GetTRTCUserInfo': { request: { userId: FIRST.patientId, roomId: SAMPLE_CALL.roomNo }, records: true, prepare: placedCall },
  '/api/PatientOrder/PayDoctorRecipeOrder': {
    request: {
      orderId: UNPAID[6].orderId,
      payNo: 'matrix-1',
      payWay: 2,
      orderAmount: 1,
      patientId: FIRST.patientId,
      consigneeName: '林晓',
      consigneeMobile: FIRST.mobile,
      postalCode: '518057',
      consigneeAddress: '广东省深圳市南山区',
      orderTotalAmount: 1,
      addressId: 'A6001',
      memo: '',
      postageAmount: 0,
      sendWay: 0,
    },
    records: true,
    prepare: paidAtProvider(6, UNPAID[6].orderId, UNPAID[6].orderNo),
  },
  // The mall orders: lists of the first patient, an unpaid order cancelled, a shipped one received.
  '/api/PatientOrder/GetMallGoodOrder': { request: { page: 1, pagesize: 10, patientId: FIRST.patientId, status: 0 } },
  '/api/PatientOrder/GetMallServiceOrder': { request: { page: 1, pagesize: 10, patientId: FIRST.patientId, status: 0 } },
  '/api/PatientOrder/GetMallGoodOrderByOrderId': { request: { orderId: 'MO5001' }, records: true },
  '/api/PatientOrder/GetMallServiceOrderByOrderId': { request: { orderId: 'MS5201' }, records: true },
  '/api/PatientOrder/CancelMallGoodsOrders': { request: { orderId: 'MO5001' }, records: true },
  '/api/PatientOrder/CancelMallServiceOrders': { request: { orderId: 'MS5201' }, records: true },
  '/api/PatientOrder/CompleteMallGoodsOrders': { request: { orderId: 'MO5003' }, records: true },
  // The doctor-service, prescription and signing orders: lists of the first patient, an
  // unpaid consultation and signing cancelled, a shipped prescription received.
  '/api/PatientOrder/GetDoctorServiceOrder': { request: { page: 1, pagesize: 10, patientId: FIRST.patientId, status: 0 } },
  '/api/PatientOrder/GetDoctorServiceOrderDtl': { request: { orderId: 'SO4003', orderType: 0 }, records: true },
  '/api/PatientOrder/CancelDoctorServiceOrder': { request: { orderId: 'SO4001', orderType: 0 }, records: true },
  '/api/PatientOrder/GetDoctorRecipeOrder': { request: { page: 1, pagesize: 10, patientId: FIRST.patientId, status: 1 } },
  '/api/PatientOrder/GetDoctorRecipeOrderDtlByRecipeOrderId': { request: { orderId: 'RO4201' }, records: true },
  '/api/PatientOrder/CompleteDoctorRecipeOrder': { request: { orderId: 'RO4203' }, records: true },
  '/api/PatientOrder/GetDoctorSignOrder': { request: { page: 1, pagesize: 10, patientId: FIRST.patientId, status: -1 } },
  '/api/PatientOrder/GetDoctorSignOrderDtl': { request: { orderId: 'SG4101' }, records: true },
  '/api/PatientOrder/CancelDoctorSignOrder': { request: { orderId: 'SG4103' }, records: true },
  // The parcel of a shipped goods order.
  '/api/Express/SearchExpress': { request: { expressNo: 'SF1402837460088', expressCompany: '' }, records: true },
  // The completed, unevaluated service-package order MS5205 (its one line).
  '/api/PatientMall/AddMallEvaluate': {
    request: [
      {
        id: 'ML5205-1',
        ...ids,
        nickName: '小林',
        patientHeadImgUrl: '',
        itemCode: 'S3108',
        itemName: '生长发育评估',
        coverImgUrl: '',
        productName: '儿童生长发育评估',
        price: 0,
        orderNo: 'FW202611151320001',
        itemType: 1,
        evaluateContent: '医生很耐心',
        evaluateScore: 5,
        imgList: [],
        star: ['star-on', 'star-on', 'star-on', 'star-on', 'star-on'],
        imgUrl1: '',
        imgUrl2: '',
        imgUrl3: '',
      },
    ],
    records: true,
  },
  // The message centre's lists, points and spending, and the collections: the first patient's own.
  '/api/PatientOrder/GetDoctorConsulationOrder': { request: { page: 1, pageSize: 10, patientId: FIRST.patientId } },
  '/api/PatientOrder/GetQuickConsultationOrders': { request: { page: 1, pagesize: 10, patientId: FIRST.patientId } },
  // The first patient's waiting quick consultation.
  '/api/PatientOrder/CancelConsultationOrder': { request: { orderId: 'QC4401' }, records: true },
  '/api/content/App/GetSysPushMessageList': { request: { page: 1, pageSize: 10, pushClient: 1, userId: FIRST.patientId } },
  '/api/Patient/GetPatientIntegral': { request: { patientId: FIRST.patientId, page: 1, pageSize: 10 } },
  '/api/Patient/GetPatientCharge': { request: { patientId: FIRST.patientId, page: 1, pageSize: 10 } },
  '/api/Patient/GetPatientMallGoodsCollection': { request: { page: 1, pageSize: 10, patientId: FIRST.patientId } },
  '/api/Patient/GetPatientRecipeCollection': { request: { page: 1, pageSize: 10, patientId: FIRST.patientId } },
  '/api/Patient/GetPatientArticleCollection': { request: { page: 1, pageSize: 10, patientId: FIRST.patientId } },
  // A prescription of the first patient's order RO4202.
  '/api/PatientOrder/GetDoctorRecipeDtlByRecipeId': { request: { recipeId: 'RX4302' }, records: true },
};
