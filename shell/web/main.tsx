import { options, render } from 'preact';
import { Host, type Clock } from '../../src/core/host/host';
import type { JsonRecord } from '../../src/core/json';
import { registerApp } from '../../src/app';
import { eagerViews } from '../../src/eager-views';
import { StackView } from './stack-view';
import { ViewRegistry } from '../../src/ui/view-def';
import { areaViews } from './areas';
import { createWebPlatform } from './platform';
import { FrameLayers } from './platform/frame-layers';
import { webDevice } from './device';
import { trackKeyboardInset } from './keyboard-inset';
import { WebCarouselSlot } from './platform/carousel';
import { fillCarouselSlot } from '../../src/ui/carousel-slot';
import { lazyLayer } from './lazy-layer';
import { firstScreenKeeper } from './first-screen';
import { networkQuiet } from './network-quiet';
import { drawRecordsAsNothing } from '../../src/ui/plain-children';
import { sealedStorage } from './sealed-storage';
import { SECRET_STORE_KEYS } from '../../src/core/store/keys';
import type { StringStorage } from '../../src/core/store/store';

const mount = document.getElementById('app');
if (!mount) throw new Error('no #app element');
trackKeyboardInset();
fillCarouselSlot(WebCarouselSlot);

const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (id) => window.clearTimeout(id),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id),
};

// The first screen of the page stays until the app has drawn its own, at most this long.
const firstScreen = firstScreenKeeper(document, 3000);

// Layers over the app that show now and then load with their first showing.
const QrScannerLayer = lazyLayer(() => import('./platform/qr-scanner-layer').then((m) => m.QrScannerLayer));
const PaySheetLayer = lazyLayer(() => import('./platform/pay-sheet-layer').then((m) => m.PaySheetLayer));
const NoticeBanners = lazyLayer(() => import('./notice-banner').then((m) => m.NoticeBanners));

const views = new ViewRegistry();
views.register(eagerViews);
const layers = new FrameLayers();

// Redraws are batched; one runs after each host callback and after each DOM handler.
let scheduled = false;
function scheduleRender(): void {
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(() => {
    scheduled = false;
    render(
      <>
        <StackView host={host} views={views} layers={layers} />
        <QrScannerLayer shown={platform.qrScanner.session !== undefined} scanner={platform.qrScanner} />
        <PaySheetLayer shown={platform.paySheet.current?.session !== undefined} sheet={platform.paySheet.current} />
        <NoticeBanners shown={platform.notification.banners.length > 0} notices={platform.notification} />
      </>,
      mount!,
    );
    firstScreen.drawn(host);
  });
}

// A record a server sent where a text belongs draws as nothing, never failing a redraw.
drawRecordsAsNothing();

// Called just before each Preact event handler: the queued redraw runs after it. The shell's
// own touch and scroll handlers (pull-to-refresh, group swipes, the end of a list) reach the
// screens through the host, which redraws after each callback it delivers; a redraw at every
// touch and scroll event would only draw the whole stack again at each finger move.
const HOST_EVENTS = new Set(['touchstart', 'touchmove', 'touchend', 'scroll']);
const previousEvent = options.event?.bind(options);
options.event = (e: Event): Event => {
  if (!HOST_EVENTS.has(e.type)) scheduleRender();
  return previousEvent ? (previousEvent(e) as Event) : e;
};

const baseUrl = (import.meta.env.VITE_API_BASE as string | undefined) || window.location.origin;
const device = webDevice(mount);
const platform = createWebPlatform({
  baseUrl,
  deviceId: device.deviceId,
  systemType: device.systemType,
  onNoticeTap: (value) => host.shellEvent('noticeclicked', { type: 1, value }),
  sessionToken: () => host.store.get('token'),
  onChange: scheduleRender,
  layers,
  toast: (msg) => host.ui.showToast({ msg }),
});

// The session and messaging tokens are kept sealed, read before the app starts. No
// top-level await: a chunk that waits at its top keeps the build from putting the modules it
// shares with the areas into it, and the start would load them as a few dozen small files.
void sealedStorage(window.localStorage, platform.credentials, SECRET_STORE_KEYS).then(start);
let host!: Host;

function start(storage: StringStorage): void {
  // The e2e build also sends each log line to the sandbox, for the test that reads a whole run's logs.
  let forwardLog: ((line: string) => void) | undefined;
  const earlyLog: string[] = [];

  host = new Host({
    clock,
    storage,
    fetch: (url, init) => window.fetch(url, init),
    baseUrl,
    device,
    metrics: { headerHeight: 44, footerHeight: 50 },
    platform,
    // Diagnostics in development and e2e builds; the production app writes nothing to the console.
    logSink:
      import.meta.env.MODE === 'e2e' || import.meta.env.DEV
        ? (line) => {
            console.debug('[corvane]', line);
            if (forwardLog) forwardLog(line);
            else if (import.meta.env.MODE === 'e2e') earlyLog.push(line);
          }
        : undefined,
    loader: async (area) => {
      const [defs, mod] = await Promise.all([area.load(), areaViews[area.id]?.()]);
      if (mod) views.register(mod.views);
      return defs;
    },
    onChange: scheduleRender,
  });
  registerApp(host.registry);
  layers.onChange = scheduleRender;

  // The back key: the browser's back and Escape. One history entry is kept armed above
  // the page, so each browser back reaches the app and never leaves it.
  history.replaceState({ corvane: 'base' }, '');
  history.pushState({ corvane: 'armed' }, '');
  // An open scanner or payment sheet takes the back key first.
  const backKey = () => {
    if (!platform.qrScanner.closeOnBack() && !platform.paySheet.current?.closeOnBack()) host.backKey();
  };
  window.addEventListener('popstate', () => {
    history.pushState({ corvane: 'armed' }, '');
    backKey();
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') backKey();
  });
  document.addEventListener('visibilitychange', () => host.shellEvent(document.hidden ? 'pause' : 'resume'));
  window.addEventListener('offline', () => host.shellEvent('offline'));

  // The tabs out of sight load once the home tab is complete, so that on a slow network
  // they do not hold its pictures back.
  host.holdUnseen(firstScreen.dropped.then(() => networkQuiet(300, 3000)));
  host.openWin('root');
  scheduleRender();

  // The e2e build's log lines reach the sandbox's log too.
  if (import.meta.env.MODE === 'e2e') {
    void import('./dev/app-log').then((m) => {
      const forward = m.appLogForwarder(baseUrl);
      forwardLog = forward;
      for (const line of earlyLog.splice(0)) forward(line);
    });
  }

  // End-to-end tests open windows by name before the screens that lead to them exist.
  // Only the e2e and development builds carry this; the hook appears once the dev screens
  // are registered, so a test may open them at once.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.DEV) {
    const echo = import('./dev/echo').then((m) => {
      host.registry.register([m.echoWindow, m.echoFrame]);
      views.register(m.echoViews);
    });
    const pictures = import('./dev/pictures').then((m) => {
      host.registry.register([m.picturesWindow, m.picturesFrame]);
      views.register(m.picturesViews);
    });
    void Promise.all([echo, pictures]).then(() => {
      (window as unknown as { __corvane: unknown }).__corvane = {
        openWin: (name: string, pageParam?: JsonRecord) => host.openWin(name, pageParam),
        windows: () => host.windows.map((w) => w.name),
        /** The page parameters an open window was opened with. */
        pageParam: (name: string) => host.findWindow(name)?.pageParam,
        store: host.store,
      };
    });
  }
}
