import { StarIcon } from '../../shell/web/ui/icons';
import { Avatar } from '../../shell/web/ui/picture';
import type { EvaluationRow } from './evaluation-row';

/** One evaluation of a doctor; every text is plain text. */
export function EvaluationRowView(props: { row: EvaluationRow }) {
  const { row } = props;
  return (
    <div class="cv-eval">
      <div class="cv-eval-head">
        <Avatar class="cv-eval-avatar" src={row.patientHeadImgUrl} />
        <span class="cv-eval-name">{row.nickName}</span>
        <span class="cv-eval-time">{row.evaluateTime}</span>
      </div>
      <div class="cv-eval-score">
        评分:
        <span class="cv-stars" role="img" aria-label={`${row.stars}星`}>
          {Array.from({ length: row.stars }, (_, i) => (
            <StarIcon key={i} />
          ))}
        </span>
      </div>
      <div class="cv-eval-content">{row.evaluateContent}</div>
    </div>
  );
}
