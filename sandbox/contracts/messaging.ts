import { z } from 'zod';
import { endpoint, q } from './define';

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
