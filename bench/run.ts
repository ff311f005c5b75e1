/*
 * Runs the five measurements one after another against one server and one browser, and turns their
 * samples into a printed table and an exit status. Each measurement opens and closes its own tabs,
 * so the steps share only the server, the browser and the `rows` array, whose push order is the
 * print order. A row with `ok` set was held to a budget; the others only inform. Nothing is
 * printed until all the figures are in, so a measurement that throws gives an error and no partial
 * table.
 */
import { budgets } from './budgets';
import { CPU_THROTTLE, launch } from './browser';
import { median } from './stats';
import { serveBuiltApp } from './server';
import { measureStart } from './figures/start';
import { measureBytes } from './figures/bytes';
import { measureWindowOpen } from './figures/windows';
import { LONG, measureLongList } from './figures/long-list';
import { measureHeap, OPENED } from './figures/memory';

// `npm run bench`: builds the app as `npm start` serves it, serves it with the sandbox on
// loopback and measures it in Chromium at phone size. BENCH_PORT, BENCH_ROUNDS, BENCH_DIST.

const port = Number(process.env.BENCH_PORT ?? 4198);
/**
 * Seven rounds is the floor: BENCH_ROUNDS=3 still runs 7, while 15 runs 15.
 */
const rounds = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
const dist = process.env.BENCH_DIST ?? 'dist';

interface Row {
  figure: string;
  value: string;
  budget?: string;
  /**
   * Left undefined on rows that only inform. The exit status looks at this field and not at
   * `budget`, so a budgeted row has to set both.
   */
  ok?: boolean;
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
/**
 * Divides by 1024, as the byte budget check below does, so the printed size and the verdict use
 * the same unit.
 */
const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;
const times = (v: number) => `${v.toFixed(2)}x`;

function table(rows: readonly Row[]): string {
  const head = { figure: 'figure', value: 'median', budget: 'budget', ok: undefined };
  const all = [head, ...rows];
  // The head takes part in the widths, so a column is at least as wide as its title; a row without
  // a budget counts as length 0.
  const w = [Math.max(...all.map((r) => r.figure.length)), Math.max(...all.map((r) => r.value.length)), Math.max(...all.map((r) => (r.budget ?? '').length))];
  const line = (r: Row | typeof head, mark: string) => `${r.figure.padEnd(w[0]!)}  ${r.value.padStart(w[1]!)}  ${(r.budget ?? '').padEnd(w[2]!)}  ${mark}`.trimEnd();
  return [line(head, ''), ...rows.map((r) => line(r, r.ok === undefined ? '' : r.ok ? 'ok' : 'OVER'))].join('\n');
}

async function main(): Promise<number> {
  const server = await serveBuiltApp(dist, port);
  const browser = await launch();
  const rows: Row[] = [];
  try {
    const start = await measureStart(browser, server.origin, rounds);
    const app = median(start.app);
    const floor = median(start.blank);
    // A ratio of the two medians, not a median of per-round ratios. The check uses the unrounded
    // value: 1.504 prints as 1.50x and is still over a budget of 1.5.
    const ratio = app / floor;
    rows.push({ figure: 'start: home tab, first article row', value: ms(app) });
    rows.push({ figure: '  (the app drawn its own rows)', value: ms(median(start.drawn)) });
    rows.push({ figure: 'start: blank page (floor)', value: ms(floor) });
    rows.push({ figure: 'start: ratio to the floor', value: times(ratio), budget: `<= ${budgets.startRatio}x`, ok: ratio <= budgets.startRatio });

    const bytes = await measureBytes(browser, server.origin, dist);
    const gzip = bytes.js.gzip + bytes.css.gzip;
    rows.push({ figure: `bytes: JS, ${bytes.js.files} files (gzip / wire)`, value: `${kb(bytes.js.gzip)} / ${kb(bytes.js.wire)}` });
    rows.push({ figure: `bytes: CSS, ${bytes.css.files} files (gzip / wire)`, value: `${kb(bytes.css.gzip)} / ${kb(bytes.css.wire)}` });
    // Only the gzip sum is judged, the wire sum is for reading. A budget of 45 KB allows 46,080
    // bytes, that exact size included.
    rows.push({ figure: 'bytes: first screen JS+CSS (gzip / wire)', value: `${kb(gzip)} / ${kb(bytes.js.wire + bytes.css.wire)}`, budget: `<= ${budgets.firstScreenGzipKB} KB gzip`, ok: gzip / 1024 <= budgets.firstScreenGzipKB });

    const windows = await measureWindowOpen(browser, server.origin, rounds);
    for (const [label, costs] of windows) {
      // Each kind of window gets its own verdict, so a slow one is not hidden by two fast ones.
      // The content figure starts from the same tap and so includes this one.
      const m = median(costs.map((c) => c.window));
      rows.push({ figure: `window open: ${label}`, value: ms(m), budget: `<= ${budgets.windowOpenMs} ms`, ok: m <= budgets.windowOpenMs });
      rows.push({ figure: `  (on to its content drawn)`, value: ms(median(costs.map((c) => c.content))) });
    }

    const list = await measureLongList(browser, server.origin, rounds);
    const short = median(list.short);
    const long = median(list.long);
    rows.push({ figure: 'long list: append a page at 10 rows', value: ms(short) });
    rows.push({ figure: `long list: append a page at ${LONG} rows`, value: ms(long) });
    rows.push({ figure: 'long list: ratio', value: times(long / short), budget: `<= ${budgets.listAppendRatio}x`, ok: long / short <= budgets.listAppendRatio });

    const heap = await measureHeap(browser, server.origin);
    const grown = heap.after.objects / heap.before.objects;
    rows.push({ figure: 'memory: JS objects before', value: kb(heap.before.objects) });
    // The count comes from the run, since it stops only after a whole visit: the three kinds open
    // 3, 2 and 1 windows, so 16 turns give 96, then 99, then 101.
    rows.push({ figure: `memory: after ${heap.windows} windows opened and closed`, value: kb(heap.after.objects) });
    rows.push({ figure: 'memory: ratio', value: times(grown), budget: `<= ${budgets.heapRatio}x`, ok: grown <= budgets.heapRatio });
    rows.push({ figure: '  (JS heap in use, compiled code included)', value: `${kb(heap.before.used)} -> ${kb(heap.after.used)}` });
  } finally {
    // Runs after a failed measurement too; the error then goes on to the handler at the bottom.
    await browser.close();
    await server.close();
  }

  console.log(`Corvane bench: Chromium at 390x844, CPU throttle ${CPU_THROTTLE}x, sandbox on loopback; medians of ${rounds} alternating runs (heap: one run of ${OPENED} windows)\n`);
  console.log(table(rows));
  const over = rows.filter((r) => r.ok === false);
  if (over.length > 0) console.log(`\n${over.length} figure(s) outside the budgets in bench/budgets.ts`);
  return over.length > 0 ? 1 : 0;
}

// Three statuses: 0 within the budgets, 1 for a figure over, 2 when the run itself failed and says
// nothing about the figures.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(2);
  },
);
