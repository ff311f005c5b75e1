import type { ComponentChildren } from 'preact';
import { defineView, type ViewDef } from '../../ui/view-def';
import { EmptyBlock } from '../../ui/list-parts';
import { Header } from '../../ui/components';
import { ArrowDownIcon } from '../../ui/icons/arrow-down-icon';
import { ArrowUpIcon } from '../../ui/icons/arrow-up-icon';
import { searchWindowView } from '../../core/window/search-window.view';
import { yuanText } from '../../core/money';
import type { ScreenDef } from '../../core/screen/context';
import type { MallItemSummary } from '../../../sandbox/contracts/mall-catalogue';
import { goodsListFrame, goodsListWindow, NO_DATA, serviceListFrame, serviceListWindow, shopSearchFrame, shopSearchWindow, SORT_BAR_HEIGHT, type SortWindowRecord } from './item-lists';
import { PRICE_SORT, SORT_TABS, type ArrowPlace } from './sort-bar';
import { Picture } from '../../ui/picture';

function Arrows(props: { rec: SortWindowRecord }) {
  const { rec } = props;
  // Inside the price cell a tap on an arrow is the arrow's alone.
  const arrow = (descType: 0 | 1, label: string, lit: boolean, icon: ComponentChildren) => (
    <button
      type="button"
      class={lit ? 'cv-sort-arrow lit' : 'cv-sort-arrow'}
      aria-label={label}
      aria-pressed={lit}
      onClick={(e) => {
        e.stopPropagation();
        rec.tapArrow(descType);
      }}
    >
      {icon}
    </button>
  );
  return (
    <span class="cv-sort-arrows">
      {arrow(0, '价格从低到高', rec.sort.arrow === 'up', <ArrowUpIcon />)}
      {arrow(1, '价格从高到低', rec.sort.arrow === 'down', <ArrowDownIcon />)}
    </span>
  );
}

/**
 * The four tabs under the title. Beside: the arrows are their own targets next to "价格";
 * inside: the whole price cell is the tab, the arrows targets within it.
 */
function SortBar(props: { rec: SortWindowRecord; arrows: ArrowPlace }) {
  const { rec } = props;
  return (
    // Sort orders, not pages: pressed buttons in a group (the arrows are controls of their own).
    <div class="cv-sort-bar" role="group" aria-label="排序" style={{ height: `${SORT_BAR_HEIGHT}px` }}>
      {SORT_TABS.map((label, i) => {
        const lit = rec.sort.sortType === i;
        const tab = (
          <button type="button" aria-pressed={lit} class={lit ? 'cv-sort-tab lit' : 'cv-sort-tab'} onClick={() => rec.tapTab(i)}>
            {label}
          </button>
        );
        if (i !== PRICE_SORT) return <div class="cv-sort-cell">{tab}</div>;
        return props.arrows === 'inside' ? (
          // The whole cell takes the tap; the button inside it is what assistive technology sees, apart from the arrows.
          <div class="cv-sort-cell" onClick={() => rec.tapTab(i)}>
            <button type="button" aria-pressed={lit} class={lit ? 'cv-sort-tab lit' : 'cv-sort-tab'}>
              {label}
            </button>
            <Arrows rec={rec} />
          </div>
        ) : (
          <div class="cv-sort-cell">
            {tab}
            <Arrows rec={rec} />
          </div>
        );
      })}
    </div>
  );
}

function sortWindowView(def: ScreenDef<SortWindowRecord>, arrows: ArrowPlace): ViewDef {
  return defineView(def, ({ rec, host, win }) => (
    <div class="cv-sort-header">
      <Header title={rec.title ?? ''} onBack={() => host.tapBack(win)} />
      <SortBar rec={rec} arrows={arrows} />
    </div>
  ));
}

/** The rows of every mall list: picture, name and specification, price. */
function ItemRows(props: { rows: readonly MallItemSummary[]; onTap: (row: MallItemSummary) => void }) {
  return (
    <ul class="cv-item-rows" aria-label="商品">
      {props.rows.map((row) => (
        <li key={row.itemCode}>
          <button type="button" class="cv-item-row" onClick={() => props.onTap(row)}>
            <span class="cv-item-pic"><Picture src={row.itemCoverImgUrl} lazy /></span>
            <span class="cv-item-main">
              <span class="cv-item-name">
                <span>{row.productName}</span>
                <span class="cv-item-spec">{row.spec}</span>
              </span>
              <span class="cv-price">￥{yuanText(row.price)}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

export const itemListViews = [
  sortWindowView(goodsListWindow, 'beside'),
  defineView(goodsListFrame, ({ rec }) => (rec.list.empty ? <EmptyBlock text={NO_DATA} /> : <ItemRows rows={rec.list.rows} onTap={(row) => rec.shopDetailPage(row)} />)),
  sortWindowView(serviceListWindow, 'inside'),
  defineView(serviceListFrame, ({ rec }) => <ItemRows rows={rec.list.rows} onTap={(row) => rec.serviceDetailPage(row)} />),
  searchWindowView(shopSearchWindow),
  defineView(shopSearchFrame, ({ rec }) => (rec.list.empty ? <EmptyBlock text={NO_DATA} /> : <ItemRows rows={rec.list.rows} onTap={(row) => rec.shopDetailPage(row)} />)),
];
