import type { CommonProblem } from '../../../sandbox/contracts/app-texts';
import { defineView } from '../../ui/view-def';
import { commonQuestionFrame } from './common-questions';
import './common-questions.css';

/** Question rows: the question after a grey dot, the answer in a grey box under it. */
export function CommonQuestionRows(props: { rows: readonly CommonProblem[] }) {
  return (
    <ul class="cv-cq-list">
      {props.rows.map((r) => (
        <li class="cv-cq-row">
          <p class="cv-cq-question">{r.problemDescription}</p>
          <p class="cv-cq-answer">回复:{r.anwserDescription}</p>
        </li>
      ))}
    </ul>
  );
}

// An empty list shows an empty page.
export const commonQuestionView = defineView(commonQuestionFrame, ({ rec }) => (
  <div class="cv-cq-page">
    <CommonQuestionRows rows={rec.questions.rows} />
  </div>
));
