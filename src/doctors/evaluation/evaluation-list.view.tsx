/*
 * Draws one row per evaluation in list order, keyed by position because the rows are shown as they
 * come.
 */
import { defineView } from '../../ui/view-def';
import { EvaluationRowView } from '../evaluation-row.view';
import { evaluationListFrame } from './evaluation-list';

export const evaluationListView = defineView(evaluationListFrame, ({ rec }) => (
  <div class="cv-section">
    {rec.evaluations.map((row, i) => (
      <EvaluationRowView key={i} row={row} />
    ))}
  </div>
));
