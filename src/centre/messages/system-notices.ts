import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { currentUser } from '../../core/session/login-gate';
import { asText } from '../../core/json';
import type { SystemNoticeRow } from '../../../sandbox/contracts/system-notices';

export const SYSTEM_NOTICES_FRAME = 'center-system-msg_frame';
export const NO_NOTICES = '暂无系统消息';

export interface SystemNoticesRecord {
  list: PagedList<SystemNoticeRow>;
}

/** The system notices pushed to the patient. Opening them counts as having seen them. */
export const systemNoticesFrame = defineFrame(SYSTEM_NOTICES_FRAME, (ctx): SystemNoticesRecord => {
  const userId = asText(currentUser(ctx).patientId);
  const list = createPagedList(ctx, { method: 'post', url: '/api/content/App/GetSysPushMessageList', query: () => ({ pushClient: 1 as const, userId }) });
  list.reload();
  list.bindGestures();
  // At once, whatever the list answers: the root clears `systemNum`, the message centre its dot.
  ctx.sendEvent('hideSystemNum');
  return { list };
});
