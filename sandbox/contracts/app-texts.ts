import { z } from 'zod';
import { endpoint, q } from './define';

export interface AppIntroduce {
  aboutTypeCode: number;
  aboutTitle: string;
  /** Formatted content written by the hospital. */
  aboutContent: string;
}

export const appTextEndpoints = {
  '/api/content/App/GetAppIntroduces': endpoint<AppIntroduce>()('get', '/api/content/App/GetAppIntroduces', z.strictObject({ aboutTypeCode: q.num() })),
} as const;
