/*
 * Draws a pay screen from its record: an optional product row, a radio group with two payment
 * ways, and a bar with the price and the submit button. The components keep no state of their own.
 * Taps go to the record's selectPayWay and payConfig, and the marks come from payType at the next
 * draw.
 */
import { defineView, type ViewDef } from '../ui/view-def';
import { AlipayIcon, WechatIcon } from '../ui/icons';
import { payFrames, type PayScreenRecord } from './pay-screen';

/**
 * The same number is compared with payType and sent to selectPayWay, so the row for 1 shows
 * Alipay, is marked at payType 1 and selects 1.
 */
function WayRow(props: { rec: PayScreenRecord; way: 1 | 2 }) {
  const { rec, way } = props;
  return (
    <button type="button" role="radio" class="cv-pay-way" aria-checked={rec.payType === way} onClick={() => rec.selectPayWay(way)}>
      {way === 1 ? <AlipayIcon /> : <WechatIcon />}
      <span class="cv-pay-way-name">{way === 1 ? '支付宝支付' : '微信支付'}</span>
      <span class={rec.payType === way ? 'cv-pay-mark on' : 'cv-pay-mark'} aria-hidden="true" />
    </button>
  );
}

function PayScreenView(props: { rec: PayScreenRecord }) {
  const { rec } = props;
  return (
    <div class="cv-pay">
      {rec.topRow && (
        <div class="cv-pay-top">
          <span class="cv-pay-product">{rec.productName}</span>
          <span class="cv-pay-price">{rec.amountText}元</span>
        </div>
      )}
      <div class="cv-pay-ways" role="radiogroup" aria-label="支付方式">
        <WayRow rec={rec} way={1} />
        <WayRow rec={rec} way={2} />
      </div>
      <div class="cv-pay-bar">
        <span class="cv-pay-total">
          价格: <span class="cv-pay-price">￥{rec.amountText}元</span>
        </span>
        <button type="button" class="cv-pay-submit" onClick={() => rec.payConfig()}>
          确认支付
        </button>
      </div>
    </div>
  );
}

/** One view for the six pay frames. */
export const payScreenViews: readonly ViewDef[] = payFrames.map((def) => defineView(def, PayScreenView));
