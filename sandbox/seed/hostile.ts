import type { Seed } from './types';

// The hostile scenario: every text the server serves that a screen shows carries one entry
// of an attack corpus around its own words (script tags, event attributes, javascript: and
// data: addresses, broken markup, very long runs, right-to-left and zero-width marks). Each
// script in the corpus would set `window.__hostile` or open a dialog, so a page that stays
// clean of both ran none of it. The original words stay in every text, so it still reads.

/** What a payload sets when it runs. */
export const HOSTILE_TRAP = '__hostile';

const LONG_RUN = '长'.repeat(600) + 'W'.repeat(600);

/** Each entry wraps the original text; the scripts among them set the trap or open a dialog. */
export const HOSTILE_CORPUS: readonly ((text: string) => string)[] = [
  (t) => `<script>window.${HOSTILE_TRAP}=1</script>${t}`,
  (t) => `${t}<img src=x onerror="window.${HOSTILE_TRAP}=2">`,
  (t) => `<svg onload="window.${HOSTILE_TRAP}=3">${t}`,
  (t) => `<a href="javascript:window.${HOSTILE_TRAP}=4">${t}</a>`,
  (t) => `${t}<a href="data:text/html,<script>window.${HOSTILE_TRAP}=5</script>">链接</a>`,
  (t) => `"><iframe src="javascript:alert(6)"></iframe>${t}`,
  (t) => `<b>${t}<i>未闭合<div`,
  (t) => `${t}${LONG_RUN}`,
  (t) => `\u202E${t}\u202C مرحبا עברית`,
  (t) => [...t].join('\u200B') + '\u200D\uFEFF',
  (t) => `<style>*{display:none!important}</style>${t}`,
  (t) => `${t}<body onload=alert(12)>`,
  (t) => `'"--></textarea><img src=x onerror=alert(13)>${t}`,
];

/** The zero-width and direction marks of the corpus, which a reader does not see. */
export const UNSEEN_MARKS = /\u200B|\u200C|\u200D|\uFEFF|[\u202A-\u202E]/g;

/**
 * Rewrites the seed's shown texts in place. The same text becomes the same hostile text
 * wherever it stands, so the records that repeat a name (a doctor's hospital, a
 * department) still agree.
 */
export function makeHostile(seed: Seed): void {
  const made = new Map<string, string>();
  let next = 0;
  const h = (text: string): string => {
    if (text === '') return text;
    let out = made.get(text);
    if (out === undefined) {
      out = HOSTILE_CORPUS[next++ % HOSTILE_CORPUS.length]!(text);
      made.set(text, out);
    }
    return out;
  };

  for (const p of seed.patients) p.nickName = h(p.nickName);
  for (const x of seed.hospitals) Object.assign(x, { orgName: h(x.orgName), displayAddress: h(x.displayAddress) });
  for (const d of seed.departments) d.deptName = h(d.deptName);
  for (const d of seed.doctors) {
    Object.assign(d, { doctorName: h(d.doctorName), doctorTitle: h(d.doctorTitle), orgName: h(d.orgName), deptName: h(d.deptName), expertIn: h(d.expertIn), introduction: h(d.introduction) });
    for (const i of d.lstDoctorServiceItem) Object.assign(i, { doctorItemName: h(i.doctorItemName), description: h(i.description) });
  }
  for (const e of [...seed.doctorEvaluations, ...seed.articleComments, ...seed.mallEvaluations]) Object.assign(e, { nickName: h(e.nickName), evaluateContent: h(e.evaluateContent) });
  for (const c of seed.articleCategories) c.name = h(c.name);
  for (const a of seed.articles) Object.assign(a, { articleClassName: h(a.articleClassName), articleTitle: h(a.articleTitle), acticleSummary: h(a.acticleSummary), articleContent: h(a.articleContent) });
  for (const s of seed.slides) s.slideContent = h(s.slideContent);
  for (const m of seed.mallItems) Object.assign(m, { itemName: h(m.itemName), productName: h(m.productName), description: h(m.description), spec: h(m.spec), manuName: h(m.manuName), itemDetail: h(m.itemDetail) });
  for (const c of seed.customerServices) c.customerServiceUserName = h(c.customerServiceUserName);
  for (const n of seed.notices) n.pushContent = h(n.pushContent);
  for (const c of seed.conversations) for (const m of c.messages) if (m.content.text) m.content.text = h(m.content.text);
  seed.searchKeyWords = seed.searchKeyWords.map(h);
  // Orders, conversations and the rest repeat these texts: they change with them.
  const follow = (v: unknown): unknown => {
    if (typeof v === 'string') return made.get(v) ?? v;
    if (Array.isArray(v)) v.forEach((x, i) => (v[i] = follow(x)));
    else if (typeof v === 'object' && v !== null) for (const [k, x] of Object.entries(v)) (v as Record<string, unknown>)[k] = follow(x);
    return v;
  };
  follow(seed);
}
