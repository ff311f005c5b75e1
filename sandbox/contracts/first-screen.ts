import type { ArticleRow } from './articles';

// The first screen drawn into the page before the app's code runs: the build renders the
// home tab's shell with the app's own views into index.html, and writes the article row as
// a template beside it; the server fills the rows in from the hot articles of the moment.

/** Beside index.html in the built app. */
export const FIRST_SCREEN_FILE = 'first-screen.json';

/** Where the server puts the hot-article rows in the page: a comment of this text. */
export const HOT_ARTICLES_COMMENT = 'hot-articles';
export const HOT_ARTICLES_SLOT = `<!--${HOT_ARTICLES_COMMENT}-->`;

/** The element of the page that holds the first screen, until the app has drawn its own. */
export const FIRST_SCREEN_ID = 'first-screen';

/** A row draws its portrait and its category only when it has them. */
export type ArticleRowShape = 'avatar tag' | 'avatar' | 'tag' | 'plain';
export const ARTICLE_ROW_SHAPES: readonly ArticleRowShape[] = ['avatar tag', 'avatar', 'tag', 'plain'];

export function articleRowShape(row: Pick<ArticleRow, 'doctorHeadImgUrl' | 'articleClassName'>): ArticleRowShape {
  if (row.doctorHeadImgUrl) return row.articleClassName ? 'avatar tag' : 'avatar';
  return row.articleClassName ? 'tag' : 'plain';
}

/** A field of the row in a template: `{{articleTitle}}`; the server puts in its text, escaped. */
export const fieldMark = (field: keyof ArticleRow) => `{{${field}}}`;
export const FIELD_MARK = /\{\{(\w+)\}\}/g;

/** The file's content: one row template per shape. */
export interface FirstScreenTemplates {
  rows: Record<ArticleRowShape, string>;
}
