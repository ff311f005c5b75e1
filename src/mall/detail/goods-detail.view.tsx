/*
 * Draws the goods detail window, its frame, and the two overlays that open from the bottom bar:
 * the quantity sheet and the call box. The views keep no state of their own; they read the frame's
 * record and hand taps back to its methods. A quantity chosen in the sheet reaches the goods frame
 * as an addCart event rather than through these views, and the badge changes when that frame
 * counts the cart again.
 */
import { defineView } from '../../ui/view-def';
import { CartIcon } from '../../ui/icons/cart-icon';
import { CloseIcon } from '../../ui/icons/close-icon';
import { TelephoneIcon } from '../../ui/icons/telephone-icon';
import { Stepper } from '../stepper.view';
import { yuanText } from '../../core/money';
import { GOODS_DETAIL, goodsDetailFrame, goodsDetailWindow } from './goods-detail';
import { cartOverlayFrame } from './cart-overlay';
import { linkServiceFrame } from './link-service';
import { EvaluationPreview, ItemRichDetail, ItemTop, itemDetailWindowView } from './item-detail.view';
import { Picture } from '../../ui/picture';

/**
 * The service-package detail opens the same call box, but its own view list has no entry for it,
 * so moving or dropping the link-service entry here touches that screen too.
 */
export const goodsDetailViews = [
  itemDetailWindowView(goodsDetailWindow),

  defineView(goodsDetailFrame, ({ rec }) => {
    // Undefined until the detail arrives, and it stays so after a failed reply: the spec row is
    // then left out, while the freight row and the bar are still drawn. The badge compares with 0
    // explicitly, because a bare number before && would print "0" on the bar. With 3 in the cart
    // the button is read out as "购物车 3".
    const d = rec.productDetail;
    return (
      <div class="cv-goods">
        <ItemTop rec={rec} carousel={GOODS_DETAIL} />
        <section class="cv-goods-facts">
          <div class="cv-goods-fact">
            <span class="cv-goods-fact-label">运费</span>
            <span>包邮</span>
          </div>
          {d && (
            <div class="cv-goods-fact">
              <span>规格: {d.spec}</span>
            </div>
          )}
        </section>
        <EvaluationPreview rec={rec} />
        <ItemRichDetail rec={rec} title="商品详情" />
        <div class="cv-goods-space" />
        {rec.barShown && (
          <div class="cv-goods-bar">
            <button type="button" class="cv-goods-bar-icon" aria-label={rec.cartProductNum ? `购物车 ${rec.cartProductNum}` : '购物车'} onClick={() => rec.cartPage()}>
              <CartIcon />
              {rec.cartProductNum !== 0 && <span class="cv-badge">{rec.cartProductNum}</span>}
              <span>购物车</span>
            </button>
            <button type="button" class="cv-goods-bar-icon" onClick={() => rec.linkServicePage()}>
              <TelephoneIcon />
              <span>联系客服</span>
            </button>
            <button type="button" class="cv-goods-add" onClick={() => rec.addCartPage()}>
              加入购物车
            </button>
          </div>
        )}
      </div>
    );
  }),

  defineView(cartOverlayFrame, ({ rec }) => {
    // Name, picture, price and spec come from the page parameter that addCartPage filled, so the
    // sheet has them without asking for the detail again. The quantity is held apart in cartNum,
    // and the sheet gives the stepper no limits.
    const c = rec.cartJson;
    return (
      <div class="cv-overlay bottom">
        <div class="cv-cart-sheet" role="dialog" aria-label="加入购物车">
          <button type="button" class="cv-cart-sheet-close" aria-label="关闭" onClick={() => rec.close()}>
            <CloseIcon />
          </button>
          <div class="cv-cart-sheet-item">
            <div class="cv-cart-sheet-pic"><Picture src={c.coverImgUrl} /></div>
            <div class="cv-cart-sheet-text">
              <div class="cv-cart-sheet-name">{c.productName}</div>
              <div class="cv-cart-sheet-spec">规格:{c.spec}</div>
              <div class="cv-price">￥{yuanText(c.price)}</div>
            </div>
          </div>
          <div class="cv-cart-sheet-count">
            <span>商品数量</span>
            <Stepper value={rec.cartNum} onMinus={() => rec.minus()} onPlus={() => rec.plus()} />
          </div>
          <button type="button" class="cv-btn block cv-cart-sheet-ok" onClick={() => rec.confirm()}>
            确定
          </button>
        </div>
      </div>
    );
  }),

  defineView(linkServiceFrame, ({ rec }) => (
    <div class="cv-overlay">
      <div class="cv-call-box" role="dialog" aria-label="联系客服">
        <button type="button" class="cv-call-number" onClick={() => rec.dial()}>
          <TelephoneIcon />
          {rec.hotline}
        </button>
        <div class="cv-call-btns">
          <button type="button" onClick={() => rec.cancel()}>
            取消
          </button>
          <button type="button" class="primary" onClick={() => rec.dial()}>
            拨出
          </button>
        </div>
      </div>
    </div>
  )),
];
