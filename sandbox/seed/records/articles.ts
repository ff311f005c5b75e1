import type { ArticleCategoryRow, ArticleCommentRow } from '../../contracts/articles';
import type { DateTime } from './common';

// Health articles, their categories, comments and likes.

/** Sent back as `articleClassCode`; a number or a text; 0 is the first tab and lists every article. */
export type ArticleCategory = ArticleCategoryRow;

/** A health article; the author's name, title and photo are joined from the doctor. */
export interface Article {
  id: string;
  doctorId: string;
  /** Not in replies: `articleClassName` is. */
  articleClassCode: number | string;
  articleClassName: string;
  articleTitle: string;
  /** Spelled so by the server. */
  acticleSummary: string;
  /** Formatted content (HTML). */
  articleContent: string;
  /** Picture at the head of the content; not in replies. */
  coverImgUrl: string;
  releaseTime: DateTime;
  readNum: number;
  likeNum: number;
  /** Among the home tab's hot articles; not in replies. */
  isHot: boolean;
}

export interface ArticleComment extends ArticleCommentRow {
  id: string;
  articleId: string;
  /** Null for a reader outside the seed; not in replies. */
  patientId: string | null;
  evaluateTime: DateTime;
}

export interface ArticleLike {
  articleId: string;
  patientId: string;
}
