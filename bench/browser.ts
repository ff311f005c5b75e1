import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

/** Taps at a point, with none of the checks a locator's tap runs in the page first. */
export async function tapAt(page: Page, selector: string): Promise<() => Promise<void>> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A mid-range phone: four times slower than this machine's cores. */
export const CPU_THROTTLE = 4;

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh phone-sized tab with nothing cached and the CPU throttled. */
export async function openTab(browser: Browser): Promise<Tab> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  // tsx keeps function names with a helper the functions sent to the page refer to.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await cdp.send('Performance.enable');
  return { context, page, cdp, close: () => context.close() };
}

/** Main-thread time the page's renderer has spent in tasks so far, in milliseconds. */
export async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export interface HeapFigure {
  /** The engine's own count of the JS heap in use. */
  used: number;
  /** What the page's objects take in it: compiled code, the engine's cache, left out. */
  objects: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The JS heap after a forced collection. The console messages the inspector keeps for the
 * bench's own connection are let go first: a phone keeps none.
 */
export async function collectedHeap(cdp: CDPSession): Promise<HeapFigure> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]!];
    // Code is the engine's compiled functions; native nodes are the browser's, not JS.
    if (type !== 'code' && type !== 'native') objects += snap.nodes[i + sizeAt]!;
  }
  return { used: usedSize, objects };
}

type DrawnWindow = Window & { __drawn?: Promise<number> };

/**
 * Arms a watch in the page for `count` elements matching `selector`; the returned function
 * waits until a frame showing them has been drawn and gives that moment (page time, ms).
 */
export async function armDrawn(page: Page, selector: string, count = 1): Promise<() => Promise<number>> {
  await page.evaluate(
    ([sel, n]) => {
      (window as DrawnWindow).__drawn = new Promise<number>((resolve) => {
        const ready = () => document.querySelectorAll(sel).length >= n;
        // The frame is drawn once its animation frame has run and the task after it starts.
        const drawn = () =>
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(performance.now());
            ch.port2.postMessage(0);
          });
        if (ready()) return drawn();
        const watch = new MutationObserver(() => {
          if (!ready()) return;
          watch.disconnect();
          drawn();
        });
        watch.observe(document, { childList: true, subtree: true });
      });
    },
    [selector, count] as const,
  );
  return () => page.evaluate(() => (window as DrawnWindow).__drawn!);
}

/**
 * The page's API requests answered from replies fetched once and kept, so a window's own
 * work is measured without the server's time; `made` may answer a request itself.
 */
export async function holdRepliesReady(page: Page, made: (path: string, body: unknown) => unknown = () => undefined): Promise<void> {
  const kept = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  await page.route('**/api/**', async (route) => {
    const req = route.request();
    const own = made(new URL(req.url()).pathname, req.postDataJSON() as unknown);
    if (own !== undefined) return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(own) });
    const key = `${req.method()} ${req.url()} ${req.postData() ?? ''}`;
    let reply = kept.get(key);
    if (!reply) {
      const res = await route.fetch();
      const headers = { ...res.headers() };
      // The body comes decoded: it goes back as plain text.
      delete headers['content-encoding'];
      delete headers['content-length'];
      reply = { status: res.status(), headers, body: await res.body() };
      kept.set(key, reply);
    }
    await route.fulfill(reply);
  });
}
