import type { DoctorEvaluateRow } from '../../sandbox/contracts/doctor-detail';

/** An evaluation as the lists show it: the row as sent, with its star count. */
export type EvaluationRow = DoctorEvaluateRow & { stars: number };

/** Scores run from 1 to 5; a wild value draws no more stars than that. */
export const MAX_STARS = 5;

/** One filled star for every whole number from 0 that lies below the score; no empty stars. */
export function starCount(score: unknown): number {
  const n = typeof score === 'number' || typeof score === 'string' ? Number(score) : NaN;
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(MAX_STARS, Math.ceil(n));
}

export function withStars(rows: readonly DoctorEvaluateRow[]): EvaluationRow[] {
  return rows.map((r) => ({ ...r, stars: starCount(r.evaluateScore) }));
}
