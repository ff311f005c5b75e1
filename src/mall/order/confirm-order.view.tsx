/*
 * Draws the goods order confirmation from its record: the address button, a block for each line,
 * the message field and the submit bar. It holds no state of its own, so a tap or a typed letter
 * goes to a method of the record and the page shows what the record then holds. Amounts pass
 * through yuanText on their way to the screen, and the bar is left out of the page altogether
 * while barShown is false.
 */
import { defineView } from '../../ui/view-def';
import { ArrowRightIcon } from '../../ui/icons/arrow-right-icon';
import { LocationIcon } from '../../ui/icons/location-icon';
import { yuanText } from '../../core/money';
import { addressText } from '../../centre/address/address-record';
import { Stepper } from '../stepper.view';
import { confirmOrderFrame } from './confirm-order';
import { ConfirmBar } from './confirm-bar.view';
import { Picture } from '../../ui/picture';

/**
 * A line's buttons pass its index to rec.minus and rec.plus, while the code is just the render
 * key. Sorting or filtering rec.lines here would shift the indexes, and a tap would then change
 * another line.
 */
export const confirmOrderView = defineView(confirmOrderFrame, ({ rec }) => {
  // addressItem must be an object even before an address is chosen: its id is read without a
  // check, and an empty id brings up the prompt.
  const a = rec.addressItem;
  return (
    <div class="cv-confirm">
      <button type="button" class="cv-confirm-address" aria-label="收货地址" onClick={() => rec.addressPage()}>
        <LocationIcon />
        {a.id ? (
          <span class="cv-confirm-address-main">
            <span class="cv-confirm-consignee">
              {a.consigneeName} {a.mobile}
            </span>
            <span class="cv-confirm-where">{addressText(a)}</span>
          </span>
        ) : (
          <span class="cv-confirm-address-main">请选择收货地址</span>
        )}
        <ArrowRightIcon />
      </button>
      <div class="cv-address-strip" aria-hidden="true" />
      <ul class="cv-confirm-lines" aria-label="订单商品">
        {rec.lines.map((l, i) => (
          <li class="cv-confirm-line" key={l.data.code}>
            <div class="cv-confirm-item">
              <div class="cv-line-pic"><Picture src={l.data.coverImgUrl} lazy /></div>
              <div class="cv-line-main">
                <div class="cv-line-name">{l.data.productName}</div>
                <div class="cv-line-foot">
                  <span class="cv-price">￥{yuanText(l.data.price)}</span>
                  <span class="cv-line-times">x1</span>
                </div>
              </div>
            </div>
            <div class="cv-confirm-row">
              <span>购买数量</span>
              <Stepper value={l.cartNum} label={`${l.data.productName} 购买数量`} onMinus={() => rec.minus(i)} onPlus={() => rec.plus(i)} />
            </div>
            <div class="cv-confirm-row end">
              <span>共{l.cartNum}件</span>
              <span>
                小计:<span class="cv-price">￥{yuanText(l.total)}</span>
              </span>
            </div>
          </li>
        ))}
      </ul>
      <label class="cv-confirm-memo">
        <span>留言：</span>
        <input type="text" value={rec.memo} placeholder="选填：填写您要备注的内容" aria-label="留言" onInput={(e) => rec.setMemo(e.currentTarget.value)} />
      </label>
      <div class="cv-confirm-space" />
      {rec.barShown && <ConfirmBar total={yuanText(rec.totalPrice)} onSubmit={() => rec.submitOrder()} />}
    </div>
  );
});
