/*
 * Serves a fixed set of small HTML pages by name, each filled into one shared template and sent
 * with a content security policy built for the given origin.
 */
import type { Hono } from 'hono';
import { plainPagePolicy } from './http/page-policy';

// Web pages that banners of link type 2 open; served here so the demo works offline.
const PAGES: Record<string, { title: string; body: string }> = {
  'rational-drug-use': {
    title: '健康中国 合理用药',
    body: '<p>合理用药是指安全、有效、经济地使用药物。</p><ul><li>遵医嘱用药，不随意增减剂量</li><li>抗菌药物不自行购买使用</li><li>服药前阅读说明书，注意禁忌</li></ul>',
  },
  'drug-safety': {
    title: '药品安全知识',
    body: '<p>购买药品请认准正规渠道，查看批准文号与有效期。</p><p>药品应存放在阴凉干燥处，放在儿童接触不到的地方。</p>',
  },
};

export function mountPages(app: Hono, origin: string): void {
  app.get('/pages/:file', (c) => {
    // The .html ending is optional: drug-safety.html and drug-safety find the same entry. Title
    // and body go into the template unescaped, which is right only while PAGES holds fixed markup
    // written here.
    const page = PAGES[c.req.param('file').replace(/\.html$/, '')];
    if (!page) return c.text('页面不存在', 404);
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title><style>body{font-family:"PingFang SC","WenQuanYi Micro Hei",sans-serif;margin:0;padding:16px;line-height:1.7;color:#222}h1{font-size:20px;color:#3C75E8}</style></head><body><h1>${page.title}</h1>${page.body}</body></html>`,
      200,
      { 'Content-Security-Policy': plainPagePolicy(origin) },
    );
  });
}
