/*
 * Returns the last message sent to a number, its code included, with the sending time as UTC ISO
 * text, or 404 if there is none.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { smsControlEndpoints as e } from '../contracts/sms-control';

export const mountSmsControl: MountFn = (app, state) => {
  mount(app, state, e['/sandbox/sms/last'], (input, c) => {
    const m = c.state.sms.lastTo(input.mobile) ?? refuse('没有发给该号码的短信', 404);
    return { mobile: m.mobile, operType: m.purpose, code: m.code, text: m.text, sentAt: new Date(m.sentAt).toISOString() };
  });
};
