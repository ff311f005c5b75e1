/*
 * Declares the one request that fetches a share page by name, open to anyone. Its schema checks
 * only that the name is text of at most 64 characters, not that it is listed.
 */
import { z } from 'zod';
import { endpoint, type Access } from './define';

/** The share pages the server serves, by name. */
export const SHARE_PAGES = ['appshare_about', 'appshare_itemdetail', 'appshare_articledetail'] as const;
export type SharePageName = (typeof SHARE_PAGES)[number];

export const shareEndpoints = {
  '/api/content/App/GetSharePage': endpoint<{ value: string }>()('get', '/api/content/App/GetSharePage', z.strictObject({ pageName: z.string().max(64) })),
} as const;

export const shareAccess = {
  '/api/content/App/GetSharePage': 'anyone',
} as const satisfies Record<keyof typeof shareEndpoints, Access>;
