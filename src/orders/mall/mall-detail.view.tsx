/*
 * Draws one layout for both kinds of mall order and lets flags on the record decide which blocks
 * appear. `delivered` is fixed by the kind and turns on the consignee, the line specs and the
 * freight row, while `tracks` and `payBar` follow from the status that arrived. Taps go back to
 * the record's methods, which check the same flags again before they act.
 */
import { defineView } from '../../ui/view-def';
import { LocationIcon } from '../../ui/icons/location-icon';
import type { ScreenDef } from '../../core/screen/context';
import { ClockIcon } from '../order-icons';
import { goodsDetailFrame, serviceDetailFrame, type MallDetailRecord } from './mall-detail';
import { OrderLineView } from './order-line.view';

/** The detail of a mall order; nothing of the order shows before it has arrived. */
const detailView = (def: ScreenDef<MallDetailRecord>) =>
  defineView(def, ({ rec }) => {
    // A failed request or an answer that is no record leaves `loaded` false, so the page stays
    // blank. Drawing earlier would show the headings and the ￥ sign with empty values beside them.
    if (!rec.loaded) return null;
    // The tracking button and the bottom bar never appear together, since `payBar` needs status 0
    // and `tracks` needs 2 or 3. A goods order at status 1 shows neither, and a package at status
    // 2 has no tracking button because its kind is not delivered. The `with-bar` class goes with
    // the bar, so both must keep the same condition.
    return (
      <div class={rec.payBar ? 'cv-order-detail with-bar' : 'cv-order-detail'}>
        <div class="cv-order-state">
          <ClockIcon />
          <div>
            <div class="cv-order-state-text">您的订单{rec.statusText}</div>
            <div class="cv-order-state-time">{rec.orderTime}</div>
          </div>
        </div>
        {rec.delivered && rec.consignee && (
          <div class="cv-order-consignee">
            <LocationIcon />
            <div>
              <div class="cv-order-consignee-who">
                {rec.consignee.name} {rec.consignee.mobile}
              </div>
              <div class="cv-order-consignee-where">{rec.consignee.address}</div>
            </div>
          </div>
        )}
        <div class="cv-order-block">
          {rec.lines.map((l) => (
            <OrderLineView key={l.id} line={l} spec={rec.delivered} />
          ))}
        </div>
        <div class="cv-order-block cv-order-amounts">
          {rec.delivered ? (
            <>
              <div class="cv-order-kv">
                <span>运费</span>
                <span>￥0</span>
              </div>
              <div class="cv-order-kv">
                <span>实付款(含运费)</span>
                <span class="cv-order-price">￥{rec.amount}</span>
              </div>
            </>
          ) : (
            <div class="cv-order-kv">
              <span>实付款</span>
              <span class="cv-order-price">￥{rec.amount}</span>
            </div>
          )}
          {rec.tracks && (
            <div class="cv-order-track">
              <button type="button" class="cv-order-btn accent" onClick={() => rec.orderLogistics()}>
                查看物流
              </button>
            </div>
          )}
        </div>
        <div class="cv-order-block cv-order-info">
          <div class="cv-order-info-title">订单信息</div>
          <div>订单编号：{rec.orderNo}</div>
          <div>创建时间：{rec.orderTime}</div>
        </div>
        {rec.payBar && (
          <div class="cv-order-bar">
            <button type="button" class="cv-order-btn" onClick={() => rec.cancelOrder()}>
              取消订单
            </button>
            <button type="button" class="cv-order-btn accent" onClick={() => rec.payOrder()}>
              确认付款
            </button>
          </div>
        )}
      </div>
    );
  });

/**
 * Both views share the drawing function, and each is bound to its own frame definition. A further
 * kind would need its own frame and an entry here.
 */
export const mallDetailViews = [detailView(goodsDetailFrame), detailView(serviceDetailFrame)];
