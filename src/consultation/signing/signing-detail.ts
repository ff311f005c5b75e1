import { defineFrame } from '../../core/screen/context';
import { textParam } from '../../core/screen/page-param';
import { asText, recordsOf } from '../../core/json';
import { milliToYuan, toMilli, yuanText } from '../../core/money';
import { currentUser } from '../../core/session/login-gate';
import type { UserInfo } from '../../core/session/user-info';
import { requestDoctorDetail } from '../../doctors/doctor-detail-request';
import type { DoctorDetail } from '../../doctors/service-items';
import { addOrderRemind, REMIND_SLOT } from '../../centre/reminders/order-remind';
import type { CreatedSignOrder, DoctorSignOffer, SignRule } from '../../../sandbox/contracts/consultation-orders';
import { reportZeroPayment } from '../request/order-requests';
import { SUBMITTING } from '../request/form-kinds';

export const ALREADY_SIGNED = '您已签约不允许重复签约！';
import { signRuleRow, type SignRuleRow } from './sign-rules';

export const SIGN_PRODUCT = '签约商品';
export const SIGNING_FRAME = 'visits-signing-detail_frame';

export interface SigningRecord {
  doctorId: string;
  userInfo: UserInfo;
  /** The doctor; empty until (and unless) it arrives. */
  doctorDetail: Partial<DoctorDetail>;
  /** The offer; empty until (and unless) it arrives. */
  signDetail: Partial<DoctorSignOffer>;
  signRule: SignRuleRow[];
  /** The agreement tick. */
  agreed: boolean;
  /** Both the doctor and the offer have loaded. */
  readonly ready: boolean;
  /** "确认签约" shows greyed until the tick is set and both have loaded. */
  readonly buttonActive: boolean;
  /** The fee card's amount: the offer's fee in its shortest form, empty before it arrives. */
  readonly feeText: string;
  orderMessage: CreatedSignOrder | undefined;
  getDoctorDetail(): void;
  getDoctorSignDetail(): void;
  /** A tap on the tick or on "我已阅读并同意". */
  selectAgreement(): void;
  /** "《Corvane签约协议》" */
  centerAgreementPage(): void;
  /** "确认签约" */
  addSignOrder(): void;
  /** After the creation: payment, or for a signing without fee its zero report and the result. */
  mallPayWayPage(): void;
  addOrderRemind(): void;
}


/**
 * Signing with a doctor: the doctor, the offer's fee, term and rules, the agreement tick,
 * and the signing order, handed to payment. One fee throughout: the offer's, which the order
 * is created with and paid at.
 */
export const signingDetailFrame = defineFrame(SIGNING_FRAME, (ctx): SigningRecord => {
  let doctorLoaded = false;
  let offerLoaded = false;
  // One signing per screen: nothing more goes out while it is created, or once it exists.
  let submitting = false;
  /** A signing without fee whose report got no answer: the next tap reports it again. */
  let unreported = false;

  const rec: SigningRecord = {
    doctorId: textParam(ctx, 'doctorId'),
    userInfo: currentUser(ctx),
    doctorDetail: {},
    signDetail: {},
    signRule: [],
    agreed: false,
    get ready() {
      return doctorLoaded && offerLoaded;
    },
    get buttonActive() {
      return rec.agreed && rec.ready;
    },
    get feeText() {
      return rec.signDetail.signFee === undefined ? '' : yuanText(rec.signDetail.signFee);
    },
    orderMessage: undefined,

    getDoctorDetail() {
      requestDoctorDetail(ctx, rec.doctorId, rec.userInfo, (detail) => {
        rec.doctorDetail = detail;
        doctorLoaded = true;
      });
    },

    getDoctorSignDetail() {
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetAddDoctorSignOrder', data: { doctorId: rec.doctorId } }, (res) => {
        if (res.code !== 200 || !res.data) return;
        rec.signDetail = res.data;
        rec.signRule = recordsOf<SignRule>(res.data.lstDoctorItemRule).map(signRuleRow);
        offerLoaded = true;
      });
    },

    selectAgreement() {
      rec.agreed = !rec.agreed;
    },

    centerAgreementPage: () => ctx.openWin('experts-sign-agreement'),

    addSignOrder() {
      if (unreported) {
        unreported = false;
        return rec.mallPayWayPage();
      }
      if (!rec.buttonActive || submitting) return;
      const d = rec.doctorDetail;
      if (d.isSign === true) return ctx.ui.toast({ msg: ALREADY_SIGNED, duration: 2000, location: 'middle' });
      submitting = true;
      const u = rec.userInfo;
      ctx.ui.showProgress({ title: SUBMITTING, text: '', modal: true });
      ctx.ajaxRequest(
        {
          method: 'post',
          url: '/api/PatientOrder/AddDoctorSignOrder',
          data: {
            doctorId: rec.doctorId,
            doctorAppUserId: asText(d.doctorAppUserId),
            doctorHeadImgUrl: asText(d.doctorHeadImgUrl),
            doctorName: asText(d.doctorName),
            doctorTitle: asText(d.doctorTitle),
            signFee: fee(),
            patientId: asText(u.patientId),
            patientAppUserId: asText(u.patientAppUserId),
            patientHeadImgUrl: asText(u.patientHeadImgUrl),
            patientName: asText(u.patientName),
            sex: asText(u.sex),
            mobile: asText(u.mobile),
            ageString: asText(u.ageString),
          },
        },
        (res) => {
          ctx.ui.hideProgress();
          if (res.code !== 200 || !res.data) {
            submitting = false;
            return;
          }
          rec.orderMessage = res.data;
          rec.mallPayWayPage();
          rec.addOrderRemind();
        },
      );
    },

    mallPayWayPage() {
      const order = rec.orderMessage;
      if (!order) return;
      if (fee() !== 0) {
        ctx.openWin('visits-signing-pay', { amout: fee(), orderMessage: { ...order }, productName: SIGN_PRODUCT });
        return;
      }
      // Nothing to pay: the server still hears of it, and the result shows only once it agrees.
      reportZeroPayment(ctx, 'signing', order.id, 0, (paid, giveIntegral, lost) => {
        if (paid) ctx.openWin('mall-pay-success', { amount: 0, giveIntegral });
        else unreported = lost;
      });
    },

    addOrderRemind: () => addOrderRemind(ctx, REMIND_SLOT.signing),
  };

  /** The offer's fee in yuan; absent or empty counts as 0. */
  function fee(): number {
    return milliToYuan(toMilli(rec.signDetail.signFee));
  }

  rec.getDoctorDetail();
  rec.getDoctorSignDetail();
  return rec;
});
