/*
 * Pages through a patient's system notices, newest first, leaving the patient id out of the rows.
 */
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { sessionReader } from '../http/reader';
import { newestFirst, pageOf } from '../http/paging';
import { systemNoticeEndpoints as e } from '../contracts/system-notices';

export const mountSystemNotices: MountFn = (app, state) => {
  mount(app, state, e['/api/content/App/GetSysPushMessageList'], (input, c) => {
    // This request names its patient userId, so it is passed under the key the reader takes; the
    // filter then uses the patient the reader returns.
    const p = sessionReader(c, { patientId: input.userId });
    const own = c.state.seed.notices.filter((n) => n.patientId === p.patientId);
    const page = pageOf(newestFirst(own, (n) => n.pushTime), input.page, input.pageSize);
    return { totalCount: page.totalCount, list: page.list.map(({ id, pushTime, pushContent }) => ({ id, pushTime, pushContent })) };
  });
};
