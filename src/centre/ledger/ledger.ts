import { defineFrame, type ScreenDef } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import type { ApiOut } from '../../core/net/request';
import { currentUser } from '../../core/session/login-gate';
import { amountShown } from '../../core/money';
import { asText, recordsOf } from '../../core/json';
import type { PagedResult } from '../../../sandbox/contracts/define';
import type { PointsRow, SpendingRow } from '../../../sandbox/contracts/points';

/** One change as it is drawn: what, when, and the amount with its sign. */
export interface LedgerLine {
  memo: string;
  time: string;
  amount: string;
}

export interface LedgerRecord {
  /** "累计获得" or "累计消费". */
  caption: string;
  /** The running total as the server sent it; 0 until it has answered. */
  total: string;
  /** "积分" or "元". */
  unit: string;
  /** The column heads: "事项" and the amount's. */
  heads: readonly [string, string];
  /** Points keep their heads always; spending only while it lists rows. */
  readonly headsShown: boolean;
  list: PagedList<LedgerLine>;
}

type LedgerPath = '/api/Patient/GetPatientIntegral' | '/api/Patient/GetPatientCharge';

interface LedgerSpec<P extends LedgerPath> {
  name: string;
  url: P;
  caption: string;
  unit: string;
  amountHead: string;
  headsAlways: boolean;
  /** The total and the paged rows, nested one level down in the reply. */
  read(data: ApiOut<P>): { total: unknown; rows: PagedResult<LedgerLine> | undefined };
}

const lines = <R>(page: PagedResult<R> | undefined, line: (row: R) => LedgerLine): PagedResult<LedgerLine> | undefined =>
  page && { totalCount: page.totalCount, list: recordsOf<R & object>(page.list).map(line) };

/** The one design of points and spending: the total at the top, the paged changes below. */
function ledgerFrame<P extends LedgerPath>(spec: LedgerSpec<P>): ScreenDef<LedgerRecord> {
  return defineFrame(spec.name, (ctx) => {
    const patientId = asText(currentUser(ctx).patientId);
    const list = createPagedList<P, LedgerLine>(ctx, {
      method: 'post',
      url: spec.url,
      query: () => ({ patientId }) as never,
      pick: (data) => spec.read(data).rows,
      onLoaded: (_page, data) => {
        rec.total = amountShown(spec.read(data).total);
      },
    });
    const rec: LedgerRecord = {
      caption: spec.caption,
      total: '0',
      unit: spec.unit,
      heads: ['事项', spec.amountHead],
      get headsShown() {
        return spec.headsAlways || list.rows.length > 0;
      },
      list,
    };
    list.reload();
    list.bindGestures();
    return rec;
  });
}

export const pointsFrame = ledgerFrame({
  name: 'center-integral_frame',
  url: '/api/Patient/GetPatientIntegral',
  caption: '累计获得',
  unit: '积分',
  amountHead: '积分',
  headsAlways: true,
  read: (data) => ({
    total: data.integralBalance,
    rows: lines(data.patientIntegralInfo, (r: PointsRow) => ({ memo: asText(r.changeMemo), time: asText(r.changeTime), amount: `+${amountShown(r.changeIntegral)}` })),
  }),
});

// A charge's time is its `changeTime`, as the server sends it.
export const spendingFrame = ledgerFrame({
  name: 'center-consumption_frame',
  url: '/api/Patient/GetPatientCharge',
  caption: '累计消费',
  unit: '元',
  amountHead: '消费',
  headsAlways: false,
  read: (data) => ({
    total: data.consumptionBalance,
    rows: lines(data.patientChargeInfo, (r: SpendingRow) => ({ memo: '消费', time: asText(r.changeTime), amount: `-${amountShown(r.changeConsumption)}` })),
  }),
});
