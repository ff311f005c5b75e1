/*
 * Checks the root window in a booted in-memory app: what start-up does for guests and patients,
 * how tab switches move the frame group and send refresh events, and how the application-wide
 * listeners react. Most tests use the ordinary boot and read the shell's records afterwards. The
 * last group registers the root by hand with a recording context, because the order of the
 * start-up steps can only be seen while they happen.
 */
import { describe, expect, it } from 'vitest';
import { bootApp, loggedInStore } from '../../../shell/memory/boot';
import { holdingFetch } from '../../../shell/memory/holding-fetch';
import { createSandbox } from '../../../sandbox/app';
import { areaHooks, areas, eagerScreens } from '../../app';
import { defineWindow, type ScreenContext } from '../screen/context';
import { createRoot, type RootRecord } from './root';

/**
 * Keeps only the four tab refresh events, in the order sent, so that other events of a test do not
 * disturb the exact comparisons.
 */
const tabEvents = (sh: Awaited<ReturnType<typeof bootApp>>['sh']) =>
  sh.events().map((e) => e.name).filter((n) => ['recommondArticle', 'getExpertsList', 'mall', 'center'].includes(n));

describe('root window start-up', () => {
  it('a guest starts on the home tab with all four tabs loaded, and neither messaging nor push starts', async () => {
    const { sh } = await bootApp();
    const root = sh.window<RootRecord>('root');
    expect(sh.windowNames()).toEqual(['root']);
    expect(sh.stored('isProgress')).toBe('1');
    expect(root.activeTab).toBe(0);
    const group = sh.win('root').groups[0]!;
    expect(group.name).toBe('index-group');
    expect(group.frames.map((f) => f.name)).toEqual(['main', 'experts', 'mall', 'center']);
    // All four frames must have started, not just the visible one, since the group is opened with
    // a preload of 4.
    expect(group.frames.every((f) => f.screen?.started && !f.bounces)).toBe(true);
    expect(group.scrollEnabled).toBe(false);
    // Compared with the record and not with fixed numbers, because the heights are measured at
    // start-up.
    expect(group.rect.marginTop).toBe(root.headerHeight);
    expect(group.rect.marginBottom).toBe(root.footerHeight);
    // The group opens on tab 0 without reporting it: no refresh event at start.
    expect(tabEvents(sh)).toEqual([]);
    expect(sh.platform.im.calls).toEqual([]);
    expect(sh.platform.push.inits).toBe(0);
  });

  it('a logged-in start starts messaging, then push', async () => {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    const { sh } = await bootApp({ sandbox, store: loggedInStore(sandbox) });
    // Only the first four calls are compared; whatever messaging does once it is connecting is
    // left open.
    expect(sh.platform.im.calls.map((c) => c.op).slice(0, 4)).toEqual(['init', 'setConnectionStatusListener', 'disconnect', 'connect']);
    expect(sh.platform.im.status).toBe('CONNECTED');
    expect(sh.platform.push.inits).toBe(1);
    expect(sh.platform.push.listening).toBe(true);
  });

  it('on Android asks all four permissions together with code 100001', async () => {
    const { sh } = await bootApp();
    // The default device takes the branch for everything but iOS: one request with the whole list
    // and no dialog before it.
    expect(sh.platform.permissions.requests).toEqual([{ list: ['camera', 'microphone', 'photos', 'location'], code: 100001 }]);
    expect(sh.dialogs).toEqual([]);
  });

  it('on iOS shows one confirmation per missing permission, each asking for its own', async () => {
    const { sh } = await (async () => {
      const booted = await bootApp({ device: { systemType: 'ios' }, launch: false });
      // Replaced before launch, because the permission check runs inside start-up. Camera and
      // location are left out, so exactly these two get a dialog, in the order of the root's
      // permission list.
      booted.sh.platform.permissions.granted = new Set(['microphone', 'photos']);
      await booted.sh.launch();
      return booted;
    })();
    expect(sh.dialogs.map((d) => ('msg' in d ? d.msg : ''))).toEqual(['没有获得 相机 权限\n是否前往设置？', '没有获得 位置 权限\n是否前往设置？']);
    expect(sh.dialogs.every((d) => d.kind === 'confirm' && d.title === '提醒' && d.buttons.join() === '去设置,取消')).toBe(true);
    // Both dialogs are open at once, as the root does not wait for an answer before asking the
    // next. The answers reach the latest dialog first, so location is requested before camera.
    sh.answer('去设置');
    sh.answer('去设置');
    expect(sh.platform.permissions.requests).toEqual([
      { list: ['location'], code: 100001 },
      { list: ['camera'], code: 100001 },
    ]);
  });
});

describe('root window tabs', () => {
  it('selecting tab 3 places the group at the top; other tabs below the header', async () => {
    const { sh } = await bootApp();
    const root = sh.window<RootRecord>('root');
    const group = sh.win('root').groups[0]!;
    root.setIndexGroupSort(3);
    await sh.settle();
    expect(group.index).toBe(3);
    // Tab 3 has no header, so its top margin is 0; going back to tab 1 must restore the header
    // height.
    expect(group.rect.marginTop).toBe(0);
    root.setIndexGroupSort(1);
    await sh.settle();
    expect(group.rect.marginTop).toBe(root.headerHeight);
    expect(root.activeTab).toBe(1);
  });

  it('a footer tap sends the tab refresh event twice: once itself, once when the group reports the switch', async () => {
    const net = holdingFetch();
    const { sh } = await bootApp({ wrapFetch: net.wrap });
    sh.window<RootRecord>('root').setIndexGroupSort(2);
    await sh.settle();
    // The first event comes from setIndexGroupSort itself. Moving the group then makes it report
    // the change, and that callback runs setIndexSelectActive a second time.
    expect(tabEvents(sh)).toEqual(['mall', 'mall']);
    // The mall tab loads at start and again on each event.
    expect(net.sentTo('/api/PatientMall/GetItemClassList')).toHaveLength(3);
  });

  it('centerExpertsPageEvent shows the doctors tab and sends getExpertsList', async () => {
    const { sh } = await bootApp();
    // The root's listener calls setIndexGroupSort(1), so this path doubles the refresh event just
    // as a footer tap does.
    sh.send('centerExpertsPageEvent');
    await sh.settle();
    expect(sh.window<RootRecord>('root').activeTab).toBe(1);
    expect(tabEvents(sh)).toEqual(['getExpertsList', 'getExpertsList']);
  });

  it('loginSuccess while the group is shown switches to the home tab instead of opening a second group', async () => {
    const { sh } = await bootApp();
    sh.window<RootRecord>('root').setIndexGroupSort(3);
    await sh.settle();
    sh.send('loginSuccess');
    await sh.settle();
    expect(sh.win('root').groups).toHaveLength(1);
    expect(sh.window<RootRecord>('root').activeTab).toBe(0);
    // Two switches with two events each: tab 3 sends center twice, then the login's return to tab
    // 0 sends recommondArticle twice.
    expect(tabEvents(sh)).toEqual(['center', 'center', 'recommondArticle', 'recommondArticle']);
  });

  it('the header controls open their windows', async () => {
    const { sh } = await bootApp();
    const root = sh.window<RootRecord>('root');
    root.expertsSearchPage();
    expect(sh.win('experts-list-search').pageParam).toEqual({ title: '' });
    root.mallShopSearchPage();
    root.centerMessagePage();
    await sh.settle();
    // The names stand in opening order, so this also shows that each control opened one window.
    expect(sh.windowNames()).toEqual(['root', 'experts-list-search', 'mall-shop-search', 'center-message']);
  });
});

describe('root window listeners', () => {
  it('keeps isProgress and systemNum, announces network loss and hides the badges on loginOut', async () => {
    const { sh } = await bootApp();
    const root = sh.window<RootRecord>('root');
    sh.pause();
    await sh.settle();
    expect(sh.stored('isProgress')).toBe('0');
    sh.resume();
    sh.send('showSystemNum');
    await sh.settle();
    expect(sh.stored('isProgress')).toBe('1');
    expect(sh.stored('systemNum')).toBe('1');
    sh.send('hideSystemNum');
    sh.offline();
    await sh.settle();
    expect(sh.stored('systemNum')).toBe('0');
    expect(sh.toasts).toEqual(['当前没有网络']);
    // Set by hand so that hiding has a visible effect without any unread messages.
    root.badge = '3';
    sh.send('loginOut');
    await sh.settle();
    expect(root.badge).toBeUndefined();
  });
});

describe('root window listener order', () => {
  /** Boots the app with the real root, whose context notes each listener and each start-up step as it is asked for. */
  async function recordedStart(store?: (sandbox: ReturnType<typeof createSandbox>) => Record<string, unknown>) {
    const sandbox = createSandbox({ origin: 'http://sandbox.test' });
    // Neither registers the app's screens nor launches: the test fills the registry itself and
    // must finish before the root is created.
    const { sh } = await bootApp({ sandbox, registerApp: false, launch: false, ...(store ? { store: store(sandbox) } : {}) });
    const steps: string[] = [];
    // The real context is the prototype, so everything not overridden still reaches it. The three
    // overrides note the call and then forward it, which keeps the app working as usual.
    const recording = (ctx: ScreenContext): ScreenContext =>
      Object.assign(Object.create(ctx) as ScreenContext, {
        addEventListener: ((name, fn) => {
          steps.push(name);
          ctx.addEventListener(name, fn);
        }) satisfies ScreenContext['addEventListener'],
        onShell: ((name, fn, opts) => {
          steps.push(`shell ${name}`);
          ctx.onShell(name, fn, opts);
        }) satisfies ScreenContext['onShell'],
        openFrameGroup: ((opts, onChange) => {
          steps.push(`group ${opts.name}`);
          ctx.openFrameGroup(opts, onChange);
        }) satisfies ScreenContext['openFrameGroup'],
      });
    // The app's own root is filtered out so that the name is registered once, with the recording
    // version.
    sh.host.registry.register([defineWindow('root', (ctx) => createRoot(recording(ctx))), ...eagerScreens.filter((d) => d.name !== 'root')]);
    for (const area of areas) sh.host.registry.addArea(area);
    sh.host.registry.provideLater(areaHooks);
    // The permission request comes last: note when it happens among the other steps.
    const permissions = sh.platform.permissions;
    // The permission request goes through the platform and not through a context method, so the
    // recording context cannot see it and the method is wrapped here. Binding keeps its receiver
    // for the forwarded call.
    const request = permissions.request.bind(permissions);
    permissions.request = (list, code) => {
      steps.push('permissions');
      request(list, code);
    };
    await sh.launch();
    return { sh, steps };
  }

  // Mirrors createRoot from opening the group to the permission check; a listener added, removed
  // or moved there must change here too. Entries with "shell" come from onShell, the plain names
  // from addEventListener. The final entry holds for a device that is not iOS, where the request
  // is made without a dialog.
  const ORDER = [
    'group index-group',
    'stopPlayVideo',
    'shell pause',
    'shell resume',
    'loginSuccess',
    'rongMsgReconnect',
    'shell offline',
    'showSystemNum',
    'hideSystemNum',
    'centerExpertsPageEvent',
    'loginOutEvent',
    'loginOut',
    'updateMessageNum',
    'rongConnectSuccess',
    'videoCallProcess',
    'shell noticeclicked',
    'permissions',
  ];

  it.each([
    ['a guest', undefined],
    ['a logged-in patient', (sandbox: ReturnType<typeof createSandbox>) => loggedInStore(sandbox)],
  ])('for %s: the group opens, then every listener in its fixed order, then the permission request', async (_, store) => {
    const { sh, steps } = await recordedStart(store);
    // The same list serves both starts, so starting messaging and push must add no listener
    // through the root's context. The push count below is what tells the two starts apart.
    expect(steps).toEqual(ORDER);
    expect(sh.platform.push.inits).toBe(store ? 1 : 0);
  });
});
