/*
 * Writes the lines the app posts to the server's log, each behind the mark and in the order sent,
 * and lists the secrets the state has recorded.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { runControlEndpoints as e } from '../contracts/run-control';

/** Marks the app's lines in the server's log. */
export const APP_LOG_MARK = '[app]';

export const mountRunControl: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/log/app'], (input, c) => {
    for (const line of input.lines) c.state.log(`${APP_LOG_MARK} ${line}`);
    return { kept: input.lines.length };
  });
  mount(app, state, e['/sandbox/secrets'], (_, c) => c.state.secretsSeen.list());
};
