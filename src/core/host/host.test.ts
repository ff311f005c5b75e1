/*
 * Pins down the host's rules for windows, frames, groups, events, calls and hints, using the
 * memory shell without a browser. A test registers small screens of its own, opens windows by
 * name, settles the queue and then reads records, traces or arrays that the screens filled.
 * Deliveries are queued as microtasks, so checks on events, named calls and group changes have to
 * come after `settle`. Timed behaviour runs on the shell's clock, which `tick` moves forward.
 */
import { describe, expect, it } from 'vitest';
import { MemoryShell } from '../../../shell/memory/memory-shell';
import { scriptedFetch } from '../../../shell/memory/scripted-fetch';
import { defineFrame, defineWindow, type ScreenContext } from '../screen/context';
import type { Json } from '../json';

/**
 * Starts without the app's own screens, so a test registers just what it needs. The control side
 * of the scripted fetch is dropped here; tests that answer requests build their own shell and keep
 * it.
 */
function shell() {
  const sh = new MemoryShell({ fetch: scriptedFetch().fetch, registerApp: false });
  return sh;
}

/** A frame that records what reaches it. */
function recorder(name: string, seen: unknown[]) {
  // The caller owns `seen`, so entries outlive the frame and can be read after it closed. `params`
  // exposes the page parameters, and `replyMessage` stores its argument untouched to let tests
  // compare what a named call delivered.
  return defineFrame(name, (ctx: ScreenContext) => {
    ctx.addEventListener('updateMessageNum', () => seen.push(`${name}:event`));
    ctx.onClose(() => seen.push(`${name}:closed`));
    return {
      params: ctx.pageParam,
      replyMessage(m: Json) {
        seen.push(m);
      },
    };
  });
}

describe('window and frame pairing', () => {
  it('pairs a standard window with its frame and passes the page parameters unchanged', async () => {
    const sh = shell();
    const seen: unknown[] = [];
    // Just the frame is registered; the window, its title and its back control come without a
    // definition in this test.
    sh.host.registry.register([recorder('center-address_frame', seen)]);
    sh.openWin('center-address', { mode: 'pick', n: 2 });
    await sh.settle();
    const win = sh.win('center-address');
    expect(win.backMarked).toBe(true);
    expect(sh.window<{ title: string }>('center-address').title).toBe('收货地址');
    const f = sh.frameInst('center-address_frame');
    expect(f.rect.y).toBe(64);
    // The transparent default that `openFrame` uses when no background is given.
    expect(f.bgColor).toBe('rgba(0,0,0,0)');
    expect(sh.frame<{ params: unknown }>('center-address_frame').params).toEqual({ mode: 'pick', n: 2 });
  });

  it('gives an empty record to a frame of a window opened without parameters, and the background its window asks for', async () => {
    const sh = shell();
    sh.host.registry.register([
      defineWindow('experts-detail', (ctx) => {
        ctx.fnReady();
        // An explicit colour takes the place of the transparent default checked in the test above.
        ctx.fnReadyFrame({ bgColor: '#3C75E8' });
        return { title: '医生详情' };
      }),
      recorder('experts-detail_frame', []),
    ]);
    sh.openWin('experts-detail');
    await sh.settle();
    expect(sh.frameInst('experts-detail_frame').bgColor).toBe('#3C75E8');
    // `openFrame` replaces missing parameters with `{}`, so a screen may read `ctx.pageParam`
    // fields without testing for undefined.
    expect(sh.frame<{ params: unknown }>('experts-detail_frame').params).toEqual({});
  });

  it('opens a window nobody built as a window titled with its name, and writes a diagnostic line', async () => {
    const sh = shell();
    sh.openWin('visits-speed', { a: 1 });
    await sh.settle();
    expect(sh.window<{ title: string }>('visits-speed').title).toBe('visits-speed');
    // A missing screen does not throw; the log line is the trace it leaves besides the bare title.
    expect(sh.logLines.some((l) => l.includes('no screen built for visits-speed'))).toBe(true);
  });

  it('back control, back key: close the window; the root never closes', async () => {
    const sh = shell();
    sh.openWin('root');
    sh.openWin('center-help');
    sh.openWin('center-setting');
    await sh.settle();
    // The stack goes from three windows to two here. The first back key then closes `center-help`,
    // and the second finds just the root and changes nothing.
    sh.tapBack();
    expect(sh.windowNames()).toEqual(['root', 'center-help']);
    sh.backKey();
    sh.backKey();
    expect(sh.windowNames()).toEqual(['root']);
  });

  it('runs a window back rule instead of closing, for the back control and the back key', async () => {
    const sh = shell();
    let backs = 0;
    sh.host.registry.register([
      defineWindow('visits-simple-pay', (ctx) => {
        ctx.fnReadyHeader();
        const onBack = () => backs++;
        // The rule is given twice because the two ways back differ: the key goes to `keyback`
        // listeners, the control uses the record's `onBack`. Without this listener
        // `Delivery.backKey` would return false for the window.
        ctx.onShell('keyback', onBack);
        return { title: '支付方式', onBack };
      }),
    ]);
    sh.openWin('root');
    sh.openWin('visits-simple-pay');
    await sh.settle();
    sh.tapBack();
    sh.backKey();
    await sh.settle();
    // One call from the control and one from the key, so neither way ran the rule twice.
    expect(backs).toBe(2);
    expect(sh.windowNames()).toEqual(['root', 'visits-simple-pay']);
  });
});

describe('one instance per name, and close hooks', () => {
  it('reopening an open window brings it to the top and restarts it (and its frame) with the new parameters', async () => {
    const sh = shell();
    const seen: unknown[] = [];
    sh.host.registry.register([recorder('center-help_frame', seen)]);
    sh.openWin('root');
    sh.openWin('center-help', { v: 1 });
    sh.openWin('center-setting');
    // Opened again while `center-setting` lies on top, so the check below can tell a move to the
    // top from a window left in place.
    sh.openWin('center-help', { v: 2 });
    await sh.settle();
    expect(sh.windowNames()).toEqual(['root', 'center-setting', 'center-help']);
    expect(sh.frame<{ params: unknown }>('center-help_frame').params).toEqual({ v: 2 });
    // A single entry: the frame with `v: 1` ran its hook once, and the frame with `v: 2` is still
    // open.
    expect(seen).toEqual(['center-help_frame:closed']);
  });

  it('closing to root runs every close hook and ends timers and listeners', async () => {
    const sh = shell();
    const seen: unknown[] = [];
    let fired = 0;
    sh.host.registry.register([
      defineFrame('center-help_frame', (ctx) => {
        ctx.setTimeout(() => fired++, 1000);
        ctx.setInterval(() => fired++, 100);
        ctx.addEventListener('updateMessageNum', () => fired++);
        ctx.onClose(() => seen.push('closed'));
        return {};
      }),
    ]);
    sh.openWin('root');
    sh.openWin('center-help');
    await sh.settle();
    sh.host.closeToRoot();
    // Sent after the close, when `release` should already have removed the listener.
    sh.send('updateMessageNum');
    // Had nothing been ended, 5000 ms would bring 50 interval calls and one timeout, and the event
    // one more, so `fired` would be 52.
    await sh.tick(5000);
    expect(seen).toEqual(['closed']);
    expect(fired).toBe(0);
    // Checks the clock itself: a timer left running with its callback merely dropped would keep
    // `fired` at 0 yet still be counted here.
    expect(sh.clock.pending).toBe(0);
  });

  it('drops a reply, a timer or a dialog answer that arrives after its screen closed', async () => {
    const sf = scriptedFetch();
    const sh = new MemoryShell({ fetch: sf.fetch, registerApp: false });
    const got: string[] = [];
    sh.host.registry.register([
      defineFrame('center-help_frame', (ctx) => {
        // The reply is left open until the test takes the request from the script, which makes it
        // possible to close the screen first.
        ctx.ajaxRequest({ method: 'get', url: '/api/App/Ping', data: {} }, () => got.push('reply'));
        ctx.ui.confirm({ msg: '确定？' }, () => got.push('answer'));
        return {};
      }),
    ]);
    sh.openWin('root');
    sh.openWin('center-help');
    await sh.settle();
    // The id is saved while the dialog is open, to answer it after its screen has gone.
    const dialog = sh.dialogs[0]!;
    sh.backKey();
    // Reply and answer both come after the back key; the order matters, since before it they would
    // be delivered normally.
    sf.take().reply({ code: 200, msg: '', data: { now: '' } });
    sh.host.ui.answer(dialog.id, 1);
    await sh.settle();
    // `bindFor` looks at `owner.closed` when the callback runs, not when it is wrapped, so late
    // callbacks are dropped.
    expect(got).toEqual([]);
    expect(sh.dialogs).toEqual([]);
  });
});

describe('failed requests', () => {
  it('the wrapper’s toast of a refusal belongs to no screen: it shows after the asking screen closed', async () => {
    const sf = scriptedFetch();
    const sh = new MemoryShell({ fetch: sf.fetch, registerApp: false });
    let answered = false;
    sh.host.registry.register([
      defineWindow('center-opinion', (ctx) => {
        // This callback is tied to the window, unlike the toast, so `answered` has to stay false.
        ctx.ajaxRequest({ method: 'get', url: '/api/App/Ping', data: {} }, () => (answered = true));
        return {};
      }),
    ]);
    sh.openWin('root');
    sh.openWin('center-opinion');
    await sh.settle();
    sh.backKey();
    sf.take().reply({ code: 400, msg: '请输入反馈内容' });
    await sh.settle();
    // Compared as one array, so a failure shows the callback, the toast text and its position
    // together.
    expect([answered, sh.toasts, sh.host.ui.toast?.location]).toEqual([false, ['请输入反馈内容'], 'middle']);
  });
});

describe('events and named calls', () => {
  it('delivers an event to every listener, each with its own copy of the payload', async () => {
    const sh = shell();
    const got: unknown[] = [];
    sh.host.registry.register([
      defineWindow('a', (ctx) => {
        ctx.addEventListener('selectedAddress', (p) => {
          got.push(p);
          // Changes the first listener's copy. `a` was opened first and so listens first; with a
          // shared payload, `b` would see `mutated` as well.
          p.mutated = true;
        });
        return {};
      }),
      defineWindow('b', (ctx) => {
        ctx.addEventListener('selectedAddress', (p) => got.push(p));
        return {};
      }),
    ]);
    sh.openWin('a');
    sh.openWin('b');
    await sh.settle();
    const payload = { id: 7 };
    sh.send('selectedAddress', payload);
    await sh.settle();
    // `got` holds references, so the first entry shows the change made after the push. The second
    // stays `{ id: 7 }` because `sendEvent` copies the payload anew for every listener.
    expect(got).toEqual([{ id: 7, mutated: true }, { id: 7 }]);
    // The sender's object is not touched either, so a screen may go on using what it sent.
    expect(payload).toEqual({ id: 7 });
  });

  it('passes arguments with quotes, line breaks and code-like text intact, and never evaluates them', async () => {
    const sh = shell();
    const seen: unknown[] = [];
    sh.host.registry.register([recorder('chat_frame', seen), defineWindow('chat', (ctx) => (ctx.fnReadyFrame(), {}))]);
    sh.openWin('chat');
    await sh.settle();
    // In this template literal `\\` is one backslash and `\n` a real line break, so the text would
    // break if it were pasted into a script string.
    const nasty = { content: `he said "hi" it's \\ </script>\n'); alert(1); ('` };
    // There is no calling screen, so the target names its window; otherwise `execScript` would
    // fall back to `root`. The arguments travel as copied values through `apply`, never as source
    // text.
    sh.host.execScript(undefined, { win: 'chat', frame: 'chat_frame' }, 'replyMessage', [nasty]);
    await sh.settle();
    expect(seen).toEqual([nasty]);
  });

  it('a named call to a screen that is not open, or a function it lacks, does nothing and reports nothing', async () => {
    const sh = shell();
    const seen: unknown[] = [];
    sh.host.registry.register([recorder('chat_frame', seen), defineWindow('chat', (ctx) => (ctx.fnReadyFrame(), {}))]);
    // The target is looked up at the time of the call. Opening `chat` on the next line, before the
    // queue runs, therefore does not make this call arrive.
    sh.host.execScript(undefined, { win: 'chat', frame: 'chat_frame' }, 'replyMessage', [1]);
    sh.openWin('chat');
    await sh.settle();
    // The frame is open this time but its record has no such function, which ends in the same
    // silent drop.
    sh.host.execScript(undefined, { win: 'chat', frame: 'chat_frame' }, 'getCurrentMsgList', []);
    sh.host.execScript(undefined, { win: 'chat', frame: 'nope_frame' }, 'replyMessage', [2]);
    await sh.settle();
    expect(seen).toEqual([]);
    // The trace keeps undelivered calls too. Two entries match the name: the one made before
    // opening and the one to `nope_frame`.
    expect(sh.calls('replyMessage').map((c) => c.delivered)).toEqual([false, false]);
  });
});

describe('frame groups', () => {
  it('opens every frame and reports each change of the shown frame, not the frame it opens on', async () => {
    const sh = shell();
    const changes: number[] = [];
    let ctxRef: ScreenContext | undefined;
    sh.host.registry.register([
      defineWindow('order-mall', (ctx) => {
        // Kept so that the test can switch the group from outside, as the screen itself would.
        ctxRef = ctx;
        ctx.fnReady();
        ctx.openFrameGroup({ name: 'order-mall-group', frames: [0, 1, 2].map((i) => ({ name: `order-mall_frame${i}` })) }, (i) => changes.push(i));
        return {};
      }),
    ]);
    sh.openWin('order-mall');
    await sh.settle();
    // Opening at index 0 queues no report; `onChange` is reached through `setFrameGroupIndex`.
    expect(changes).toEqual([]);
    ctxRef!.setFrameGroupIndex('order-mall-group', 2);
    // Repeats the current index, so `setFrameGroupIndex` returns before queueing anything. The
    // three calls therefore give the two reports 2 and 0.
    ctxRef!.setFrameGroupIndex('order-mall-group', 2);
    ctxRef!.setFrameGroupIndex('order-mall-group', 0);
    await sh.settle();
    expect(changes).toEqual([2, 0]);
    // Frames not shown are listed as well, since the group starts all its frames when it opens.
    expect(ctxRef!.frames()).toEqual(['order-mall_frame0', 'order-mall_frame1', 'order-mall_frame2']);
  });
});

describe('toastSuccess', () => {
  it('removes the oldest hint first, each after its own duration (2000 ms by default)', async () => {
    const sh = shell();
    let ctxRef: ScreenContext | undefined;
    // The comma expression stores the context and returns an empty record as the screen.
    sh.host.registry.register([defineWindow('w', (ctx) => ((ctxRef = ctx), {}))]);
    sh.openWin('w');
    await sh.settle();
    ctxRef!.toastSuccess('提交成功');
    // The second hint starts at 500 ms, so the two are due to end at 2000 and 2500 ms.
    await sh.tick(500);
    ctxRef!.toastSuccess('删除成功');
    expect(sh.hints).toEqual(['提交成功', '删除成功']);
    // The clock reaches 2000 ms: the first hint's time is up, while the second has shown for 1500
    // ms.
    await sh.tick(1500);
    expect(sh.hints).toEqual(['删除成功']);
    // At 2500 ms the second hint has had its own 2000 ms; the end of the first did not shorten it.
    await sh.tick(500);
    expect(sh.hints).toEqual([]);
  });
});

describe('windows with tabs', () => {
  it('marks the tab the group reports, and a tap marks it and switches the group', async () => {
    const { openTabGroup } = await import('../window/tab-group');
    const sh = shell();
    let tabs: { activeTab: number; selectTab(i: number): void } | undefined;
    sh.host.registry.register([
      defineWindow('order-mall', (ctx) => {
        ctx.fnReady();
        // The stem and the count produce the frame names, here `order-mall_frame0` to
        // `order-mall_frame4`.
        tabs = openTabGroup(ctx, { name: 'order-mall-group', stem: 'order-mall', count: 5 });
        return { title: '商城订单' };
      }),
    ]);
    sh.openWin('order-mall');
    await sh.settle();
    const group = sh.win('order-mall').groups[0]!;
    expect(group.frames.map((f) => f.name)).toEqual([0, 1, 2, 3, 4].map((i) => `order-mall_frame${i}`));
    expect(group.rect.y).toBe(64);
    tabs!.selectTab(3);
    // Read without settling: a tap marks its tab at once and does not wait for the group's queued
    // report.
    expect(tabs!.activeTab).toBe(3);
    // Switches the group past the tab record, so the new mark can come just from the group's
    // report, which needs the settle below.
    sh.host.setFrameGroupIndex(sh.win('order-mall'), 'order-mall-group', 1);
    await sh.settle();
    expect(tabs!.activeTab).toBe(1);
  });
});
