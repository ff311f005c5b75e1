import { render, type ComponentChild } from 'preact';
import { RootView } from '../../src/core/root/root.view';
import { MainView } from '../../src/core/home/main.view';
import { ArticleRowView } from '../../src/core/home/article-row.view';
import type { ViewDef } from '../../src/ui/view-def';
import type { ArticleRow } from '../../sandbox/contracts/articles';
import { ARTICLE_ROW_SHAPES, FIRST_SCREEN_ID, HOT_ARTICLES_COMMENT, fieldMark, type FirstScreenTemplates } from '../../sandbox/contracts/first-screen';

// Run by the build (tools/first-screen.ts), never in the app: the home tab as a guest sees it
// at start, drawn by the app's own views, for the server to send inside the page.

/** A record for drawing only: what the view reads is given; anything it could call does nothing. */
function drawnOnly<R extends object>(data: Partial<R>): R {
  return new Proxy(data, { get: (t, k) => (k in t ? t[k as keyof typeof t] : () => undefined) }) as R;
}

function draw(doc: Document, node: ComponentChild): HTMLElement {
  const box = doc.createElement('div');
  render(node, box);
  return box;
}

function drawView(doc: Document, view: ViewDef, rec: object): HTMLElement {
  const View = view.component;
  return draw(doc, <View rec={rec} host={drawnOnly({})} win={drawnOnly({})} />);
}

/** A row whose every field is its mark; the shape decides whether portrait and category show. */
function markedRow(avatar: boolean, tag: boolean): ArticleRow {
  const mark = fieldMark as (f: keyof ArticleRow) => never;
  return {
    id: mark('id'),
    doctorHeadImgUrl: avatar ? mark('doctorHeadImgUrl') : '',
    doctorName: mark('doctorName'),
    titleName: mark('titleName'),
    releaseTime: mark('releaseTime'),
    articleClassName: tag ? mark('articleClassName') : '',
    articleTitle: mark('articleTitle'),
    acticleSummary: mark('acticleSummary'),
    readNum: mark('readNum'),
    likeNum: mark('likeNum'),
  };
}

/**
 * The first screen: the root window's header and tab bar around the home tab, whose article
 * list is the slot the server fills. It is inert and hidden from assistive technology, and
 * carries no style attribute, which the page policy would refuse: its sizes come from
 * the stylesheet (`#first-screen` in styles.css).
 */
export function firstScreenMarkup(doc: Document): { page: string; templates: FirstScreenTemplates } {
  const chrome = drawView(doc, RootView, drawnOnly({ activeTab: 0, badge: undefined }));
  const home = drawView(doc, MainView, drawnOnly({ articles: [], bannerList: [] }));
  home.querySelector('.cv-section')?.append(doc.createComment(HOT_ARTICLES_COMMENT));

  const page = doc.createElement('div');
  page.id = FIRST_SCREEN_ID;
  // Nothing in it works before the app does: neither for taps nor for assistive technology.
  page.setAttribute('inert', '');
  page.setAttribute('aria-hidden', 'true');
  const win = doc.createElement('section');
  win.className = 'cv-window';
  const tabs = doc.createElement('div');
  tabs.className = 'cv-group cv-first-tab';
  const track = doc.createElement('div');
  track.className = 'cv-group-track';
  const frame = doc.createElement('div');
  frame.className = 'cv-group-page';
  frame.append(...home.childNodes);
  track.append(frame);
  tabs.append(track);
  win.append(...chrome.childNodes, tabs);
  page.append(win);
  for (const el of page.querySelectorAll('[style]')) el.removeAttribute('style');

  const rows = {} as FirstScreenTemplates['rows'];
  for (const shape of ARTICLE_ROW_SHAPES) {
    const row = markedRow(shape.includes('avatar'), shape.includes('tag'));
    rows[shape] = draw(doc, <ArticleRowView row={row} onTap={() => undefined} />).innerHTML;
  }
  return { page: page.outerHTML, templates: { rows } };
}
