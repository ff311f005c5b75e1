/*
 * Mounts the sandbox control that creates an unpaid order on demand, leaving all checks and
 * pricing to createUnpaidOrder.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { payControlEndpoints as e } from '../contracts/pay-control';
import { createUnpaidOrder } from '../sim/unpaid-orders';

export const mountPayControl: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/pay/order'], (input, c) =>
    createUnpaidOrder(c.state, c.origin, input),
  );
};
