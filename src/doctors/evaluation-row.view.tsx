import { StarIcon } from '../ui/icons/star-icon';
import { Avatar } from '../ui/avatar';
import './evaluation-row.css';

/** What an evaluation row shows: the evaluator, the time, the stars and the text. */
export interface EvaluationRowData {
  patientHeadImgUrl: string;
  nickName: string;
  evaluateTime: string;
  stars: number;
  evaluateContent: string;
}

/**
 * One evaluation of a doctor or a mall item; every text is plain text. Mall rows add their
 * pictures as square tiles, each opening the viewer on itself.
 */
export function EvaluationRowView(props: { row: EvaluationRowData; pictures?: readonly string[]; onPicture?: (address: string) => void }) {
  const { row, pictures = [], onPicture } = props;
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
      {pictures.length > 0 && (
        <div class="cv-eval-pictures">
          {pictures.map((p, i) => (
            <button type="button" class="cv-eval-picture" aria-label={`评价图片${i + 1}`} onClick={() => onPicture?.(p)}>
              <img src={p} alt="" loading="lazy" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
