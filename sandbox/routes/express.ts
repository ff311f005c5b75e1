import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { expressEndpoints as e } from '../contracts/express';

export const mountExpress: MountFn = (app, state) => {
  // Only a parcel of the patient's own goods or prescription orders; the carrier is found
  // from the number alone, whatever company is named.
  mount(app, state, e['/api/Express/SearchExpress'], (input, c) => {
    const p = c.requirePatient();
    const seed = c.state.seed;
    const mine = [...seed.goodsOrders, ...seed.recipeOrders].some((o) => o.patientId === p.patientId && o.expressNo === input.expressNo);
    if (!mine) refuse('没有该单号的物流信息', 404);
    const trace = seed.parcels.find((x) => x.expressNo === input.expressNo)?.trace;
    return trace ? structuredClone(trace) : null;
  });
};
