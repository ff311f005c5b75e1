/*
 * Pages through the comments of one article, which the page parameter `articleId` names.
 */
import { defineFrame } from '../../core/screen/context';
import { createPagedList, type PagedList } from '../../core/net/paged-list';
import { textParam } from '../../core/screen/page-param';
import type { ArticleCommentRow } from '../../../sandbox/contracts/articles';

export interface CommentListRecord {
  articleId: string;
  list: PagedList<ArticleCommentRow>;
}

/** Every comment of one article, paged. */
export const commentListFrame = defineFrame('information-evaluation_frame', (ctx): CommentListRecord => {
  // Read once, when the frame opens; `query` closes over it, so whenever the list calls `query` it
  // gets this same article.
  const articleId = textParam(ctx, 'articleId');
  const list = createPagedList(ctx, { method: 'post', url: '/api/PatientDoctorArticle/GetArticleEvaluateList', query: () => ({ articleId }) });
  list.bindGestures();
  list.reload();
  return { articleId, list };
});
