import type { ApiPath } from './contracts';

// Requests of the access matrix (access-matrix.test.ts): for each endpoint open only to a
// patient or an owner, one well-formed request of the first seed patient, which that
// patient's session may send (the matrix checks it succeeds) and nobody else may. An
// owner endpoint names the first patient's ids and records. A public endpoint that also
// takes a patient's ids may have one too; it is then checked the same way.

export const FIRST = { patientId: 'P1001', patientAppUserId: 'U1001', mobile: '13800138000' } as const;
export const SECOND = { patientId: 'P1002', patientAppUserId: 'U1002', mobile: '13900139000' } as const;

export interface AccessSample {
  /** The request: the JSON body of a post, the query fields of a get. */
  request: Record<string, unknown>;
  /**
   * It names records of the first patient besides the ids (an order, a prescription), so
   * the second patient is refused even when naming its own ids.
   */
  records?: true;
}

const ids = { patientId: FIRST.patientId, patientAppUserId: FIRST.patientAppUserId };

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
  '/api/PatientDoctor/GetDoctorDetail': { request: { doctorId: 'D2001', ...ids } },
  '/api/PatientDoctor/ChangeFansStatus': { request: { doctorId: 'D2004', ...ids, followStatus: 1 } },
};
