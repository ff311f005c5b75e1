import { z } from 'zod';
import { endpoint, type Access } from './define';

// Feedback is kept, so each field is bounded; the screen's counter shows 300, and a longer
// text still goes through.
const picture = z.string().max(2000);

export const feedbackEndpoints = {
  '/api/content/App/AddAppFeedback': endpoint<null>()(
    'post',
    '/api/content/App/AddAppFeedback',
    z.strictObject({
      feedbackContent: z.string().min(1).max(5000),
      appSource: z.number().int(),
      appUserId: z.union([z.string().max(64), z.number().transform(String)]),
      feedbackName: z.string().max(64),
      contactMobile: z.string().max(32),
      imgUrl1: picture,
      imgUrl2: picture,
      imgUrl3: picture,
      imgUrl4: picture,
      imgUrl5: picture,
      imgUrl6: picture,
    }),
  ),
} as const;

export const feedbackAccess = {
  '/api/content/App/AddAppFeedback': 'owner',
} as const satisfies Record<keyof typeof feedbackEndpoints, Access>;
