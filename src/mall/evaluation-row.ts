import type { MallEvaluateRow } from '../../sandbox/contracts/mall-goods';
import { starCount } from '../doctors/evaluation-row';

/** A mall evaluation as the rows show it: its non-empty pictures in slot order, and its stars. */
export type MallEvaluationRow = MallEvaluateRow & { pictures: string[]; stars: number };

export function withPictures(rows: readonly MallEvaluateRow[]): MallEvaluationRow[] {
  return rows.map((r) => ({ ...r, pictures: [r.imgUrl1, r.imgUrl2, r.imgUrl3].filter((u) => typeof u === 'string' && u !== ''), stars: starCount(r.evaluateScore) }));
}
