import type { ComponentChildren } from 'preact';
import { defineView, type ViewDef } from '../../ui/view-def';
import { EmptyBlock } from '../../ui/list-parts';
import { Header } from '../../ui/components';
import { Tabs } from '../../ui/tabs';
import type { ScreenDef } from '../../core/screen/context';
import type { OrderListFrame, OrderListWindowRecord } from './order-list';

/** The header of a list window: title, the kind switch where there are kinds, the tab bar with its dots. */
export function orderListWindowView(def: ScreenDef<OrderListWindowRecord>): ViewDef {
  return defineView(def, ({ rec, host, win }) => {
    const bar = rec.bars[rec.kind];
    return (
      <>
        <Header title={rec.title} onBack={() => host.tapBack(win)} />
        <div class="cv-order-bars">
          {rec.switchTexts.length > 0 && (
            <div class="cv-order-switch" role="radiogroup" aria-label="订单类型">
              {rec.switchTexts.map((t, i) => (
                <button type="button" role="radio" aria-checked={i === rec.kind} class={i === rec.kind ? 'active' : undefined} onClick={() => rec.toggleNav(i)}>
                  {t}
                </button>
              ))}
            </div>
          )}
          {bar && <Tabs label="订单状态" items={bar.texts} active={bar.activeTab} dots={bar.dots.map((d) => d !== undefined && rec.dotShown[d] === true)} onSelect={(i) => rec.setGroupIndex(i)} />}
        </div>
      </>
    );
  });
}

export interface OrderButton {
  text: string;
  /** Drawn in the accent colour. */
  accent?: boolean;
  onTap(): void;
}

/**
 * One order of a list: its number and the status label (in the tab's `tone`), the body, then
 * its buttons outside the body, with a `foot` text at their left where the list has one.
 */
export function OrderCard(props: { orderNo: string; label: string; tone?: 'orange' | 'light' | undefined; children: ComponentChildren; foot?: ComponentChildren; buttons?: readonly OrderButton[] }) {
  const hasButtons = props.buttons !== undefined && props.buttons.length > 0;
  return (
    <li class="cv-order-card">
      <div class="cv-order-head">
        <span class="cv-order-no">订单号:{props.orderNo}</span>
        <span class={props.tone ? `cv-order-status ${props.tone}` : 'cv-order-status'}>{props.label}</span>
      </div>
      {props.children}
      {(hasButtons || props.foot !== undefined) && (
        <div class="cv-order-buttons">
          {props.foot !== undefined && <span class="cv-order-foot-text">{props.foot}</span>}
          {props.buttons?.map((b) => (
            <button type="button" class={b.accent ? 'cv-order-btn accent' : 'cv-order-btn'} onClick={() => b.onTap()}>
              {b.text}
            </button>
          ))}
        </div>
      )}
    </li>
  );
}

/** A list frame: its cards once page 1 has come, or the empty block; nothing before. */
export function OrderListBody<Row>(props: { frame: OrderListFrame<Row>; row: (row: Row, index: number) => ComponentChildren }) {
  const { list } = props.frame;
  if (!list.loaded) return null;
  if (list.empty) return <EmptyBlock text={props.frame.emptyText} />;
  return <ul class="cv-order-list">{list.rows.map((r, i) => props.row(r, i))}</ul>;
}
