import type { ArticleCommentRow } from '../../../sandbox/contracts/articles';
import { Avatar } from '../../ui/avatar';

/** A reader's comment on an article: photo, name, time and text, all plain text. */
export function CommentRowView(props: { row: ArticleCommentRow }) {
  const { row } = props;
  return (
    <div class="cv-comment">
      <Avatar class="cv-comment-pic" src={row.patientHeadImgUrl} />
      <div class="cv-comment-main">
        <div class="cv-comment-head">
          <span class="cv-comment-name">{row.nickName}</span>
          <span class="cv-comment-time">{row.evaluateTime}</span>
        </div>
        <div class="cv-comment-text">{row.evaluateContent}</div>
      </div>
    </div>
  );
}
