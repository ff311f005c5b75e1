import { defineView } from '../../ui/view-def';
import { Header } from '../../ui/components';
import { RichText } from '../../ui/rich-text';
import { CollectShareButtons } from '../../ui/collect-share';
import { CartIcon, CloseIcon, TelephoneIcon } from '../../ui/icons';
import { Stepper } from '../stepper.view';
import { CarouselSlot } from '../../ui/carousel-slot';
import { EvaluationRowView } from '../../doctors/evaluation-row.view';
import { yuanText } from '../../core/money';
import { GOODS_DETAIL, goodsDetailFrame, goodsDetailWindow } from './goods-detail';
import { cartOverlayFrame } from './cart-overlay';
import { linkServiceFrame } from './link-service';

export const goodsDetailViews = [
  defineView(goodsDetailWindow, ({ rec, host, win }) => <Header title={rec.title ?? ''} onBack={() => host.tapBack(win)} right={<CollectShareButtons rec={rec} />} />),

  defineView(goodsDetailFrame, ({ rec }) => {
    const d = rec.productDetail;
    const list = rec.evaluationList;
    return (
      <div class="cv-goods">
        <div class="cv-goods-pictures">
          {d?.imgUrl1 ? <img class="cv-goods-picture" src={d.imgUrl1} alt="" /> : null}
          <div class="cv-goods-carousel">
            <CarouselSlot name={GOODS_DETAIL} />
          </div>
        </div>
        <section class="cv-goods-head">
          {d && (
            <>
              <div class="cv-goods-price">
                ￥<span>{yuanText(d.price)}</span>
              </div>
              <h2 class="cv-goods-name">{d.productName}</h2>
              <p class="cv-goods-desc">{d.description}</p>
            </>
          )}
        </section>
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
        <section class="cv-section cv-goods-evals" aria-label="评价">
          <div class="cv-section-head">
            <h3 class="cv-section-title">评价({rec.evaluations.totalCount})</h3>
            <button type="button" class="cv-section-more" onClick={() => rec.evaluationListPage()}>
              更多评价
            </button>
          </div>
          {list.length === 0 ? <div class="cv-placeholder">暂无评价</div> : list.map((row) => <EvaluationRowView key={row.id} row={row} pictures={row.pictures} onPicture={(p) => rec.openEvaluationPicture(p)} />)}
        </section>
        {d?.itemDetail ? (
          <section class="cv-section cv-goods-detail" aria-label="商品详情">
            <div class="cv-section-head">
              <h3 class="cv-section-title">商品详情</h3>
            </div>
            <RichText html={d.itemDetail} />
          </section>
        ) : null}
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
    const c = rec.cartJson;
    return (
      <div class="cv-overlay bottom">
        <div class="cv-cart-sheet" role="dialog" aria-label="加入购物车">
          <button type="button" class="cv-cart-sheet-close" aria-label="关闭" onClick={() => rec.close()}>
            <CloseIcon />
          </button>
          <div class="cv-cart-sheet-item">
            <div class="cv-cart-sheet-pic">{c.coverImgUrl ? <img src={c.coverImgUrl} alt="" /> : null}</div>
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
