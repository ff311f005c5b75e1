import { defineFrame } from '../../core/screen/context';
import { currentUser } from '../../core/session/login-gate';
import { asText, looseEq } from '../../core/json';
import type { ConsigneeAddress } from '../../../sandbox/contracts/addresses';
import { readAddress } from './address-record';

export const ADDRESS_LIST_FRAME = 'center-address_frame';
export const ADDRESS_FORM = 'center-add-address';
export const DELETE_QUESTION = '确定是要删除当前收货地址吗？';
export const KEEP_ONE = '至少保留一条收货地址';
export const DELETED = '删除成功';

export interface AddressListRecord {
  /** Picker mode: a tap on an address picks it. */
  isSelect: boolean;
  addressList: ConsigneeAddress[];
  /** True once the list has been answered; until then nothing shows. */
  loaded: boolean;
  load(): void;
  /** The upper part of a row. */
  choose(index: number): void;
  /** "设为默认地址": flips the mark at once and saves the row with it. */
  setDefault(index: number): void;
  /** The edit icon or "编辑". */
  edit(index: number): void;
  /** The delete icon or "删除". */
  remove(index: number): void;
  /** "添加收货地址" or "设置地址". */
  add(): void;
}

/**
 * The address book, and in picker mode (`isSelect` 1) the way other screens pick an
 * address: the pick is stored, then announced, then the list closes.
 */
export const addressListFrame = defineFrame(ADDRESS_LIST_FRAME, (ctx): AddressListRecord => {
  const user = currentUser(ctx);
  let generation = 0;
  // One save and one delete at a time.
  let saving = false;
  let deleting = false;

  const rec: AddressListRecord = {
    isSelect: looseEq(ctx.pageParam.isSelect, 1),
    addressList: [],
    loaded: false,
    load() {
      const gen = ++generation;
      ctx.ajaxRequest({ method: 'get', url: '/api/Patient/GetAddressListByPatientId', data: { patientId: asText(user.patientId) } }, (res) => {
        if (gen !== generation || res.code !== 200) return;
        rec.addressList = (Array.isArray(res.data) ? res.data : []).map(readAddress);
        rec.loaded = true;
      });
    },
    choose(index) {
      const a = rec.addressList[index];
      if (!rec.isSelect || !a) return;
      ctx.store.set('selectedAddress', { ...a });
      ctx.sendEvent('selectedAddress', { ...a });
      ctx.closeWin();
    },
    setDefault(index) {
      const a = rec.addressList[index];
      if (!a || saving) return;
      a.isDefault = !a.isDefault;
      saving = true;
      ctx.ajaxRequest({ method: 'post', url: '/api/Patient/SaveConsigneeAddress', data: { ...a } }, (res) => {
        saving = false;
        if (res.code === 200) rec.load();
        else a.isDefault = !a.isDefault;
      });
    },
    edit(index) {
      const a = rec.addressList[index];
      if (a) ctx.openWin(ADDRESS_FORM, { addressDetail: { ...a } });
    },
    remove(index) {
      const a = rec.addressList[index];
      if (!a) return;
      ctx.ui.confirm({ msg: DELETE_QUESTION, buttons: ['取消', '确认'] }, (button) => {
        if (button !== 2) return;
        if (rec.addressList.length <= 1) {
          ctx.ui.toast({ msg: KEEP_ONE, duration: 2000, location: 'middle' });
          return;
        }
        if (deleting) return;
        deleting = true;
        ctx.ajaxRequest({ method: 'get', url: '/api/Patient/DeleteConsigneeAddress', data: { id: a.id } }, (res) => {
          deleting = false;
          if (res.code !== 200) return;
          ctx.toastSuccess(DELETED);
          rec.load();
        });
      });
    },
    add: () => ctx.openWin(ADDRESS_FORM),
  };

  ctx.addEventListener('updateAddress', () => rec.load());
  rec.load();
  return rec;
});
