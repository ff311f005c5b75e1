import { defineFrame } from '../../core/screen/context';
import { asText, recordsOf } from '../../core/json';
import type { ExpressTrace } from '../../../sandbox/contracts/express';
import { splitDateTime } from '../date-time';

export const NO_TRACE = '暂无物流信息';

const DELIVERY_STATUS: Readonly<Record<string, string>> = { '1': '在途中', '2': '正在派件', '3': '已签收', '4': '派送失败', '5': '疑难件' };
/** Any other value, a number included, reads so. */
export const OTHER_STATUS = '退件签收';

/** The shown text of a carrier's delivery state; only the texts "1" to "5" have their own. */
export const deliveryText = (status: unknown): string => (typeof status === 'string' ? DELIVERY_STATUS[status] : undefined) ?? OTHER_STATUS;

/** One step of the trace: the date above the time of day, and what happened. */
export interface TraceStep {
  date: string;
  time: string;
  status: string;
}

const step = (e: { time?: unknown; status?: unknown }): TraceStep => ({ ...splitDateTime(e.time), status: asText(e.status) });

export interface LogisticsRecord {
  /** The parcel number handed over, shown whatever the carrier calls it. */
  expressNo: string;
  /** True once the server has answered; nothing shows before. */
  loaded: boolean;
  /** The carrier knows nothing of the parcel: "暂无物流信息" instead of both blocks. */
  empty: boolean;
  statusText: string;
  number: string;
  expName: string;
  trace: TraceStep[];
}

/** Where a shipped parcel is, as the carrier reports it for its number. */
export const logisticsFrame = defineFrame('order-logistics_frame', (ctx): LogisticsRecord => {
  const rec: LogisticsRecord = { expressNo: asText(ctx.pageParam.expressNo), loaded: false, empty: false, statusText: '', number: '', expName: '', trace: [] };
  // The server finds the carrier from the number alone.
  ctx.ajaxRequest({ method: 'get', url: '/api/Express/SearchExpress', data: { expressNo: rec.expressNo, expressCompany: '' } }, (res) => {
    if (res.code !== 200) return;
    const d: ExpressTrace | null | undefined = res.data;
    rec.loaded = true;
    if (!d) {
      rec.empty = true;
      return;
    }
    Object.assign(rec, {
      statusText: deliveryText(d.deliverystatus),
      number: asText(d.number),
      expName: asText(d.expName),
      trace: recordsOf(d.list).map(step),
    });
  });
  return rec;
});
