import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import type { ArticleRow } from './contracts/articles';
import { ARTICLE_ROW_SHAPES, FIELD_MARK, FIRST_SCREEN_FILE, HOT_ARTICLES_SLOT, articleRowShape, type FirstScreenTemplates } from './contracts/first-screen';
import { escapeHtml } from './http/html';

const templatesFile = z.strictObject({ rows: z.strictObject(Object.fromEntries(ARTICLE_ROW_SHAPES.map((s) => [s, z.string()]))) });

/** One article row of the first screen: each field's mark becomes the row's text, escaped. */
export function drawArticleRow(templates: FirstScreenTemplates, row: ArticleRow): string {
  return templates.rows[articleRowShape(row)].replace(FIELD_MARK, (_, field: string) => (Object.hasOwn(row, field) ? escapeHtml(String(row[field as keyof ArticleRow])) : ''));
}

/**
 * The page of a build that carries a first screen, with the hot-article rows of the moment
 * drawn into it at each call; undefined for a build without one (the page goes as it is).
 */
export function firstScreenPage(dist: string, rows: () => ArticleRow[]): (() => string) | undefined {
  const file = join(dist, FIRST_SCREEN_FILE);
  const index = join(dist, 'index.html');
  if (!existsSync(file) || !existsSync(index)) return undefined;
  const page = readFileSync(index, 'utf8');
  const at = page.indexOf(HOT_ARTICLES_SLOT);
  if (at < 0) return undefined;
  const templates = templatesFile.parse(JSON.parse(readFileSync(file, 'utf8'))) as FirstScreenTemplates;
  const before = page.slice(0, at);
  const after = page.slice(at + HOT_ARTICLES_SLOT.length);
  return () => before + rows().map((r) => drawArticleRow(templates, r)).join('') + after;
}
