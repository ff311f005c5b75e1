/*
 * Draws the mall order lists from the records built in `mall-lists`. A frame's record goes through
 * `listView` to `MallRow`, which takes lines and amount from the row's kind and its buttons from
 * `buttonsOf`. Taps call back into the same record, so the view itself holds no state.
 */
import { defineView } from '../../ui/view-def';
import type { ScreenDef } from '../../core/screen/context';
import { amountShown } from '../../core/money';
import type { OrderListFrame } from '../list/order-list';
import { OrderCard, OrderListBody, orderListWindowView, type OrderButton } from '../list/order-list.view';
import { goodsListFrames, mallOrdersWindow, serviceListFrames, type MallListActions, type MallOrderRow, type MallRowButton } from './mall-lists';
import { MALL_KINDS } from './mall-kinds';
import { OrderLineView } from './order-line.view';
import { asText } from '../../core/json';

/**
 * The `Record` type makes a new `MallRowButton` fail to compile until it has a text here.
 */
const BUTTON_TEXT: Readonly<Record<MallRowButton, string>> = { cancel: '取消订单', pay: '去支付', logistics: '查看物流', receipt: '确认收货', evaluate: '去评价' };

type MallListRecord = OrderListFrame<MallOrderRow> & MallListActions;

function buttons(rec: MallListRecord, row: MallOrderRow): OrderButton[] {
  // Covers every button name, though just those returned by `buttonsOf` are drawn for the row.
  const act: Readonly<Record<MallRowButton, () => void>> = {
    cancel: () => rec.cancelOrder(row),
    pay: () => rec.mallPayWayPage(row),
    logistics: () => rec.orderLogisticsPage(row),
    receipt: () => rec.confirmMallOrder(row),
    evaluate: () => rec.orderMallEvaluationPage(row),
  };
  // Keeps the order of `buttonsOf`: `['cancel', 'pay']` becomes a plain "取消订单" followed by an
  // accented "去支付".
  return rec.buttonsOf(row).map((b) => ({ text: BUTTON_TEXT[b], accent: b !== 'cancel', onTap: act[b] }));
}

/** A mall order: one block per line (each opens the detail), the count and total, the tab's buttons. */
function MallRow(props: { rec: MallListRecord; row: MallOrderRow }) {
  const { rec, row } = props;
  // Looked up from the record, so one component serves goods and service rows alike.
  const kind = MALL_KINDS[rec.kind];
  const lines = kind.linesOf(row);
  return (
    <OrderCard orderNo={row.orderNo} label={rec.label} buttons={buttons(rec, row)}>
      {lines.map((l) => (
        <button type="button" class="cv-order-line-btn" aria-label={`${asText(l.productName)} 订单详情`} onClick={() => rec.openDetail(row)}>
          <OrderLineView line={l} spec={kind.delivered} />
        </button>
      ))}
      <div class="cv-order-sum">
        共{lines.length}件商品 合计:<span class="cv-order-price">￥{amountShown(kind.amountOf(row))}</span>
      </div>
    </OrderCard>
  );
}

/**
 * The row's id is the key, which ties a drawn card to its order when the list changes.
 */
const listView = (def: ScreenDef<MallListRecord>) => defineView(def, ({ rec }) => <OrderListBody frame={rec} row={(row) => <MallRow key={row.id} rec={rec} row={row} />} />);

/**
 * One window view, then one view for each goods and service frame.
 */
export const mallListViews = [orderListWindowView(mallOrdersWindow), ...goodsListFrames.map(listView), ...serviceListFrames.map(listView)];
