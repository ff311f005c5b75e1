import type { PagedResult } from '../../../sandbox/contracts/define';
import type { ApiPath } from '../../../sandbox/contracts';
import type { ScreenContext } from '../screen/context';
import type { ApiIn, ApiMethod, ApiOut, ApiRequest } from './request';
import { recordsOf } from '../json';

export const PAGE_SIZE = 10;
export const SCROLL_THRESHOLD = 60;
export const REFRESH_CLOSE_MS = 1000;
export const END_OF_LIST = '没有更多了哦~';

type RowOf<P extends ApiPath> = ApiOut<P> extends PagedResult<infer R> ? R : ApiOut<P> extends readonly (infer R)[] ? R : never;

export interface PagedListOptions<P extends ApiPath, Row> {
  method: ApiMethod<P>;
  url: P;
  /** The page-size key the endpoint expects. */
  pageSizeKey?: 'pageSize' | 'pagesize';
  /** Rows per page: 10, or 3 and 5 for fixed previews. */
  size?: number;
  /** The screen's filters, read at each page-1 load and kept for that query's later pages. */
  query: () => Omit<ApiIn<P>, 'page' | 'pageSize' | 'pagesize'>;
  /** Where the paged result sits in `data` (points and spending nest it one level down). */
  pick?: (data: ApiOut<P>) => PagedResult<Row> | undefined;
  /** Called after each applied reply, with the page it belonged to. */
  onLoaded?: (page: number, data: ApiOut<P>) => void;
  /** Fixed previews ask page 1 only. */
  preview?: boolean;
  /** The endpoint answers the whole list as an array in one reply: no page fields go out. */
  whole?: boolean;
  /** The title of a modal box that shows while any request of the list is on its way. */
  progress?: string;
}

export interface PagedList<Row> {
  rows: Row[];
  totalCount: number;
  /** The current page, from 1. */
  page: number;
  /** True once page 1 has been answered. */
  loaded: boolean;
  /** True while page 1 was answered with no rows. */
  readonly empty: boolean;
  /** True once the list holds all `totalCount` rows, so the closing line shows. */
  readonly ended: boolean;
  /** Asks page 1 again with the current filters; replies to older queries are dropped. */
  reload(): void;
  /** Empties the list at once and drops the replies of every query asked so far. */
  clear(): void;
  /** Asks the next page, unless all rows are shown or a next page is already on its way. */
  loadMore(): void;
  /** Hooks the list to the frame's scrolled-to-bottom notice and pull-to-refresh header. */
  bindGestures(): void;
}

/**
 * The paged list every list screen shares: page 1 replaces the rows, later pages append,
 * a superseded query's replies are dropped, a failed page is asked again on the next
 * scroll, and the filters of a page-1 load are used for its later pages.
 */
export function createPagedList<P extends ApiPath, Row = RowOf<P>>(ctx: ScreenContext, opts: PagedListOptions<P, Row>): PagedList<Row> {
  const size = opts.size ?? PAGE_SIZE;
  const sizeKey = opts.pageSizeKey ?? 'pageSize';
  const pick =
    opts.pick ??
    ((d: ApiOut<P>): PagedResult<Row> | undefined => {
      if (!opts.whole) return d as unknown as PagedResult<Row>;
      return Array.isArray(d) ? { totalCount: recordsOf(d).length, list: recordsOf<Row & object>(d) } : undefined;
    });
  let generation = 0;
  let filters: ReturnType<typeof opts.query> | undefined;
  let nextInFlight = false;
  let waiting = 0;

  const request = (page: number, gen: number) => {
    if (opts.progress !== undefined && waiting++ === 0) ctx.ui.showProgress({ title: opts.progress, text: '', modal: true });
    const data = (opts.whole ? { ...(filters as object) } : { ...(filters as object), page, [sizeKey]: size }) as unknown as ApiIn<P>;
    const req: ApiRequest<P> = { method: opts.method, url: opts.url, data };
    ctx.ajaxRequest(req, (res) => {
      // The box stays while a newer request is still out, and goes with the last reply of any kind.
      if (opts.progress !== undefined && --waiting === 0) ctx.ui.hideProgress();
      if (page > 1 && gen === generation) nextInFlight = false;
      if (gen !== generation) return;
      // A list's data is a record or an array: anything else is no page.
      if (res.code !== 200 || typeof res.data !== 'object' || res.data === null) return;
      const result = pick(res.data);
      if (!result) return;
      list.totalCount = Number(result.totalCount) || 0;
      const got = recordsOf<Row & object>(result.list);
      if (page === 1) {
        list.rows = got;
        list.loaded = true;
      } else list.rows = [...list.rows, ...got];
      list.page = page;
      opts.onLoaded?.(page, res.data);
    });
  };

  const list: PagedList<Row> = {
    rows: [],
    totalCount: 0,
    page: 1,
    loaded: false,
    get empty() {
      return list.loaded && list.rows.length === 0;
    },
    get ended() {
      return list.loaded && list.rows.length > 0 && list.rows.length >= list.totalCount;
    },
    reload() {
      generation++;
      nextInFlight = false;
      filters = opts.query();
      list.page = 1;
      request(1, generation);
    },
    clear() {
      generation++;
      nextInFlight = false;
      list.rows = [];
      list.totalCount = 0;
      list.page = 1;
      list.loaded = false;
    },
    loadMore() {
      if (opts.preview || opts.whole || !list.loaded || nextInFlight) return;
      if (list.rows.length >= list.totalCount) return;
      nextInFlight = true;
      request(list.page + 1, generation);
    },
    bindGestures() {
      ctx.onShell('scrolltobottom', () => list.loadMore(), { threshold: SCROLL_THRESHOLD });
      ctx.setRefreshHeader(() => {
        list.reload();
        ctx.setTimeout(() => ctx.refreshHeaderLoadDone(), REFRESH_CLOSE_MS);
      });
    },
  };
  return list;
}
