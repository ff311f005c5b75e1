import { z } from 'zod';
import { endpoint, q, type Access } from './define';

/** A banner of the home or mall carousel. */
export interface Slide {
  id: string;
  coverImgUrl: string;
  /** 1 formatted content, 2 web page, 3 goods. */
  linkTypeCode: number;
  linkUrl: string;
  /** Formatted content, for link type 1. */
  slideContent: string;
  itemCode: string;
}

export const slideEndpoints = {
  // `slideType` 0 is the home tab's set, 1 the mall tab's.
  '/api/content/App/GetSlides': endpoint<Slide[]>()('get', '/api/content/App/GetSlides', z.strictObject({ clientType: q.num(), slideType: q.num() })),
} as const;

export const slideAccess = {
  '/api/content/App/GetSlides': 'anyone',
} as const satisfies Record<keyof typeof slideEndpoints, Access>;
