/*
 * Draws the address book and the address form from the records of their frames. Neither view keeps
 * state of its own: what shows is read from the record, and taps and typing go back through its
 * methods, list rows being named by their index. The rules, such as when a tap picks an address or
 * whether a save may start, therefore sit in the records and not in the buttons.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { EmptyBlock } from '../../ui/list-parts';
import { ArrowRightIcon } from '../../ui/icons/arrow-right-icon';
import { ChoiceIcon } from '../../ui/icons/choice-icon';
import { EditIcon } from '../../ui/icons/edit-icon';
import { LocationIcon } from '../../ui/icons/location-icon';
import { TrashIcon } from '../../ui/icons/trash-icon';
import { addressListFrame } from './address-list';
import { addressFormFrame } from './address-form';
import { addressText } from './address-record';
import './address.css';

export const addressViews = [
  defineView(addressListFrame, ({ rec }) => {
    // Nothing is drawn until a load has succeeded, otherwise the "no address yet" block would
    // flash up before the reply. Later reloads leave `loaded` true, so the old rows stay visible
    // until the new ones arrive.
    if (!rec.loaded) return null;
    if (rec.addressList.length === 0)
      return (
        <div class="cv-address-empty">
          <EmptyBlock text="还没有设置收货地址哦" />
          <Button onClick={() => rec.add()}>设置地址</Button>
        </div>
      );
    // The row's main button and its tools are siblings, so a tap on edit or delete doesn't also
    // reach `choose`. The main button is there in both modes, and the record ignores its tap
    // outside picker mode. Rows are keyed by `id` but act by index, which has to match the order
    // of `rec.addressList`; sorting or filtering here would make a tap hit another address.
    return (
      <div class="cv-addresses">
        <ul class="cv-address-list" aria-label="收货地址">
          {rec.addressList.map((a, i) => (
            <li class="cv-address" key={a.id}>
              <button type="button" class="cv-address-main" onClick={() => rec.choose(i)}>
                <LocationIcon />
                <span class="cv-address-text">
                  <span class="cv-address-who">
                    {a.consigneeName} {a.mobile}
                  </span>
                  <span class="cv-address-where">{addressText(a)}</span>
                </span>
              </button>
              <div class="cv-address-tools">
                <button type="button" class="cv-address-default" role="checkbox" aria-checked={a.isDefault} onClick={() => rec.setDefault(i)}>
                  <ChoiceIcon on={a.isDefault} />
                  设为默认地址
                </button>
                <button type="button" class="cv-address-tool" onClick={() => rec.edit(i)}>
                  <EditIcon />
                  编辑
                </button>
                <button type="button" class="cv-address-tool" onClick={() => rec.remove(i)}>
                  <TrashIcon />
                  删除
                </button>
              </div>
            </li>
          ))}
        </ul>
        <div class="cv-address-add">
          <Button block onClick={() => rec.add()}>
            添加收货地址
          </Button>
        </div>
      </div>
    );
  }),

  defineView(addressFormFrame, ({ rec }) => {
    // This is the record's live object, not a copy, and it is only read here; changes go through
    // the record's methods.
    const f = rec.form;
    // The mobile input is written back by hand for a reason: typing "a" after "138" leaves the
    // stored number at "138", so the record's value doesn't change and a redraw alone might leave
    // the letter standing. The region row is a button because its value comes only from the
    // selector, and an empty region shows the prompt both on screen and in the label read aloud.
    // The submit button is never disabled, since the record itself drops a tap while a save is
    // pending.
    return (
      <div class="cv-address-form">
        <div class="cv-form">
          <label class="cv-form-row">
            <span class="cv-form-label">收货人:</span>
            <input type="text" value={f.consigneeName} placeholder="请填写收货人名字" aria-label="收货人" onInput={(e) => rec.setConsigneeName(e.currentTarget.value)} />
          </label>
          <label class="cv-form-row">
            <span class="cv-form-label">手机号:</span>
            <input
              type="tel"
              inputMode="numeric"
              value={f.mobile}
              placeholder="请填写收货人手机号"
              aria-label="手机号"
              onInput={(e) => {
                // The field keeps the digits at once, whatever the redraw does.
                e.currentTarget.value = rec.setMobile(e.currentTarget.value);
              }}
            />
          </label>
          <button type="button" class="cv-form-row" aria-label={`所在区域 ${rec.regionText || '点击选择'}`} onClick={() => rec.chooseRegion()}>
            <span class="cv-form-label">所在区域:</span>
            <span class={rec.regionText ? 'cv-form-value chosen' : 'cv-form-value'}>{rec.regionText || '点击选择'}</span>
            <ArrowRightIcon />
          </button>
          <label class="cv-form-row">
            <span class="cv-form-label">详细地址:</span>
            <input type="text" value={f.address} placeholder="详细地址，如16栋4楼208室" aria-label="详细地址" onInput={(e) => rec.setAddress(e.currentTarget.value)} />
          </label>
        </div>
        <button type="button" class="cv-address-default cv-form-default" role="checkbox" aria-checked={f.isDefault} onClick={() => rec.toggleDefault()}>
          <ChoiceIcon on={f.isDefault} />
          设为默认地址
        </button>
        <div class="cv-form-submit">
          <Button block onClick={() => rec.submit()}>
            提交
          </Button>
        </div>
      </div>
    );
  }),
];
