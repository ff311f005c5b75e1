import { asText } from '../json';
import type { ScreenContext } from './context';

/** A page parameter read as text: numbers as their text, anything else (or nothing) as "". */
export function textParam(ctx: Pick<ScreenContext, 'pageParam'>, key: string): string {
  return asText(ctx.pageParam[key]);
}
