/*
 * Draws one evaluation sheet for two frames, the one for an ordinary consultation and the one for
 * a quick consultation. The sheet keeps no state of its own: stars, score and text are read from
 * the frame's record, and taps and typing go back through that record's methods. The two views
 * differ only in the frame they belong to and in the placeholder.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { CloseIcon } from '../../ui/icons/close-icon';
import { StarIcon } from '../../ui/icons/star-icon';
import type { EvaluationDraft } from '../../doctors/evaluation/evaluation-draft';
import { simpleEvaluationFrame } from './simple-evaluation';
import { speedEvaluationFrame } from './speed-evaluation';

/** The sheet on the bottom edge of a dimmed overlay: "评价" with its close mark, five stars, a text and "提交". */
function EvaluationSheet(props: { rec: EvaluationDraft & { closeFrame(): void }; placeholder: string }) {
  const { rec } = props;
  // `selectScore` takes the zero-based index, while the score and the label count from one: the
  // fourth star passes 3 and is checked when `evaluateScore` is 4.
  return (
    <div class="cv-eval-overlay">
      <div class="cv-eval-panel" role="dialog" aria-label="评价">
        <div class="cv-eval-head">
          <h2>评价</h2>
          <button type="button" class="cv-eval-close" aria-label="关闭" onClick={() => rec.closeFrame()}>
            <CloseIcon />
          </button>
        </div>
        <div class="cv-eval-stars" role="radiogroup" aria-label="评分">
          {rec.stars.map((on, i) => (
            <button type="button" role="radio" class="cv-star-btn" aria-checked={rec.evaluateScore === i + 1} aria-label={`${i + 1}星`} onClick={() => rec.selectScore(i)}>
              <StarIcon on={on} />
            </button>
          ))}
        </div>
        <textarea class="cv-eval-text" rows={3} placeholder={props.placeholder} aria-label="评价内容" value={rec.evaluateContent} onInput={(e) => rec.setEvaluateContent(e.currentTarget.value)} />
        <Button block onClick={() => rec.submitEvaluation()}>
          提交
        </Button>
      </div>
    </div>
  );
}

export const simpleEvaluationView = defineView(simpleEvaluationFrame, ({ rec }) => <EvaluationSheet rec={rec} placeholder="想对医生说的话(将如实告知医生)" />);

export const speedEvaluationView = defineView(speedEvaluationFrame, ({ rec }) => <EvaluationSheet rec={rec} placeholder="请输入您的评价内容" />);
