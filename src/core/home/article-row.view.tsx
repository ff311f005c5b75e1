import type { ArticleRow } from '../../../sandbox/contracts/articles';
import { EyeIcon, LikeIcon } from '../../ui/icons';

/** One article of the article lists and of the home tab; every field is plain text. */
export function ArticleRowView(props: { row: ArticleRow; onTap: () => void }) {
  const { row } = props;
  return (
    <button type="button" class="cv-article" onClick={props.onTap}>
      <div class="cv-article-head">
        {row.doctorHeadImgUrl ? <img class="cv-article-avatar" src={row.doctorHeadImgUrl} alt="" loading="lazy" /> : <span class="cv-article-avatar" />}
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
          <span aria-label={`阅读 ${row.readNum}`}>{row.readNum}</span>
        </span>
        <span>
          <LikeIcon />
          <span aria-label={`点赞 ${row.likeNum}`}>{row.likeNum}</span>
        </span>
      </div>
    </button>
  );
}
