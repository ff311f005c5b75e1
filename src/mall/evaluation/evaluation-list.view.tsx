/*
 * Draws the rows held by the frame's record, hands a tapped picture's address back to it and
 * closes the list with an end note.
 */
import { defineView } from '../../ui/view-def';
import { ListEnd } from '../../ui/list-parts';
import { EvaluationRowView } from '../../doctors/evaluation-row.view';
import { END_OF_LIST } from '../../core/net/paged-list';
import { mallEvaluationListFrame } from './evaluation-list';

/**
 * The end note also stands alone when nothing was found.
 */
export const mallEvaluationListView = defineView(mallEvaluationListFrame, ({ rec }) => (
  <div class="cv-section">
    {rec.evaluationList.map((row) => (
      <EvaluationRowView key={row.id} row={row} pictures={row.pictures} onPicture={(p) => rec.openEvaluationPicture(p)} />
    ))}
    {(rec.list.ended || rec.list.empty) && <ListEnd text={END_OF_LIST} />}
  </div>
));
