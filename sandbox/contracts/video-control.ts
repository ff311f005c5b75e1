import { z } from 'zod';
import { endpoint } from './define';
import type { TrtcUserInfo } from './video-calls';

// The doctor's side of a video consultation's call, for the sandbox's doctor page and the
// tests: the credential under which the calling doctor enters the call's room. The call
// itself is placed and withdrawn with /sandbox/push/call.

export const videoControlEndpoints = {
  '/sandbox/video/credential': endpoint<TrtcUserInfo>()('post', '/sandbox/video/credential', z.strictObject({ roomNo: z.string().regex(/^\d{1,9}$/) })),
} as const;
