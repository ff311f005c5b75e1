import type { Hono } from 'hono';

// Web pages that banners of link type 2 lead to, served by the sandbox so nothing comes
// from the internet.
const PAGES: Record<string, { title: string; body: string }> = {
  'family-doctor': {
    title: '家庭医生签约',
    body: '<h1>家庭医生签约</h1><p>签约家庭医生，享受一年内不限次数的图文问诊和健康档案管理。</p><p>在“专家”页选择医生，点击“签约”即可办理。</p>',
  },
};

export function mountPages(app: Hono): void {
  app.get('/pages/:name', (c) => {
    const page = PAGES[c.req.param('name')];
    if (!page) return c.text('页面不存在', 404);
    const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${page.title}</title><style>body{font-family:'WenQuanYi Micro Hei','PingFang SC',sans-serif;margin:0;padding:20px 16px;line-height:1.7;color:#222}h1{font-size:20px;color:#3C75E8}</style></head><body>${page.body}</body></html>`;
    return c.html(html);
  });
}
