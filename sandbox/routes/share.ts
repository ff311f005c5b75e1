/*
 * Gives the app the address of a share page and serves that page to a browser. Both sides test the
 * page name against the same list, so an address handed out here leads to a name the page route
 * accepts. The route picks a record from the seed by the query and wraps its HTML in a common
 * frame; an unknown name or a missing record ends in the same 404.
 */
import type { Hono } from 'hono';
import type { MountFn } from '../app';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { SHARE_PAGES, shareEndpoints as e, type SharePageName } from '../contracts/share';
import type { SandboxState } from '../state';
import { plainPagePolicy } from '../http/page-policy';
import { escapeHtml } from '../http/html';

/**
 * The list is widened to plain strings because includes on the narrower type would not accept an
 * arbitrary name.
 */
const isSharePage = (name: string): name is SharePageName => (SHARE_PAGES as readonly string[]).includes(name);

/** Where the server serves a share page; the caller appends the object's query. */
export const sharePagePath = (name: SharePageName) => `/share/${name}.html`;

export const mountShare: MountFn = (app, state) => {
  mount(app, state, e['/api/content/App/GetSharePage'], (input, c) => {
    if (!isSharePage(input.pageName)) refuse('分享页面不存在', 404);
    // For appshare_itemdetail the value is the origin plus /share/appshare_itemdetail.html, to
    // which the caller adds ?itemCode=.
    return { value: `${c.origin}${sharePagePath(input.pageName as SharePageName)}` };
  });
};


function page(title: string, body: string): string {
  // Only the title is escaped here; the body goes in as given, so its texts must be escaped before
  // the call.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:"PingFang SC","WenQuanYi Micro Hei",sans-serif;margin:0;padding:16px;line-height:1.7;color:#222}h1{font-size:20px;color:#3C75E8}img{max-width:100%}.meta{color:#888;font-size:13px}</style></head><body>${body}<p class="meta">来自 Corvane 互联网医院</p></body></html>`;
}

// The pages a shared link opens outside the app. Every text is escaped; the formatted
// content is placed as it is, under a policy that lets no script run.
function sharePage(s: SandboxState, name: SharePageName, query: URLSearchParams): { title: string; body: string } | undefined {
  const seed = s.seed;
  if (name === 'appshare_articledetail') {
    const a = seed.articles.find((x) => x.id === query.get('articleId'));
    if (!a) return undefined;
    // An article whose doctor is not found is still shown, with an empty name.
    const doctor = seed.doctors.find((d) => d.doctorId === a.doctorId);
    return {
      title: a.articleTitle,
      body: `<h1>${escapeHtml(a.articleTitle)}</h1><p class="meta">${escapeHtml(doctor?.doctorName ?? '')} ${escapeHtml(a.releaseTime)}</p><p>${escapeHtml(a.acticleSummary)}</p>${a.articleContent}`,
    };
  }
  if (name === 'appshare_itemdetail') {
    const m = seed.mallItems.find((x) => x.code === query.get('itemCode'));
    if (!m) return undefined;
    return { title: m.productName, body: `<h1>${escapeHtml(m.productName)}</h1><p>${escapeHtml(m.description)}</p><p>￥${m.price}</p>` };
  }
  // Names not handled above end here. Without aboutTypeCode the text of type 0 is shown; codes are
  // compared as strings because the query holds text.
  const about = seed.appTexts.find((t) => String(t.aboutTypeCode) === (query.get('aboutTypeCode') ?? '0'));
  if (!about) return undefined;
  return { title: about.aboutTitle, body: `<h1>${escapeHtml(about.aboutTitle)}</h1>${about.aboutContent}` };
}

export function mountSharePages(app: Hono, state: () => SandboxState): void {
  app.get('/share/:file', (c) => {
    // The suffix is optional: /share/x and /share/x.html give the same name.
    const name = c.req.param('file').replace(/\.html$/, '');
    const s = state();
    const found = isSharePage(name) ? sharePage(s, name, new URL(c.req.url).searchParams) : undefined;
    if (!found) return c.text('页面不存在', 404);
    return c.html(page(found.title, found.body), 200, { 'Content-Security-Policy': plainPagePolicy(s.origin), 'X-Content-Type-Options': 'nosniff' });
  });
}
