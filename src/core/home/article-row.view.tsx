/*
 * Draws one article as a single button, so the whole row is the tap target and the caller decides
 * what a tap opens. Author, heading, summary and counts are read straight from the row, and
 * keptRow wraps the component for use in lists.
 */
import type { ArticleRow } from '../../../sandbox/contracts/articles';
import { EyeIcon } from '../../ui/icons/eye-icon';
import { LikeIcon } from '../../ui/icons/like-icon';
import { keptRow } from '../../ui/kept-row';
import { Picture } from '../../ui/picture';
import { asText } from '../json';

/** One article of the article lists and of the home tab; every field is plain text. */
export const ArticleRowView = keptRow(function ArticleRowView(props: { row: ArticleRow; onTap: () => void }) {
  // The class tag is left out when its name is empty. The avatar's fallback is an empty span with
  // the same class as the picture, so both take the same styling. The two counts go through asText
  // for the visible number and again for the spoken label.
  const { row } = props;
  return (
    <button type="button" class="cv-article" onClick={props.onTap}>
      <div class="cv-article-head">
        <Picture class="cv-article-avatar" src={row.doctorHeadImgUrl} lazy fallback={<span class="cv-article-avatar" />} />
        <div class="cv-article-author">
          <div>
            <span class="cv-article-name">{row.doctorName}</span>
            <span class="cv-article-title-name">{row.titleName}</span>
          </div>
          <div class="cv-article-time">{row.releaseTime}</div>
        </div>
        {row.articleClassName && <span class="cv-tag">{row.articleClassName}</span>}
      </div>
      <div class="cv-article-heading">{row.articleTitle}</div>
      <div class="cv-article-summary">{row.acticleSummary}</div>
      <div class="cv-article-foot">
        <span>
          <EyeIcon />
          <span aria-label={`阅读 ${asText(row.readNum)}`}>{asText(row.readNum)}</span>
        </span>
        <span>
          <LikeIcon />
          <span aria-label={`点赞 ${asText(row.likeNum)}`}>{asText(row.likeNum)}</span>
        </span>
      </div>
    </button>
  );
});
