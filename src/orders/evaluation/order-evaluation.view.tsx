import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { CameraIcon } from '../../ui/icons/camera-icon';
import { StarIcon } from '../../ui/icons/star-icon';
import { amountShown } from '../../core/money';
import { orderEvaluationFrame, STAR_ON } from './order-evaluation';
import { Picture } from '../../ui/picture';

/** One block per order line (picture, text, photos, stars), then "提交评价". */
export const orderEvaluationView = defineView(orderEvaluationFrame, ({ rec }) => (
  <div class="cv-order-evaluate">
    {rec.entries.map((e, i) => (
      <section class="cv-order-block cv-order-evaluate-entry" key={e.id} aria-label={e.productName}>
        <div class="cv-order-line">
          <div class="cv-order-pic"><Picture src={e.coverImgUrl} lazy /></div>
          <div class="cv-order-main">
            <div class="cv-order-name">{e.productName}</div>
            <span class="cv-order-price">￥{amountShown(e.price)}</span>
          </div>
        </div>
        <textarea class="cv-oe-text" rows={5} placeholder="请输入您的评价内容。" aria-label="评价内容" value={e.evaluateContent} onInput={(ev) => rec.setContent(i, ev.currentTarget.value)} />
        <div class="cv-strip" role="group" aria-label="评价图片">
          {e.imgList.map((url, k) => (
            <div class="cv-strip-tile" key={`${k}:${url}`}>
              <button type="button" class="cv-strip-pic" aria-label={`查看图片 ${k + 1}`} onClick={() => rec.browsePhoto(i, k)}>
                <img src={url} alt="" />
              </button>
              <button type="button" class="cv-strip-del" aria-label={`删除图片 ${k + 1}`} onClick={() => rec.deletePhoto(i, k)}>
                ×
              </button>
            </div>
          ))}
          {rec.canAdd(i) && (
            <button type="button" class="cv-strip-add" onClick={() => rec.addPhoto(i)}>
              <span class="cv-strip-add-tile">
                <CameraIcon />
              </span>
              <span class="cv-strip-hint">添加图片</span>
            </button>
          )}
        </div>
        <div class="cv-oe-score" role="radiogroup" aria-label="评分">
          <span>评分:</span>
          {e.star.map((s, k) => (
            <button type="button" role="radio" class="cv-oe-star" aria-checked={e.evaluateScore === k + 1} aria-label={`${k + 1}星`} onClick={() => rec.selectStar(i, k + 1)}>
              <StarIcon on={s === STAR_ON} />
            </button>
          ))}
        </div>
      </section>
    ))}
    {rec.entries.length > 0 && (
      <Button block onClick={() => rec.submit()}>
        提交评价
      </Button>
    )}
  </div>
));
