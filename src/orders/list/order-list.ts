import { defineFrame, defineWindow, type ScreenContext, type ScreenDef, type WindowChrome } from '../../core/screen/context';
import type { OrderDot } from '../../core/screen/events';
import type { ApiPath } from '../../../sandbox/contracts';
import type { PagedResult } from '../../../sandbox/contracts/define';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import type { ApiIn, ApiOut } from '../../core/net/request';
import { openTabGroup, type TabGroup } from '../../core/window/tab-group';
import { currentUser } from '../../core/session/login-gate';
import { asText, isRecord, recordsOf } from '../../core/json';
import { cancelOrderRemind, type RemindSlot } from '../../centre/reminders/order-remind';
import { orderDialogs, type OrderRequest } from './order-dialogs';
import { splitDateTime } from '../date-time';

export const LOADING = '加载中...';
export const NO_ORDERS = '您还没有订单哦';
/** The tab bar's height, and the kind switch's above it, in points. */
export const TAB_BAR_HEIGHT = 44;
export const SWITCH_HEIGHT = 44;

/** The named call that makes a list frame reload from page 1. */
export type OrderListCall = 'getMallOrderList' | 'getMallServiceOrderList' | 'getServiceList' | 'getPrescriptionList' | 'getSignOrderList';
/** The event by which a list window's frames set its dots. */
export type OrderDotEvent = 'orderMallNoticeMsg' | 'orderServiceMsg' | 'orderPrescriptionMsg' | 'orderSignMsg';

/** The list endpoints: a status and the patient, a page at a time. */
export type OrderListPath = {
  [P in ApiPath]: ApiIn<P> extends { page: number; pagesize: number; patientId: unknown; status: unknown } ? (ApiOut<P> extends PagedResult<unknown> ? P : never) : never;
}[ApiPath];
type RowOf<P extends OrderListPath> = ApiOut<P> extends PagedResult<infer R> ? R : never;

/** What the skeleton reads of a row: the order time, cut to its date on arrival. */
export interface OrderRowBase {
  orderTime?: string;
}

export interface OrderTabSpec {
  /** The tab's text. */
  text: string;
  /** The `status` its list asks for. */
  status: number;
  /** The status label of its rows: fixed per tab, not read from the row. */
  label: string;
  /** The window's dot this tab sets, when it carries one (not always its tab number). */
  dot?: number;
}

/** One list of the family: a frame group of status tabs over one endpoint. */
export interface OrderListSpec<P extends OrderListPath = OrderListPath> {
  /** Frames are `<stem>_frame<tab>`. */
  stem: string;
  group: string;
  url: P;
  call: OrderListCall;
  dotEvent: OrderDotEvent;
  tabs: readonly OrderTabSpec[];
  /** The tab a receipt moves an order to; it reloads after one. */
  completedTab?: number;
  emptyText?: string;
  /** Fields a frame prepares on each new row, besides the date cut. */
  prepare?: (row: RowOf<P>, tab: number) => RowOf<P>;
}

export const frameName = (spec: Pick<OrderListSpec, 'stem'>, tab: number) => `${spec.stem}_frame${tab}`;


/** What every list frame of the family holds. */
export interface OrderListFrame<Row> {
  tab: number;
  /** The status label of the tab's rows. */
  label: string;
  emptyText: string;
  list: PagedList<Row>;
  /** Reloads from page 1: after a pull, an action, and on the list's named call. */
  reload(): void;
}

/** What a list adds to its frames may use. */
export interface OrderListTools {
  /** The cancel dialog; a cancel reloads this frame. */
  cancel(send: OrderRequest): void;
  /** The receipt dialog; a receipt reloads this frame, then the completed tab's. */
  receive(send: OrderRequest): void;
}

/**
 * The list frames of one member of the family, one per tab: the paged list of the tab's
 * status with pull-to-refresh and next pages, tab 0 under a progress box, the dot after each
 * load, the cancel and receipt dialogs, and the reload by the list's named call. `extend`
 * adds the member's own row actions.
 */
export function orderListFrames<P extends OrderListPath, X extends object>(
  spec: OrderListSpec<P>,
  extend: (ctx: ScreenContext, frame: OrderListFrame<RowOf<P>>, tools: OrderListTools) => X,
): ScreenDef<OrderListFrame<RowOf<P>> & X>[] {
  return spec.tabs.map((tab, i) =>
    defineFrame(frameName(spec, i), (ctx) => {
      const patientId = asText(currentUser(ctx).patientId);
      const prepare = (row: RowOf<P>): RowOf<P> => {
        const cut = { ...(row as OrderRowBase), orderTime: splitDateTime((row as OrderRowBase).orderTime).date } as RowOf<P>;
        return spec.prepare ? spec.prepare(cut, i) : cut;
      };
      const list = createPagedList<P, RowOf<P>>(ctx, {
        method: 'post',
        url: spec.url,
        pageSizeKey: 'pagesize',
        query: () => ({ patientId, status: tab.status }) as never,
        pick: (data) => {
          if (!isRecord(data)) return undefined;
          const page = data as unknown as PagedResult<RowOf<P>>;
          return { totalCount: page.totalCount, list: recordsOf<RowOf<P> & object>(page.list).map(prepare) };
        },
        // Tab 0 loads under a box that stays while any of its requests is on its way.
        ...(i === 0 ? { progress: LOADING } : {}),
        onLoaded: () => {
          if (tab.dot === undefined) return;
          const dot: OrderDot = { frame: tab.dot, isShow: list.rows.length > 0 };
          ctx.sendEvent(spec.dotEvent, dot);
        },
      });
      const frame: OrderListFrame<RowOf<P>> = {
        tab: i,
        label: tab.label,
        emptyText: spec.emptyText ?? NO_ORDERS,
        list,
        reload: () => list.reload(),
      };
      const dialogs = orderDialogs(ctx);
      const tools: OrderListTools = {
        cancel: (send) => dialogs.askCancel(send, () => frame.reload()),
        receive: (send) =>
          dialogs.askReceipt(send, () => {
            frame.reload();
            if (spec.completedTab !== undefined) ctx.execScript({ frame: frameName(spec, spec.completedTab) }, spec.call);
          }),
      };
      const rec = Object.assign(frame, extend(ctx, frame, tools), { [spec.call]: () => frame.reload() });
      list.reload();
      list.bindGestures();
      return rec;
    }),
  );
}

/** One tab bar of a list window: its tabs, the dot each shows, the highlighted one. */
export interface OrderTabBar {
  texts: readonly string[];
  /** The dot number of each tab, or undefined. */
  dots: readonly (number | undefined)[];
  activeTab: number;
}

export interface OrderListWindowRecord extends WindowChrome {
  title: string;
  /** The kind switch's entries; empty for a window of one kind. */
  switchTexts: readonly string[];
  /** The kind shown. */
  kind: number;
  bars: OrderTabBar[];
  /** Every dot of the window by its number: shown or not. */
  dotShown: boolean[];
  /** A tap on a tab of the bar shown. */
  setGroupIndex(tab: number): void;
  /** The kind switch. */
  toggleNav(kind: number): void;
}

export interface OrderListWindowOptions {
  name: string;
  title: string;
  /** One member per kind; a window of several shows a switch between them. */
  kinds: readonly OrderListSpec[];
  switchTexts?: readonly string[];
  /** The `orderRemind` slot cleared at opening. */
  remindSlot?: RemindSlot;
  /** A tab tap also reloads the tapped frame. */
  tapReloads?: boolean;
}

/**
 * A list window of the family: header, tab bar (and the kind switch) with the dots, and the
 * frame group of the kind shown, all its tabs preloaded.
 */
export function orderListWindow(opts: OrderListWindowOptions): ScreenDef<OrderListWindowRecord> {
  return defineWindow(opts.name, (ctx) => {
    const switchTexts = opts.kinds.length > 1 ? (opts.switchTexts ?? []) : [];
    const barsHeight = TAB_BAR_HEIGHT + (switchTexts.length > 0 ? SWITCH_HEIGHT : 0);
    const dotCount = Math.max(0, ...opts.kinds.flatMap((k) => k.tabs.map((t) => (t.dot ?? -1) + 1)));
    let group: TabGroup | undefined;

    const open = (kind: number) => {
      const spec = opts.kinds[kind];
      const bar = rec.bars[kind];
      if (!spec || !bar) return;
      bar.activeTab = 0;
      group = openTabGroup(ctx, { name: spec.group, stem: spec.stem, count: spec.tabs.length, barsHeight }, (tab) => {
        bar.activeTab = tab;
      });
    };

    const rec: OrderListWindowRecord = {
      title: opts.title,
      switchTexts,
      kind: 0,
      bars: opts.kinds.map((k) => ({ texts: k.tabs.map((t) => t.text), dots: k.tabs.map((t) => t.dot), activeTab: 0 })),
      dotShown: Array.from({ length: dotCount }, () => false),
      setGroupIndex(tab) {
        const spec = opts.kinds[rec.kind];
        const bar = rec.bars[rec.kind];
        if (!spec || !bar || !group || !Number.isInteger(tab) || tab < 0 || tab >= spec.tabs.length) return;
        bar.activeTab = tab;
        group.selectTab(tab);
        if (opts.tapReloads) ctx.execScript({ frame: frameName(spec, tab) }, spec.call);
      },
      // The kind shown again keeps its group as it is; the other kind's group opens afresh.
      toggleNav(kind) {
        if (kind === rec.kind || !opts.kinds[kind]) return;
        const shown = opts.kinds[rec.kind];
        if (shown) ctx.closeFrameGroup(shown.group);
        rec.kind = kind;
        open(kind);
      },
    };

    ctx.fnReadyKeyback();
    open(0);
    if (opts.remindSlot !== undefined) cancelOrderRemind(ctx, opts.remindSlot);
    const dotEvents = new Set(opts.kinds.map((k) => k.dotEvent));
    for (const ev of dotEvents) {
      ctx.addEventListener(ev, (d) => {
        if (Number.isInteger(d.frame) && d.frame >= 0 && d.frame < rec.dotShown.length) rec.dotShown[d.frame] = d.isShow === true;
      });
    }
    return rec;
  });
}
