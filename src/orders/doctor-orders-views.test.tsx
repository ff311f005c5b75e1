// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../shell/memory/boot';
import { createSandbox, type Sandbox } from '../../sandbox/app';
import { drawFrame } from '../../shell/memory/draw-frame';
import type { JsonRecord } from '../core/json';
import { doctorServiceViews } from './service/service.view';
import { recipeViews } from './prescription/recipe.view';
import { signViews } from './signing/sign.view';

/**
 * Parsed as HTML this would create an img and a b element, and its textContent would shrink to the
 * single character between the b tags. Drawn as text it comes back character for character, so the
 * exact text comparisons and the `b, [onerror]` queries below both catch a view that inserts
 * markup.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><b>粗</b>';
/**
 * The `!` only quiets the type checker: a name in none of the three lists yields undefined, which
 * goes on to drawFrame.
 */
const view = (name: string) => [...doctorServiceViews, ...recipeViews, ...signViews].find((v) => v.name === name)!;
/**
 * Matches come in document order, and textContent joins nested elements without a separator, which
 * is why expected strings below run label and value pairs together.
 */
const texts = (page: Element, selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent);

/**
 * `prepare` runs before the store is built and the app boots, so seed edits are in place by the
 * time a window asks for data.
 */
async function boot(prepare?: (s: Sandbox) => void) {
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  prepare?.(sandbox);
  const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
  return { sh, sandbox };
}

describe('doctor order pages', () => {
  it('draw the prescription sheet as plain text inside its picture region, the count and total in one line', async () => {
    const { sh, sandbox } = await boot();
    const o = sandbox.state.seed.recipeOrders.find((x) => x.orderId === 'RO4202')!;
    // Spread copies carry the markup, leaving the seed order as it was; this window receives its
    // records as parameters, so the seed need not change.
    const visit = { ...o.doctorVisitInfo, patientName: MARKUP, diagnosis: MARKUP };
    const recipe = { ...o.lstDoctorRecipe[1]!, lstDoctorRecipeDtl: o.lstDoctorRecipe[1]!.lstDoctorRecipeDtl.map((l) => ({ ...l, productName: MARKUP, spec: MARKUP })) };
    sh.openWin('order-prescription-preview', { doctorVisitInfo: visit as unknown as JsonRecord, doctorRecipeItem: recipe as unknown as JsonRecord });
    await sh.settle();
    const page = drawFrame(sh, view('order-prescription-preview_frame'), 'order-prescription-preview_frame');
    const region = page.querySelector('[data-picture-region="sheet"]')!;
    expect(texts(region, '.cv-rx-card')).toHaveLength(2);
    expect(region.querySelector('.cv-rx-row3')?.textContent).toBe(`姓名:${MARKUP}性别:女年龄:34`);
    expect(texts(region, '.cv-rx-drug')).toEqual([MARKUP]);
    expect(texts(region, '.cv-rx-line .cv-rx-row3')).toEqual(['用法:口服剂量:20mg频率:每晚1次', '天数:28天数量:4盒单价:19.9元']);
    // The count follows the single drug row, not its 4 boxes, while the total multiplies them: 4 ×
    // 19.9 = 79.6.
    expect(region.querySelector('.cv-rx-total')?.textContent).toBe('共1件药品  合计:￥79.6');
    expect(region.querySelector('.cv-rx-sign img')?.getAttribute('src')).toBe(recipe.signImgUrl);
    expect(page.querySelector('b, [onerror]')).toBeNull();
  });

  it('draw the prescription detail: the address block by status, the case record as plain text', async () => {
    const { sh } = await boot((s) => {
      const o = s.state.seed.recipeOrders.find((x) => x.orderId === 'RO4203')!;
      // Changed in place, unlike the copies in the test above, because this window is opened with
      // only an order id.
      Object.assign(o, { consigneeName: MARKUP });
      Object.assign(o.doctorVisitInfo, { presentHistory: MARKUP });
    });
    sh.openWin('order-prescription-detail', { orderId: 'RO4203' });
    await sh.settle();
    const page = drawFrame(sh, view('order-prescription-detail_frame'), 'order-prescription-detail_frame');
    // Shipped: the saved consignee, not tappable, with the full address text alone.
    expect(page.querySelector('button.cv-recipe-address')).toBeNull();
    expect(page.querySelector('.cv-order-consignee-who')?.textContent).toBe(`${MARKUP} 13660281735`);
    expect(page.querySelector('.cv-order-consignee-where')?.textContent).toBe('广东省广州市天河区天河北路233号翠园小区5栋602');
    expect(texts(page, '.cv-order-para')[0]).toBe(`病史:${MARKUP}`);
    expect(texts(page, '.cv-recipe-links button')).toEqual(['收藏', '预览']);
    expect(page.querySelector('.cv-order-paybar')).toBeNull();
    expect(page.querySelector('b, [onerror]')).toBeNull();
  });

  it('draw service rows with the tab’s tone and the booking lines, and the signing rules as a table', async () => {
    const { sh } = await boot((s) => Object.assign(s.state.seed.serviceOrders.find((x) => x.orderId === 'SO4009')!, { serviceContent: MARKUP }));
    sh.openWin('order-service');
    await sh.settle();
    // Frame numbers start at 0, so `_frame2` is the third of the five frames.
    const running = drawFrame(sh, view('order-service_frame2'), 'order-service_frame2');
    expect(texts(running, '.cv-order-status.orange')).toEqual(['进行中', '进行中']);
    // Found by its number in the card text, so the check doesn't depend on the card's position in
    // the list.
    const video = [...running.querySelectorAll('.cv-order-card')].find((c) => c.textContent?.includes('DS202612281100001'))!;
    expect(texts(video, '.cv-order-time')).toEqual(['预约时间:2026-12-31 16:00', '确认时间:2026-12-31 16:00 - 16:30']);
    expect(video.querySelector('.cv-order-content')?.textContent).toBe(MARKUP);
    expect(video.querySelector('.cv-order-foot-text')?.textContent).toBe('2026-12-28 视频问诊');
    expect(running.querySelector('b, [onerror]')).toBeNull();

    sh.openWin('order-signing-detail', { orderId: 'SG4101' });
    await sh.settle();
    const signing = drawFrame(sh, view('order-signing-detail_frame'), 'order-signing-detail_frame');
    expect(texts(signing, '.cv-signing-rules th')).toEqual(['项目', '赠送', '签约价', '原价']);
    // Expected cells come from the frame's own state instead of literals; `signRule[0]` pairs with
    // the first body row, and the fields are listed in the order of the headings above.
    const rule = sh.frame<{ signRule: { doctorItemName: string; give: string; discount: string; price: string }[] }>('order-signing-detail_frame').signRule[0]!;
    expect(texts(signing.querySelector('.cv-signing-rules tbody tr')!, 'td')).toEqual([rule.doctorItemName, rule.give, rule.discount, rule.price]);
    expect(signing.querySelector('.cv-order-paybar')).toBeNull();
  });
});
