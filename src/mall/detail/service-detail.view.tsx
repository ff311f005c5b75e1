/*
 * Draws the service-package detail from the shared item pieces, with a bar that offers the call
 * box, the price and the immediate purchase in place of the cart. Taps go to the frame's record,
 * which decides whether they lead anywhere.
 */
import { defineView } from '../../ui/view-def';
import { TelephoneIcon } from '../../ui/icons/telephone-icon';
import { yuanText } from '../../core/money';
import { SERVICE_DETAIL, serviceDetailFrame, serviceDetailWindow } from './service-detail';
import { EvaluationPreview, ItemRichDetail, ItemTop, itemDetailWindowView } from './item-detail.view';

export const serviceDetailViews = [
  itemDetailWindowView(serviceDetailWindow),

  defineView(serviceDetailFrame, ({ rec }) => {
    // The bar is drawn at once and its price joins when the record arrives. The test is on the
    // record, so a package priced 0 still shows its price.
    const d = rec.serviceDetail;
    return (
      <div class="cv-goods">
        <ItemTop rec={rec} carousel={SERVICE_DETAIL} />
        <EvaluationPreview rec={rec} />
        <ItemRichDetail rec={rec} title="服务商品详情" />
        <div class="cv-goods-space" />
        <div class="cv-goods-bar">
          <button type="button" class="cv-goods-bar-icon" onClick={() => rec.linkServicePage()}>
            <TelephoneIcon />
            <span>联系客服</span>
          </button>
          <span class="cv-service-bar-price">
            {d && (
              <>
                价格: <span class="cv-price">￥{yuanText(d.price)}元</span>
              </>
            )}
          </span>
          <button type="button" class="cv-goods-add cv-service-buy" onClick={() => rec.buyNow()}>
            立即购买
          </button>
        </div>
      </div>
    );
  }),
];
