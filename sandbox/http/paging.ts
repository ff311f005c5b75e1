import type { PagedResult } from '../contracts/define';

/** One page of rows, pages counted from 1. */
export function pageOf<T>(rows: readonly T[], page: number, size: number): PagedResult<T> {
  return { totalCount: rows.length, list: rows.slice((page - 1) * size, page * size) };
}
