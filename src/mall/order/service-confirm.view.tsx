/*
 * Draws the service-package confirmation from its record: the package, four text fields, the
 * subtotal and the submit bar. Typed text goes through the record's setters and comes back as the
 * field's value, so a rule such as digits alone for the mobile lives in the record and not here.
 */
import { defineView } from '../../ui/view-def';
import { yuanText } from '../../core/money';
import { serviceConfirmFrame } from './service-confirm';
import { ConfirmBar } from './confirm-bar.view';
import { Picture, pictureAddress } from '../../ui/picture';

/**
 * numeric just asks the device for a number keyboard; the input still takes other characters, and
 * setMobile drops them. The label's full-width colon is cut from the accessible name.
 */
function Field(props: { label: string; hint: string; value: string; onText: (text: string) => void; numeric?: boolean }) {
  return (
    <label class="cv-confirm-memo">
      <span>{props.label}</span>
      <input
        type="text"
        inputMode={props.numeric ? 'numeric' : 'text'}
        value={props.value}
        placeholder={props.hint}
        aria-label={props.label.replace('：', '')}
        onInput={(e) => props.onText(e.currentTarget.value)}
      />
    </label>
  );
}

export const serviceConfirmView = defineView(serviceConfirmFrame, ({ rec }) => {
  const d = rec.productDetail;
  // Without a readable package the page stays empty: no fields, and no bar from which to submit.
  if (!d) return <div class="cv-confirm" />;
  // One text serves the item, the subtotal and the bar, since the quantity is fixed at one.
  const price = yuanText(d.price);
  return (
    <div class="cv-confirm">
      <div class="cv-confirm-line cv-service-line">
        <div class="cv-confirm-item">
          {pictureAddress(d.coverImgUrl) ? (
            <div class="cv-line-pic">
              <Picture src={d.coverImgUrl} />
            </div>
          ) : null}
          <div class="cv-line-main">
            <div class="cv-line-name">{d.productName}</div>
            <div class="cv-line-foot">
              <span class="cv-price">￥{price}</span>
              <span class="cv-line-times">x1</span>
            </div>
          </div>
        </div>
      </div>
      <div class="cv-service-fields">
        <Field label="姓名：" hint="必填" value={rec.serviceCustomerName} onText={(t) => rec.setName(t)} />
        <Field label="手机号：" hint="必填" value={rec.serviceCustomerMobile} onText={(t) => rec.setMobile(t)} numeric />
        <Field label="身份证号：" hint="选填" value={rec.serviceCustomerIdCardNo} onText={(t) => rec.setIdCardNo(t)} />
        <Field label="留言：" hint="选填：填写您要备注的内容" value={rec.memo} onText={(t) => rec.setMemo(t)} />
        <div class="cv-confirm-row end">
          <span>
            小计:<span class="cv-price">￥{price}</span>
          </span>
        </div>
      </div>
      <div class="cv-confirm-space" />
      {rec.barShown && <ConfirmBar total={price} onSubmit={() => rec.submitOrder()} />}
    </div>
  );
});
