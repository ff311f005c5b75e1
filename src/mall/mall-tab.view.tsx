/*
 * Draws the mall tab from the record that mallFrame fills, and sends every tap back to that
 * record's methods. The view keeps no state of its own: lists, strip width and badge number are
 * read from `rec` at each draw, so a late reply only has to replace its list there. The slides are
 * the exception, since CarouselSlot is given just the name MALL_CAROUSEL, the same one the frame
 * passes to bannerCarousel; the two must stay equal.
 */
import { defineView } from '../ui/view-def';
import { CarouselSlot } from '../ui/carousel-slot';
import { CartIcon } from '../ui/icons/cart-icon';
import { BANNER_HEIGHT } from '../core/home/banners';
import { yuanText } from '../core/money';
import { MALL_CAROUSEL, mallFrame } from './mall-tab';
import './mall-tab.css';
import { Picture } from '../ui/picture';

/**
 * The four squares come from the centres 13 and 27 on both axes. Each is 10 wide and starts 5
 * before its centre, so they cover 8 to 18 and 22 to 32, which leaves a gap of 4 around the middle
 * of the circle at 20.
 */
const AllCategories = () => (
  <svg viewBox="0 0 40 40" aria-hidden="true">
    <circle cx="20" cy="20" r="20" fill="#3C75E8" />
    {[13, 27].flatMap((x) => [13, 27].map((y) => <rect key={`${x}-${y}`} x={x - 5} y={y - 5} width="10" height="10" rx="2.5" fill="#fff" />))}
  </svg>
);

/**
 * A category tile passes its position, not an id, so the tiles must keep the order of
 * `categoryList`. The strip row gets its width from the package count: five packages make 700px.
 */
export const mallTabView = defineView(mallFrame, ({ rec }) => (
  <div class="cv-mall">
    <div class="cv-banner-area" style={{ height: `${BANNER_HEIGHT}px` }}>
      <CarouselSlot name={MALL_CAROUSEL} />
    </div>
    <nav class="cv-mall-classes" aria-label="商品分类">
      {rec.categoryList.map((c, i) => (
        <button type="button" class="cv-mall-class" onClick={() => rec.categoryPage(i)}>
          <Picture src={c.coverImgUrl} />
          <span>{c.itemClassName}</span>
        </button>
      ))}
      <button type="button" class="cv-mall-class" onClick={() => rec.allCategoryPage()}>
        <AllCategories />
        <span>全部分类</span>
      </button>
    </nav>
    <section class="cv-section cv-mall-services" aria-label="服务商品">
      <div class="cv-section-head">
        <h2 class="cv-section-title">服务商品</h2>
        <button type="button" class="cv-section-more" onClick={() => rec.serviceListPage()}>
          更多
        </button>
      </div>
      <div class="cv-mall-strip">
        <div class="cv-mall-strip-row" style={{ width: `${rec.serviceWidth}px` }}>
          {rec.serviceList.map((item) => (
            <button type="button" class="cv-mall-package" onClick={() => rec.serviceDetailPage(item)}>
              <Picture src={item.coverImgUrl} lazy />
              <span class="cv-mall-package-name">{item.productName}</span>
              <span class="cv-price">￥{yuanText(item.price)}</span>
            </button>
          ))}
        </div>
      </div>
    </section>
    {rec.mallList.length > 0 && (
      <section class="cv-mall-goods" aria-label="推荐商品">
        <h2 class="cv-mall-goods-title">推荐商品</h2>
        <div class="cv-mall-grid">
          {rec.mallList.map((item) => (
            <button type="button" class="cv-mall-item" onClick={() => rec.shopDetailPage(item)}>
              <span class="cv-mall-item-pic">
                <Picture src={item.coverImgUrl} lazy />
              </span>
              <span class="cv-mall-item-name">
                {item.productName} {item.spec}
              </span>
              <span class="cv-price">￥{yuanText(item.price)}</span>
            </button>
          ))}
        </div>
      </section>
    )}
    <div class="cv-mall-cart-dock">
      <button type="button" class="cv-mall-cart" aria-label={rec.cartProductNum ? `购物车 ${rec.cartProductNum}` : '购物车'} onClick={() => rec.cartPage()}>
        <CartIcon />
        {rec.cartProductNum !== 0 && <span class="cv-badge">{rec.cartProductNum}</span>}
      </button>
    </div>
  </div>
));
