import { defineFrame } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText, isRecord } from '../../core/json';
import type { ConsigneeAddress } from '../../../sandbox/contracts/addresses';
import { readAddress, regionText } from './address-record';
import { closingSubmit } from '../../core/window/closing-submit';

export const ADDRESS_FORM_FRAME = 'center-add-address_frame';
export const REGION_LIST_FILE = 'res/region-list.json';
export const INCOMPLETE = '请填写完整信息再提交';
export const SAVED = '提交成功';
/** Time from the success hint to the form closing. */
export const CLOSE_AFTER_MS = 500;

export interface AddressFormRecord {
  /** The address as it will be saved; `id` is empty for a new one. */
  form: ConsigneeAddress;
  /** The chosen region joined, or empty while none is chosen ("点击选择" shows). */
  readonly regionText: string;
  setConsigneeName(text: string): void;
  /** Keeps the digits only; answers what the field now holds. */
  setMobile(text: string): string;
  setAddress(text: string): void;
  /** The default mark or "设为默认地址". */
  toggleDefault(): void;
  /** "所在区域": the region selector. */
  chooseRegion(): void;
  /** A save is on its way, or has been taken (the form is closing). */
  submitting: boolean;
  /** "提交". */
  submit(): void;
}

/**
 * A new address, or an existing one (`addressDetail`) to edit. An edit sends back the
 * phone, postal code and street it was loaded with; a new address sends them empty.
 */
export const addressFormFrame = defineFrame(ADDRESS_FORM_FRAME, (ctx): AddressFormRecord => {
  const user = currentUser(ctx);
  const detail = isRecord(ctx.pageParam.addressDetail) ? readAddress(ctx.pageParam.addressDetail) : undefined;
  const picker = ctx.platform.regionPicker;
  ctx.onClose(() => picker.close());
  const rec: AddressFormRecord = {
    form: {
      ...readAddress(detail),
      patientAppUserId: asText(user.patientAppUserId),
      patientId: asText(user.patientId),
    },
    submitting: false,
    get regionText() {
      return regionText(rec.form);
    },
    setConsigneeName(text) {
      rec.form.consigneeName = text;
    },
    setMobile(text) {
      rec.form.mobile = text.replace(/\D/g, '');
      return rec.form.mobile;
    },
    setAddress(text) {
      rec.form.address = text;
    },
    toggleDefault() {
      rec.form.isDefault = !rec.form.isDefault;
    },
    chooseRegion() {
      const f = rec.form;
      picker.open(
        {
          fixedOn: ADDRESS_FORM_FRAME,
          title: '请选择地区',
          visibleRows: 5,
          resource: REGION_LIST_FILE,
          ...(f.provinceName ? { selected: { provinceName: f.provinceName, regionName: f.regionName, areaName: f.areaName } } : {}),
          cancelTitle: '取消',
          confirmTitle: '确定',
        },
        (r) => {
          if (r.status !== 'ok') return;
          Object.assign(rec.form, { provinceName: r.provinceName, regionName: r.regionName, areaName: r.areaName });
        },
      );
    },
    submit() {
      if (submit.busy) return;
      const f = rec.form;
      if (!f.consigneeName || !f.mobile || !f.provinceName || !f.address) {
        ctx.ui.toast({ msg: INCOMPLETE, location: 'middle' });
        return;
      }
      submit.start();
      ctx.ajaxRequest({ method: 'post', url: '/api/Patient/SaveConsigneeAddress', data: { ...f } }, (res) => {
        // Saved once: the form closes and takes no second save meanwhile.
        if (!submit.taken(res.code)) return;
        ctx.toastSuccess(SAVED);
        ctx.sendEvent('updateAddress');
      });
    },
  };
  const submit = closingSubmit(ctx, rec, CLOSE_AFTER_MS);
  return rec;
});
