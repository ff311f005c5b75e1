import type { ComponentChildren } from 'preact';
import type { ArticleCommentRow } from '../../../sandbox/contracts/articles';

/** A reader's comment, or a patient's evaluation: photo, name, time, a line of extras, text. */
export function CommentRowView(props: { row: Pick<ArticleCommentRow, 'patientHeadImgUrl' | 'nickName' | 'evaluateTime' | 'evaluateContent'>; extra?: ComponentChildren }) {
  const { row } = props;
  return (
    <div class="cv-comment">
      <img class="cv-comment-pic" src={row.patientHeadImgUrl} alt="" loading="lazy" />
      <div class="cv-comment-main">
        <div class="cv-comment-head">
          <span class="cv-comment-name">{row.nickName}</span>
          <span class="cv-comment-time">{row.evaluateTime}</span>
        </div>
        {props.extra}
        <div class="cv-comment-text">{row.evaluateContent}</div>
      </div>
    </div>
  );
}
