import type { PagedResult } from '../contracts/define';

/** One page of rows, pages counted from 1. */
export function pageOf<T>(rows: readonly T[], page: number, size: number): PagedResult<T> {
  return { totalCount: rows.length, list: rows.slice((page - 1) * size, page * size) };
}

/** Rows by a server date-time text, newest first; rows of the same time keep their order. */
export function newestFirst<T>(rows: readonly T[], time: (row: T) => string): T[] {
  return [...rows].sort((a, b) => time(b).localeCompare(time(a)));
}
