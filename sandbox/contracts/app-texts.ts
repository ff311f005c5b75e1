import { z } from 'zod';
import { endpoint, paging, q, type Access, type PagedResult } from './define';

export interface AppIntroduce {
  aboutTypeCode: number;
  aboutTitle: string;
  /** Formatted content written by the hospital. */
  aboutContent: string;
}

/** A common question with the hospital's answer, both plain text. */
export interface CommonProblem {
  problemDescription: string;
  /** Spelt as the server spells it. */
  anwserDescription: string;
}

export const appTextEndpoints = {
  '/api/content/App/GetAppIntroduces': endpoint<AppIntroduce>()('get', '/api/content/App/GetAppIntroduces', z.strictObject({ aboutTypeCode: q.num() })),
  /** The common questions of one kind (0: those of the quick consultation), in the hospital's order. */
  '/api/content/App/GetCommonProblemLsit': endpoint<PagedResult<CommonProblem>>()(
    'post',
    '/api/content/App/GetCommonProblemLsit',
    z.strictObject({ page: paging.page(), pageSize: paging.size(), problemType: z.number().int().min(0).max(99) }),
  ),
} as const;

// The texts are public: the registration agreement is read before any login.
export const appTextAccess = {
  '/api/content/App/GetAppIntroduces': 'anyone',
  '/api/content/App/GetCommonProblemLsit': 'anyone',
} as const satisfies Record<keyof typeof appTextEndpoints, Access>;
