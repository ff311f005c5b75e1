/*
 * Holds the pieces that the goods and service-package details have in common: the header, the top
 * with pictures and price, the evaluation preview and the rich description. They take the shared
 * record and cope with its loading state themselves, so a screen can place them before any reply
 * has come.
 */
import { defineView, type ViewDef } from '../../ui/view-def';
import { Header } from '../../ui/components';
import { RichText } from '../../ui/rich-text';
import { CollectShareButtons } from '../../ui/collect-share';
import { CarouselSlot } from '../../ui/carousel-slot';
import { EvaluationRowView } from '../../doctors/evaluation-row.view';
import { yuanText } from '../../core/money';
import type { ScreenDef } from '../../core/screen/context';
import type { ItemDetailRecord, ItemDetailWindowRecord } from './item-detail';
import { Picture } from '../../ui/picture';

/** A mall detail's header: back, title, collect and share. */
export function itemDetailWindowView(def: ScreenDef<ItemDetailWindowRecord>): ViewDef {
  return defineView(def, ({ rec, host, win }) => <Header title={rec.title ?? ''} onBack={() => host.tapBack(win)} right={<CollectShareButtons rec={rec} />} />);
}

/** The picture box with the carousel laid over it, then price, name and description. */
export function ItemTop(props: { rec: ItemDetailRecord; carousel: string }) {
  // While this is undefined the picture box and the carousel slot are already in place and the
  // head section is empty. imgUrl1 lies under the carousel, so it is what remains to be seen when
  // lstImgUrl has no usable address and no carousel is opened. The slot's name must equal the one
  // given to itemDetail.
  const d = props.rec.productDetail;
  return (
    <>
      <div class="cv-goods-pictures">
        <Picture class="cv-goods-picture" src={d?.imgUrl1} />
        <div class="cv-goods-carousel">
          <CarouselSlot name={props.carousel} />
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
    </>
  );
}

/** The evaluation preview: the count, "更多评价" and the first rows. */
export function EvaluationPreview(props: { rec: ItemDetailRecord }) {
  const { rec } = props;
  // The getter builds new rows at every read, so it is read once per drawing. The heading uses
  // totalCount instead of this length: twelve evaluations give "评价(12)" above five rows. An empty
  // list shows the placeholder whatever the reason.
  const list = rec.evaluationList;
  return (
    <section class="cv-section cv-goods-evals" aria-label="评价">
      <div class="cv-section-head">
        <h3 class="cv-section-title">评价({rec.evaluations.totalCount})</h3>
        <button type="button" class="cv-section-more" onClick={() => rec.evaluationListPage()}>
          更多评价
        </button>
      </div>
      {list.length === 0 ? <div class="cv-placeholder">暂无评价</div> : list.map((row) => <EvaluationRowView key={row.id} row={row} pictures={row.pictures} onPicture={(p) => rec.openEvaluationPicture(p)} />)}
    </section>
  );
}

/** The long description under its title, only when there is one. */
export function ItemRichDetail(props: { rec: ItemDetailRecord; title: string }) {
  const html = props.rec.productDetail?.itemDetail;
  // A detail not yet loaded, a missing description and an empty one all end here, so no title
  // stands above nothing.
  if (!html) return null;
  return (
    <section class="cv-section cv-goods-detail" aria-label={props.title}>
      <div class="cv-section-head">
        <h3 class="cv-section-title">{props.title}</h3>
      </div>
      <RichText html={html} />
    </section>
  );
}
