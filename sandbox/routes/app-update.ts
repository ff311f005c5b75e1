/*
 * Publishing a release through the control endpoint and answering the app's version query both go
 * through the one updates object in the sandbox state.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { appUpdateEndpoints as e, updateControlEndpoints as control } from '../contracts/app-update';

export const mountAppUpdate: MountFn = (app, state) => {
  mount(app, state, e['/sim/update/latest'], (input, c) => c.state.updates.answer(input.version));
};

export const mountUpdateControl: MountFn = (app, state) => {
  mount(app, state, control['/sandbox/update/release'], (input, c) => {
    c.state.updates.publish(input);
    return null;
  });
};
