/*
 * Answers a ping with the current time as ISO text in UTC.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { coreEndpoints as e } from '../contracts/core';

export const mountCore: MountFn = (app, state) => {
  mount(app, state, e['/api/App/Ping'], () => ({ now: new Date().toISOString() }));
};
