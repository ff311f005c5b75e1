import { z } from 'zod';
import { endpoint } from './define';

export const feedbackEndpoints = {
  '/api/content/App/AddAppFeedback': endpoint<null>()(
    'post',
    '/api/content/App/AddAppFeedback',
    z.strictObject({
      feedbackContent: z.string().min(1),
      appSource: z.number().int(),
      appUserId: z.union([z.string(), z.number().transform(String)]),
      feedbackName: z.string(),
      contactMobile: z.string(),
      imgUrl1: z.string(),
      imgUrl2: z.string(),
      imgUrl3: z.string(),
      imgUrl4: z.string(),
      imgUrl5: z.string(),
      imgUrl6: z.string(),
    }),
  ),
} as const;
