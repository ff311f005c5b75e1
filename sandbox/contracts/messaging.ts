/*
 * Declares the GET call that answers a messaging token for a user id, with optional name and
 * picture, and limits it to 'owner' access.
 */
import { z } from 'zod';
import { endpoint, q, type Access } from './define';

export interface ImTokenReply {
  token: string;
}

export const messagingEndpoints = {
  '/api/RongCloud/GetToken': endpoint<ImTokenReply>()(
    'get',
    '/api/RongCloud/GetToken',
    z.strictObject({ userId: q.id(), userName: q.str().optional(), headImgUrl: q.str().optional() }),
  ),
} as const;

export const messagingAccess = {
  '/api/RongCloud/GetToken': 'owner',
} as const satisfies Record<keyof typeof messagingEndpoints, Access>;
