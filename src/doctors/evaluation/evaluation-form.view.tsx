/*
 * Draws the text field, the five stars and the submit button from the form record, and passes
 * input and taps back to its methods.
 */
import { defineView } from '../../ui/view-def';
import { Button } from '../../ui/components';
import { StarIcon } from '../../ui/icons';
import { evaluationFormFrame } from './evaluation-form';

/**
 * Stars are filled up to the score, but only the one equal to it is checked: at 3, three are
 * filled and the third is checked.
 */
export const evaluationFormView = defineView(evaluationFormFrame, ({ rec }) => (
  <div class="cv-evaluate-form">
    <textarea
      class="cv-evaluate-text"
      rows={5}
      placeholder="请输入您的评价内容。"
      aria-label="评价内容"
      value={rec.evaluateContent}
      onInput={(e) => rec.setEvaluateContent(e.currentTarget.value)}
    />
    <div class="cv-evaluate-score" role="radiogroup" aria-label="评分">
      <span>评分:</span>
      {rec.stars.map((on, i) => (
        <button type="button" role="radio" class="cv-star-btn" aria-checked={rec.evaluateScore === i + 1} aria-label={`${i + 1}星`} onClick={() => rec.selectScore(i)}>
          <StarIcon on={on} />
        </button>
      ))}
    </div>
    <Button block onClick={() => rec.submitEvaluation()}>
      提交评价
    </Button>
  </div>
));
