/*
 * Serves a patient's points and spending, each as a balance with one page of rows. Both handlers
 * resolve the patient, narrow the shared seed list to that patient, and then page a sorted view of
 * it. The balance is taken from the narrowed list and not from the page, so it stays the same from
 * page to page.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { sessionReader } from '../http/reader';
import { newestFirst, pageOf } from '../http/paging';
import { pointsEndpoints as e } from '../contracts/points';
import { sum } from '../seed/money';

// Totals over every change of the patient; the rows newest first.
export const mountPoints: MountFn = (app, state) => {
  mount(app, state, e['/api/Patient/GetPatientIntegral'], (input, c) => {
    const p = sessionReader(c, input);
    const own = c.state.seed.points.filter((x) => x.patientId === p.patientId);
    const page = pageOf(newestFirst(own, (x) => x.changeTime), input.page, input.pageSize);
    return {
      integralBalance: own.reduce((n, x) => n + x.changeIntegral, 0),
      patientIntegralInfo: { totalCount: page.totalCount, list: page.list.map(({ patientId: _owner, ...row }) => row) },
    };
  });

  mount(app, state, e['/api/Patient/GetPatientCharge'], (input, c) => {
    const p = sessionReader(c, input);
    const own = c.state.seed.spending.filter((x) => x.patientId === p.patientId);
    const page = pageOf(newestFirst(own, (x) => x.changeTime), input.page, input.pageSize);
    // Amounts can have decimals, so they are added by the money module's sum; the points above use
    // plain addition.
    return {
      consumptionBalance: sum(own.map((x) => x.changeConsumption)),
      patientChargeInfo: { totalCount: page.totalCount, list: page.list.map(({ patientId: _owner, ...row }) => row) },
    };
  });
};
