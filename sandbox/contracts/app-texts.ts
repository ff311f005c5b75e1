import { z } from 'zod';
import { endpoint, q, type Access } from './define';

export interface AppIntroduce {
  aboutTypeCode: number;
  aboutTitle: string;
  /** Formatted content written by the hospital. */
  aboutContent: string;
}

export const appTextEndpoints = {
  '/api/content/App/GetAppIntroduces': endpoint<AppIntroduce>()('get', '/api/content/App/GetAppIntroduces', z.strictObject({ aboutTypeCode: q.num() })),
} as const;

// The texts are public: the registration agreement is read before any login.
export const appTextAccess = {
  '/api/content/App/GetAppIntroduces': 'anyone',
} as const satisfies Record<keyof typeof appTextEndpoints, Access>;
