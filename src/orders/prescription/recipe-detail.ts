import { defineFrame } from '../../core/screen/context';
import { asText, isRecord, recordsOf, type JsonRecord } from '../../core/json';
import { amountParam, amountShown } from '../../core/money';
import { currentUser } from '../../core/session/login-gate';
import { addressChoice } from '../../centre/address/address-choice';
import { readAddress } from '../../centre/address/address-record';
import { addPrescriptionToCollection } from '../../centre/collection/toggle';
import type { ConsigneeAddress } from '../../../sandbox/contracts/addresses';
import type { DoctorRecipe, DoctorRecipeOrderInfo, DoctorVisitInfo } from '../../../sandbox/contracts/recipe-orders';
import { LOADING } from '../list/order-list';
import { patientLine, recipeStatusText, sexText } from './recipe-order';

export const RECIPE_DETAIL = 'order-prescription-detail';
export const RECIPE_PREVIEW = 'order-prescription-preview';
export const RECIPE_PAY = 'order-prescription-pay';
export const CHOOSE_ADDRESS = '请选择收货地址';

export interface RecipeDetailRecord {
  /** True once the order has arrived; nothing of it shows before. */
  loaded: boolean;
  visit: DoctorVisitInfo | undefined;
  order: DoctorRecipeOrderInfo | undefined;
  recipes: DoctorRecipe[];
  statusValue: string;
  /** The delivery address; its `id` is empty while none is chosen ("请选择收货地址"). */
  addressItem: ConsigneeAddress;
  /** The address block: every status but 5. */
  addressShown: boolean;
  /** Unpaid: the block opens the picker, the bar with "立即支付" shows, no "预览". */
  unpaid: boolean;
  /** "预览" on each prescription: to be shipped, shipped or completed. */
  previewShown: boolean;
  /** `orderTotalAmount` as sent. */
  total: string;
  /** "姓名/年龄/性别". */
  patientLine: string;
  sexText: string;
  getPrescriptionDetail(): void;
  /** The address block. */
  selectAddress(): void;
  /** "立即支付". */
  mallPayWayPage(): void;
  /** "收藏" of a prescription. */
  collectPrescription(index: number): void;
  /** "预览" of a prescription. */
  orderPrescriptionPreviewPage(index: number): void;
  /** A prescription's doctor line: the visit's doctor. */
  expertsDetailPage(): void;
}

/** The saved consignee of an order, as an address with only its full text. */
const savedConsignee = (o: DoctorRecipeOrderInfo): ConsigneeAddress =>
  readAddress({ id: o.addressId, consigneeName: o.consigneeName, mobile: o.consigneeMobile, address: o.consigneeAddress, provinceName: '', regionName: '', areaName: '' });

/**
 * A prescription order: where it goes, the order, the case record and the prescriptions.
 * While unpaid the patient chooses the address (the saved consignee, else the default,
 * else a pick) and pays with it; each prescription can be collected and, once paid,
 * shown as its sheet.
 */
export const recipeDetailFrame = defineFrame(`${RECIPE_DETAIL}_frame`, (ctx): RecipeDetailRecord => {
  const user = currentUser(ctx);
  const orderId = asText(ctx.pageParam.orderId);
  const address = addressChoice(ctx, (a) => {
    rec.addressItem = a;
  });

  const rec: RecipeDetailRecord = {
    loaded: false,
    visit: undefined,
    order: undefined,
    recipes: [],
    statusValue: '',
    addressItem: address.chosen,
    addressShown: false,
    unpaid: false,
    previewShown: false,
    total: '',
    patientLine: '',
    sexText: '',
    getPrescriptionDetail() {
      ctx.ui.showProgress({ title: LOADING, text: '', modal: true });
      ctx.ajaxRequest({ method: 'get', url: '/api/PatientOrder/GetDoctorRecipeOrderDtlByRecipeOrderId', data: { orderId } }, (res) => {
        ctx.ui.hideProgress();
        if (res.code !== 200 || !isRecord(res.data)) return;
        const visit = (isRecord(res.data.doctorVisitInfo) ? res.data.doctorVisitInfo : {}) as typeof res.data.doctorVisitInfo;
        const order = (isRecord(res.data.doctorRecipeOrderInfo) ? res.data.doctorRecipeOrderInfo : {}) as typeof res.data.doctorRecipeOrderInfo;
        const status: unknown = order.status;
        Object.assign(rec, {
          loaded: true,
          visit,
          order,
          recipes: recordsOf<(typeof order.lstDoctorRecipe)[number]>(order.lstDoctorRecipe),
          statusValue: recipeStatusText(status),
          addressShown: status !== 5,
          unpaid: status === 1,
          previewShown: status === 2 || status === 3 || status === 4,
          total: amountShown(order.orderTotalAmount),
          patientLine: patientLine(visit),
          sexText: sexText(visit.sex),
        });
        // The saved consignee is the choice; the default fills only an empty one.
        if (asText(order.addressId) !== '') address.choose(savedConsignee(order));
        if (status === 1) address.askDefault(asText(user.patientId));
      });
    },
    selectAddress() {
      if (rec.unpaid) address.pick();
    },
    mallPayWayPage() {
      const o = rec.order;
      if (!rec.unpaid || !o) return;
      const a = address.chosen;
      if (!a.id) return ctx.ui.toast({ msg: CHOOSE_ADDRESS, duration: 2000, location: 'middle' });
      ctx.openWin(RECIPE_PAY, {
        orderNo: o.orderNo,
        orderId,
        amout: amountParam(o.orderTotalAmount),
        productName: '处方订单',
        patientId: asText(user.patientId),
        addressItem: { ...a } as unknown as JsonRecord,
      });
    },
    collectPrescription(index) {
      const r = rec.recipes[index];
      if (r) addPrescriptionToCollection(ctx, asText(r.id), user);
    },
    orderPrescriptionPreviewPage(index) {
      const r = rec.recipes[index];
      if (rec.previewShown && rec.visit && r) ctx.openWin(RECIPE_PREVIEW, { doctorVisitInfo: { ...rec.visit } as unknown as JsonRecord, doctorRecipeItem: structuredClone(r) as unknown as JsonRecord });
    },
    expertsDetailPage() {
      if (rec.visit) ctx.openWin('experts-detail', { doctorId: rec.visit.doctorId });
    },
  };
  rec.getPrescriptionDetail();
  return rec;
});
