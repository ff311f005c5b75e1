import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';

/** A system notice as the patient's list shows it. */
export interface SystemNoticeRow {
  id: string;
  /** Server date-time text of 19 characters. */
  pushTime: string;
  pushContent: string;
}

export const systemNoticeEndpoints = {
  /** The notices pushed to a patient (`userId`), newest first. */
  '/api/content/App/GetSysPushMessageList': endpoint<PagedResult<SystemNoticeRow>>()(
    'post',
    '/api/content/App/GetSysPushMessageList',
    z.strictObject({ page: paging.page(), pageSize: paging.size(), pushClient: z.literal(1), userId: q.id() }),
  ),
} as const;

export const systemNoticeAccess = {
  '/api/content/App/GetSysPushMessageList': 'owner',
} as const satisfies Record<keyof typeof systemNoticeEndpoints, Access>;
