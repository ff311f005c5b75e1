/*
 * Draws the host's windows as a stack of sections, with their groups, frames and dialogs, and
 * reports swipes, pulls, scrolling and visible heights back to the host. Data flows down from the
 * host's window, group and frame objects: a view is looked up by name and given the screen's
 * record once the screen has started. A load failure or a web page takes the view's place where
 * there is one. A covered window skips its redraws and is marked directly on its element until it
 * is on top again.
 */
import { useContext, useEffect, useRef } from 'preact/hooks';
import { Component, createRef, type CSSProperties, type RefObject } from 'preact';
import type { FrameInst, GroupInst, Host, WindowInst } from '../../src/core/host/host';
import type { Rect, WindowChrome } from '../../src/core/screen/context';
import type { ViewRegistry } from '../../src/ui/view-def';
import { Header } from '../../src/ui/components';
import { Spinner } from '../../src/ui/icons/spinner';
import { DialogLayer } from './dialog-view';
import { FrameLayersContext, type FrameLayers } from './platform/frame-layers';
import { WebPage } from './web-page-frame';
import { isWebAddress } from '../../src/core/host/web-page';
import { isLoadFailed } from '../../src/core/host/load-failed';
import { LoadFailedBlock } from './load-failed-block';

/**
 * Pull distance in px that triggers a refresh on release, and the greatest height of the revealed
 * header. Finger travel counts half, so it takes a drag of 120 px.
 */
const PULL_TRIGGER = 60;

/**
 * Margins win over x and y, and a size that is not a number pins the opposite edge instead. { x:
 * 0, y: 44, w: 320 } gives left 0px, top 44px, width 320px and bottom 0px, so the height follows
 * the parent.
 */
function rectStyle(rect: Rect): CSSProperties {
  const st: CSSProperties = {};
  st.left = `${rect.marginLeft ?? rect.x ?? 0}px`;
  st.top = `${rect.marginTop ?? rect.y ?? 0}px`;
  if (typeof rect.w === 'number') st.width = `${rect.w}px`;
  else st.right = `${rect.marginRight ?? 0}px`;
  if (typeof rect.h === 'number') st.height = `${rect.h}px`;
  else st.bottom = `${rect.marginBottom ?? 0}px`;
  return st;
}

/** The window stack, drawn bottom first; only the top window takes taps. */
export function StackView(props: { host: Host; views: ViewRegistry; layers?: FrameLayers }) {
  const { host, views } = props;
  return (
    <FrameLayersContext.Provider value={props.layers}>
      {host.windows.map((win, i) => (
        <CoveredWindow key={win.id} host={host} views={views} win={win} top={i === host.windows.length - 1} />
      ))}
      <DialogLayer host={host} />
    </FrameLayersContext.Provider>
  );
}

type WindowProps = { host: Host; views: ViewRegistry; win: WindowInst; top: boolean };

/**
 * A window below the top one is wholly covered and not drawn (see `.cv-window[inert]`):
 * it is marked inert and hidden from assistive technology, and brought up to date when it
 * shows again, not at every redraw of the stack.
 */
class CoveredWindow extends Component<WindowProps> {
  /**
   * Filled by the section that WindowView renders, but held here because mark() writes to the
   * element itself.
   */
  private readonly section = createRef<HTMLElement>();

  /**
   * The markup never sets inert, so a window first drawn below the top one gets its mark here.
   */
  override componentDidMount(): void {
    this.mark(this.props.top);
  }

  /**
   * Skipping the redraw also skips componentDidUpdate, so a window that has just been covered must
   * be marked here. A window coming to the top, or another window object under the same key, is
   * drawn in full.
   */
  override shouldComponentUpdate(next: WindowProps): boolean {
    if (next.top || next.win !== this.props.win) return true;
    this.mark(false);
    return false;
  }

  /**
   * A window back on top loses its inert mark here, after its content has been brought up to date.
   */
  override componentDidUpdate(): void {
    this.mark(this.props.top);
  }

  private mark(top: boolean): void {
    const el = this.section.current;
    // Marked again only when it changes: each redraw of a covered window comes here.
    if (!el || el.inert === !top) return;
    // inert and aria-hidden change together, which is why the check above can judge by inert
    // alone.
    el.inert = !top;
    if (top) el.removeAttribute('aria-hidden');
    else el.setAttribute('aria-hidden', 'true');
  }

  override render() {
    return <WindowView {...this.props} section={this.section} />;
  }
}

function WindowView(props: WindowProps & { section: RefObject<HTMLElement | null> }) {
  const { host, views, win } = props;
  const screen = win.screen;
  const Chrome = views.get(win.name);
  // Before the screen exists an empty record stands in, so a fitted header is drawn with an empty
  // title.
  const rec = (screen?.record ?? {}) as WindowChrome;
  // The bottom window never shows a back button. Another one does when it is marked for it or its
  // record has an onBack function.
  const showsBack = host.windows[0] !== win && (win.backMarked || typeof rec.onBack === 'function');
  // After a failed load the record describes the failure, so it must go to the failure block and
  // not to the window's own view.
  const failed = screen && isLoadFailed(screen.record) ? screen.record : undefined;
  return (
    <section ref={props.section} class="cv-window" data-window={win.name}>
      {Chrome && screen?.started && !failed ? (
        <Chrome rec={screen.record} host={host} win={win} />
      ) : win.headerFitted ? (
        <Header
          title={rec.title ?? ''}
          onBack={showsBack ? () => host.tapBack(win) : undefined}
          closeMark={rec.closeMark}
          right={
            rec.headerButtons?.length ? (
              <>
                {rec.headerButtons.map((b) => (
                  <button type="button" class="cv-header-btn" onClick={b.onTap}>
                    {b.label}
                  </button>
                ))}
              </>
            ) : undefined
          }
        />
      ) : null}
      {failed && <LoadFailedBlock rec={failed} belowHeader={win.headerFitted} />}
      {win.groups.map((g) => (
        <GroupView key={g.name} host={host} views={views} group={g} />
      ))}
      {win.frames.map((f) => (
        <FrameView key={f.id} host={host} views={views} frame={f} />
      ))}
      <WindowLayer name={win.name} />
    </section>
  );
}

/** Platform pieces fixed on the window itself (the chat input box). */
function WindowLayer(props: { name: string }) {
  // Without layers passed to StackView the context is undefined, and nothing is drawn here.
  const layers = useContext(FrameLayersContext);
  return <>{layers?.draw(props.name)}</>;
}

function GroupView(props: { host: Host; views: ViewRegistry; group: GroupInst }) {
  const { host, views, group } = props;
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  // A swipe needs at least 60 px sideways and 1.5 times as much sideways as vertical travel. With
  // dx -80 and 40 px vertical, 80 reaches both limits and the next page is asked for; with 60 px
  // vertical the limit is 90, and the touch counts as scrolling.
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!group.scrollEnabled || !start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(t.clientY - start.y) * 1.5) return;
    host.setFrameGroupIndex(group.win, group.name, group.index + (dx < 0 ? 1 : -1));
  };
  // The frames of a group all stay mounted and the track moves instead: index 2 shifts it by
  // -200%. Pages other than the current one are inert, so focus cannot land on them.
  return (
    <div class="cv-group" data-group={group.name} style={rectStyle(group.rect)} hidden={group.hidden} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div class="cv-group-track" style={{ transform: `translateX(${-group.index * 100}%)` }}>
        {group.frames.map((f, i) => (
          <FrameBody key={f.id} host={host} views={views} frame={f} class="cv-group-page" hidden={false} inactive={i !== group.index} />
        ))}
      </div>
    </div>
  );
}

function FrameView(props: { host: Host; views: ViewRegistry; frame: FrameInst }) {
  const { frame } = props;
  return <FrameBody {...props} class={frame.bounces ? 'cv-frame' : 'cv-frame no-bounce'} style={{ ...rectStyle(frame.rect), background: frame.bgColor, zIndex: frame.overlay ? 20 : 1 }} hidden={frame.hidden} inactive={false} />;
}

/** One frame's scroll area, with the scrolled-to-bottom notice and the pull-to-refresh header. */
function FrameBody(props: { host: Host; views: ViewRegistry; frame: FrameInst; class: string; style?: CSSProperties; hidden: boolean; inactive: boolean }) {
  const { host, views, frame } = props;
  // Kept in a ref, with the header styled directly, so that following the finger causes no redraw.
  const pull = useRef<{ startY: number; dist: number } | null>(null);
  const pullBox = useRef<HTMLDivElement>(null);
  const screen = frame.screen;
  const View = views.get(frame.url);
  const layers = useContext(FrameLayersContext);
  const box = useRef<HTMLDivElement>(null);

  // The frame's visible height goes to the host, which tells the screen of each change. Most
  // phone browsers lay the keyboard over the page: the part it covers does not count.
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const viewport = window.visualViewport;
    const measure = () => {
      // A hidden frame measures 0; that is no change of its height.
      if (el.clientHeight === 0) return;
      // A box from 100 to 700 with a visual viewport 450 high at offset 0 reports 350, the part
      // above the keyboard. One wholly below the visible area reports 0, not a negative height.
      const r = el.getBoundingClientRect();
      const visibleBottom = viewport ? viewport.height + viewport.offsetTop : r.bottom;
      host.frameResized(frame, Math.round(Math.max(0, Math.min(r.bottom, visibleBottom) - r.top)));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // A keyboard laid over the page leaves the box its size, so the observer alone would miss it.
    viewport?.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      viewport?.removeEventListener('resize', measure);
    };
  }, [frame]);
  // scrollEnds works as a counter: a new value scrolls to the end, and 0 leaves the first drawing
  // where it is.
  useEffect(() => {
    const el = box.current;
    if (el && frame.scrollEnds > 0) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [frame.scrollEnds]);

  const onScroll = (e: Event) => {
    const el = e.currentTarget as HTMLElement;
    // The distance left to the bottom: content 1000 high, scrolled by 600 in a box of 400, gives
    // 0.
    host.scrolledToBottom(frame, el.scrollHeight - el.scrollTop - el.clientHeight);
  };
  // A distance of 30 gives 30px and half scale; from 60 on both stay at their limit. While a
  // refresh runs this header is not drawn, so the ref can be empty.
  const setPull = (dist: number) => {
    const box = pullBox.current;
    if (!box) return;
    box.style.height = `${Math.min(dist, PULL_TRIGGER)}px`;
    box.style.transform = `scaleY(${Math.min(1, dist / PULL_TRIGGER)})`;
  };
  // A pull begins only with the content at its top; elsewhere the same gesture is plain scrolling.
  const start = (y: number, el: HTMLElement) => {
    if (!frame.refresh.enabled || frame.refresh.refreshing || el.scrollTop > 0) return;
    pull.current = { startY: y, dist: 0 };
  };
  const move = (y: number) => {
    const p = pull.current;
    if (!p) return;
    // From 100 to 180 the finger gives 40, too little; to 220 it gives 60, which triggers. Moving
    // above the start counts as 0.
    p.dist = Math.max(0, (y - p.startY) * 0.5);
    setPull(p.dist);
  };
  // The pull is cleared and the header closed before the host is told. A touch that began no pull
  // leaves p null and asks for nothing.
  const end = () => {
    const p = pull.current;
    pull.current = null;
    setPull(0);
    if (p && p.dist >= PULL_TRIGGER) host.pull(frame);
  };

  // The order of the cases matters: a web address wins over a failed load, and a view is drawn
  // only for a started screen whose record is no failure.
  return (
    <div
      class={props.class}
      style={props.style}
      hidden={props.hidden}
      aria-hidden={props.inactive}
      inert={props.inactive}
      data-frame={frame.name}
      // A frame scrolls: the keyboard reaches it even when it holds nothing focusable.
      tabIndex={0}
      ref={box}
      onScroll={onScroll}
      onTouchStart={(e) => start(e.touches[0]?.clientY ?? 0, e.currentTarget)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
    >
      {frame.refresh.refreshing ? (
        <div class="cv-refresh" role="status" aria-label="正在刷新">
          <Spinner />
        </div>
      ) : (
        // The header a pull reveals, only where the frame can be pulled.
        frame.refresh.enabled && (
          <div class="cv-refresh" ref={pullBox} style={{ height: 0 }} aria-hidden="true">
            <Spinner />
          </div>
        )
      )}
      {isWebAddress(frame.url) ? (
        <WebPage url={frame.url} />
      ) : isLoadFailed(screen?.record) ? (
        <LoadFailedBlock rec={screen.record} />
      ) : screen?.started && View ? (
        <View rec={screen.record} host={host} win={frame.win} frame={frame} />
      ) : null}
      {layers?.draw(frame.name)}
    </div>
  );
}
