/*
 * Draws the article detail from two records, the header from the window's and the page from the
 * frame's. Taps and typing call methods of the records, and the markup shows what those methods
 * changed. Until the article has arrived the author and body sections stay empty, while the
 * comments and the comment bar are drawn regardless. A tap in any of the three sections puts the
 * bar to rest; the bar lies outside them, so using it does not.
 */
import { defineView } from '../../ui/view-def';
import { Header } from '../../ui/components';
import { RichText } from '../../ui/rich-text';
import { EyeIcon } from '../../ui/icons/eye-icon';
import { LikeIcon } from '../../ui/icons/like-icon';
import { CollectShareButtons } from '../../ui/collect-share';
import { Picture, pictureAddress } from '../../ui/picture';
import { asText } from '../../core/json';
import { articleDetailFrame, articleDetailWindow, type ArticleDetailRecord } from './article-detail';
import { CommentRowView } from './comment-row.view';

const blurInput = () => {
  // The focused element can be missing or a different control. The instanceof test also covers
  // null, and the class test leaves the focus of other controls alone.
  const el = document.activeElement;
  if (el instanceof HTMLElement && el.classList.contains('cv-comment-input')) el.blur();
};

/**
 * The input shows the record's text and hands each change back to it, so clearing evaluateContent
 * after publishing also empties the field. Focus turns writing on, and that brings in the send
 * button.
 */
function CommentBar(props: { rec: ArticleDetailRecord }) {
  const { rec } = props;
  return (
    <div class={rec.writing ? 'cv-comment-bar writing' : 'cv-comment-bar'}>
      <input
        class="cv-comment-input"
        placeholder="评论"
        aria-label="评论"
        value={rec.evaluateContent}
        onFocus={() => rec.showEvaluationBtn()}
        onInput={(e) => rec.setEvaluateContent(e.currentTarget.value)}
      />
      {rec.writing && (
        <button type="button" class="cv-comment-send" onClick={() => rec.publishArticleEvaluation()}>
          发送
        </button>
      )}
    </div>
  );
}

export const articleDetailViews = [
  defineView(articleDetailWindow, ({ rec, host, win }) => (
    <Header
      title={rec.title ?? ''}
      onBack={() => host.tapBack(win)}
      right={<CollectShareButtons rec={rec} />}
    />
  )),
  defineView(articleDetailFrame, ({ rec }) => {
    const a = rec.article;
    // Clicks bubble, so a button inside a section runs its own action and then this. Both steps
    // are needed: if the input kept the focus while the bar rested, tapping it again would fire no
    // focus event and the send button would not come back.
    const rest = () => {
      rec.hideEvaluationBtn();
      blurInput();
    };
    // The follow button sends the opposite of the present state: 0 when isFollow is true, 1
    // otherwise. An author without a usable picture address gets no picture button, but the name
    // opens the same doctor page.
    return (
      <div class={rec.writing ? 'cv-info' : 'cv-info resting'}>
        <section class="cv-info-author" onClick={rest}>
          {a && (
            <>
              <div class="cv-info-byline">
                {pictureAddress(a.doctorHeadImgUrl) && (
                  <button type="button" class="cv-info-pic" aria-label={asText(a.doctorName)} onClick={() => rec.expertsDetailPage()}>
                    <Picture src={a.doctorHeadImgUrl} />
                  </button>
                )}
                <div class="cv-info-who">
                  <div>
                    <button type="button" class="cv-info-name" onClick={() => rec.expertsDetailPage()}>
                      {a.doctorName}
                    </button>
                    <span class="cv-info-title-name">{a.titleName}</span>
                  </div>
                  <div class="cv-info-time">{a.releaseTime}</div>
                </div>
                <button type="button" class={a.isFollow ? 'cv-follow on' : 'cv-follow'} onClick={() => rec.handleCollectDoctor(a.isFollow ? 0 : 1)}>
                  {a.isFollow ? '已关注' : '+关注'}
                </button>
                {a.articleClassName && <span class="cv-tag">{a.articleClassName}</span>}
              </div>
              <h2 class="cv-info-heading">{a.articleTitle}</h2>
              <p class="cv-info-summary">{a.acticleSummary}</p>
            </>
          )}
        </section>
        <section class="cv-info-body" onClick={rest}>
          {a && (
            <>
              <RichText html={a.articleContent} class="cv-info-content" />
              <div class="cv-info-stats">
                <span class="cv-info-read">
                  <EyeIcon />
                  阅读 {a.readNum}
                </span>
                <button type="button" class={a.isLike ? 'cv-like on' : 'cv-like'} aria-pressed={a.isLike} aria-label={`点赞 ${asText(a.likeNum)}`} onClick={() => rec.support()}>
                  <LikeIcon />
                  {a.likeNum}
                </button>
              </div>
            </>
          )}
        </section>
        <section class="cv-section cv-info-comments" onClick={rest}>
          <div class="cv-section-head">
            <button type="button" class="cv-section-title cv-info-more" onClick={() => rec.informationEvaluationPage()}>
              热门评论
            </button>
          </div>
          {rec.comments.rows.map((row, i) => (
            <CommentRowView key={i} row={row} />
          ))}
          {rec.comments.empty && <div class="cv-placeholder">暂无评论</div>}
        </section>
        <CommentBar rec={rec} />
      </div>
    );
  }),
];
