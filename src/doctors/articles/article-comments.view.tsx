/*
 * Draws the comment list frame's loaded rows, one comment row for each, in the order the list
 * holds them.
 */
import { defineView } from '../../ui/view-def';
import { CommentRowView } from './comment-row.view';
import { commentListFrame } from './article-comments';

export const commentListView = defineView(commentListFrame, ({ rec }) => (
  <div class="cv-section">
    {rec.list.rows.map((row, i) => (
      <CommentRowView key={i} row={row} />
    ))}
  </div>
));
