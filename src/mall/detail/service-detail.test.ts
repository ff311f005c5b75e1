/*
 * Runs the service-package detail inside a booted app against the sandbox server and checks what
 * it requests, shows and opens. The cases share one opener, which starts a new app for each call,
 * so no case sees another's cart, login or windows. Results are read from the live records, the
 * sent requests and the shell's trace of opened windows.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore, SANDBOX_ORIGIN } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import type { ServiceDetailRecord, ServiceDetailWindowRecord } from './service-detail';
import type { LinkServiceRecord } from './link-service';

/**
 * Logged in unless "guest" is asked for. The detail and win results are functions, so a record is
 * looked up at the moment of the check.
 */
async function openPackage(itemCode: string, opts: { who?: 'guest' | 'P1001'; hold?: boolean } = {}) {
  const net = holdingFetch();
  const sandbox = createSandbox({ origin: SANDBOX_ORIGIN });
  const { sh } = await bootApp({ sandbox, store: opts.who === 'guest' ? {} : loggedInStore(sandbox), wrapFetch: net.wrap });
  // Holding starts after the boot and before the window opens, so it is the screen's own requests
  // that stay unanswered.
  if (opts.hold) net.hold();
  sh.openWin('mall-service-detail', { itemCode });
  await sh.settle();
  return { sh, net, detail: () => sh.frame<ServiceDetailRecord>('mall-service-detail_frame'), win: () => sh.window<ServiceDetailWindowRecord>('mall-service-detail') };
}

/**
 * The page parameters of the confirmations opened so far; an empty array proves that none was
 * opened.
 */
const confirmOpened = (sh: Awaited<ReturnType<typeof openPackage>>['sh']) => sh.trace.filter((t) => t.type === 'open' && t.name === 'mall-service-confirm-order').map((t) => (t as { pageParam: Record<string, unknown> }).pageParam);

describe('service-package detail', () => {
  it('shows a collected package with its pictures and evaluations under "服务详情"', async () => {
    const { sh, net, detail, win } = await openPackage('S3103');
    expect(win()).toMatchObject({ title: '服务详情', isCollection: true });
    expect(net.sentTo('/api/PatientMall/GetMallGoodsDetail')).toEqual([{ itemCode: 'S3103', patientId: 'P1001' }]);
    expect(net.sentTo('/api/PatientMall/GetMallEvaluateList')).toEqual([{ itemCode: 'S3103', page: 1, pageSize: 5 }]);
    const d = detail();
    expect(d.serviceDetail).toMatchObject({ code: 'S3103', itemType: 1, productName: '家庭医生年度服务包', price: 365 });
    expect(d.evaluationList.map((r) => r.id)).toEqual(['MV8603', 'MV8519']);
    expect(sh.platform.carousel.shown.get('mall-service-detail')).toMatchObject({ frame: 'mall-service-detail_frame', pictures: d.serviceDetail?.lstImgUrl });
    // The collect icon follows the package's own event.
    win().handleCollection();
    await sh.settle();
    // Two events are expected: the first reports the stored state once the detail has loaded, the
    // second follows the tap on the icon.
    expect(sh.events('serviceShopcollectionEvent').map((e) => e.payload)).toEqual([
      { isCollection: true, objectId: 'S3103' },
      { isCollection: false, objectId: 'S3103' },
    ]);
    expect(win().isCollection).toBe(false);
    d.evaluationListPage();
    d.linkServicePage();
    await sh.settle();
    expect(sh.trace.find((t) => t.type === 'open' && t.name === 'mall-evaluation-list')).toMatchObject({ pageParam: { itemCode: 'S3103' } });
    expect(sh.frame<LinkServiceRecord>('mall-shop-link-service').hotline).toBeTruthy();
  });

  it('hands the whole record to the confirmation as text, which reads back equal', async () => {
    const { sh, detail } = await openPackage('S3102');
    detail().buyNow();
    await sh.settle();
    const [param] = confirmOpened(sh);
    expect(typeof param?.productDetail).toBe('string');
    // Page parameters carry the record as JSON text. toEqual ignores keys whose value is
    // undefined, which JSON would drop.
    expect(JSON.parse(param!.productDetail as string)).toEqual(detail().serviceDetail);
    expect(sh.windowNames().at(-1)).toBe('mall-service-confirm-order');
  });

  it('sends a guest’s "立即购买" to the login and nothing else; before the package arrives the tap does nothing', async () => {
    const guest = await openPackage('S3102', { who: 'guest' });
    guest.detail().buyNow();
    await guest.sh.settle();
    expect([guest.sh.windowNames().at(-1), confirmOpened(guest.sh)]).toEqual(['login', []]);
    // This user is logged in, so it is the missing record and not the login check that stops
    // buyNow. The record is tested first, which keeps an early tap from leading to the login.
    const early = await openPackage('S3102', { hold: true });
    early.detail().buyNow();
    await early.sh.settle();
    expect([early.sh.windowNames().at(-1), confirmOpened(early.sh)]).toEqual(['mall-service-detail', []]);
  });

  it('opens the confirmation for a package at 0 too', async () => {
    const { sh, detail } = await openPackage('S3108');
    // Zero is falsy, so a check on the price instead of the record would block this free package.
    expect(detail().serviceDetail?.price).toBe(0);
    detail().buyNow();
    await sh.settle();
    expect(confirmOpened(sh)).toHaveLength(1);
  });
});
