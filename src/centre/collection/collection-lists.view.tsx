/*
 * Draws the collections window's header and tab bar, and the three lists shown beneath them. Each
 * view is bound to its window or frame definition, reads the rows from that record's paged list,
 * and hands a tapped row back to the record, which opens the detail. The lists differ when empty:
 * goods show the closing line, prescriptions and articles a block with a message.
 */
import { defineView } from '../../ui/view-def';
import { EmptyBlock, ListEnd } from '../../ui/list-parts';
import { Header } from '../../ui/components';
import { Tabs } from '../../ui/tabs';
import { Avatar } from '../../ui/avatar';
import { END_OF_LIST } from '../../core/net/paged-list';
import { ArticleRowView } from '../../core/home/article-row.view';
import { articleCollectionFrame, collectionWindow, goodsCollectionFrame, NO_COLLECTIONS, recipeCollectionFrame } from './collection-lists';
import './collection-lists.css';
import { Picture } from '../../ui/picture';

/**
 * The window's view comes first, then the lists in tab order, so the view at index n + 1 draws tab
 * n. Rows are keyed by the item's own code or id, which lets a row keep its element when a reload
 * removes another; the keys must be unique within a list.
 */
export const collectionViews = [
  defineView(collectionWindow, ({ rec, host, win }) => (
    <>
      <Header title={rec.title} onBack={() => host.tapBack(win)} />
      <div class="cv-collect-bar">
        <Tabs label="收藏类型" items={rec.tabs} active={rec.activeTab} onSelect={(i) => rec.selectTab(i)} />
      </div>
    </>
  )),

  // The goods tab closes with its line also when it holds nothing.
  defineView(goodsCollectionFrame, ({ rec }) => (
    <div class="cv-collect-list">
      {rec.list.rows.map((row) => (
        <button type="button" class="cv-collect-goods" key={row.itemCode} onClick={() => rec.openItem(row)}>
          <span class="cv-collect-cover"><Picture src={row.itemCoverImgUrl} lazy /></span>
          <span class="cv-collect-goods-main">
            <span class="cv-collect-name">{row.productName}</span>
            <span class="cv-collect-grey">{row.spec}</span>
            <span class="cv-collect-goods-foot">
              <span class="cv-collect-price">￥{row.priceText}</span>
              <span class="cv-collect-grey">更多</span>
            </span>
          </span>
        </button>
      ))}
      {(rec.list.ended || rec.list.empty) && <ListEnd text={END_OF_LIST} />}
    </div>
  )),

  defineView(recipeCollectionFrame, ({ rec }) => {
    // Returning early keeps the closing line from appearing together with the empty message.
    if (rec.list.empty) return <EmptyBlock text={NO_COLLECTIONS} />;
    // `amountText` is a bare number such as 89.7; the currency sign and 元 are added here, so
    // neither belongs in the record's text.
    return (
      <div class="cv-collect-list">
        {rec.list.rows.map((row) => (
          <button type="button" class="cv-card cv-collect-recipe" key={row.recipeId} onClick={() => rec.openRecipe(row)}>
            <span class="cv-collect-recipe-top">
              <span>处方号:{row.recipeNo}</span>
              <span class="cv-collect-grey">预览</span>
            </span>
            <span class="cv-collect-doctor">
              <Avatar src={row.doctorHeadImgUrl} />
              <span class="cv-collect-name">{row.doctorName}</span>
              <span class="cv-collect-grey">{row.doctorTitle}</span>
            </span>
            <span>处方金额:￥{row.amountText}元</span>
            <span>
              就诊时间:<span class="cv-collect-grey">{row.recipeTime}</span>
            </span>
          </button>
        ))}
        {rec.list.ended && <ListEnd text={END_OF_LIST} />}
      </div>
    );
  }),

  // An article row is the article lists' own, under the collection's field names.
  defineView(articleCollectionFrame, ({ rec }) => {
    if (rec.list.empty) return <EmptyBlock text={NO_COLLECTIONS} />;
    // The shared article row reads `id` and `titleName`, so both are added after the spread and
    // win over fields of the same name. The tap passes the original row, not this copy, because
    // `openArticle` reads `articleId`.
    return (
      <div class="cv-collect-list">
        {rec.list.rows.map((row) => (
          <ArticleRowView key={row.articleId} row={{ ...row, id: row.articleId, titleName: row.doctorTitle }} onTap={() => rec.openArticle(row)} />
        ))}
        {rec.list.ended && <ListEnd text={END_OF_LIST} />}
      </div>
    );
  }),
];
