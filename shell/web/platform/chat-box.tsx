/*
 * Draws a chat input bar with text, hold-to-record, emotion and extras modes, and reports what the
 * user does through one callback. The state is a plain object made by `open` and shared by the box
 * and its view. Handlers change it in place and then call `redraw`, which hands a new draw
 * function to the frame layers; without that call a change would not show. Hiding keeps the state,
 * while closing discards it.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { ChatBox, ChatBoxEvent, ChatBoxOptions, EmotionFile } from '../../../src/platform/chat-box';
import type { FrameLayers } from './frame-layers';
import { loadResource } from './resources';
import './chat-box.css';

type Panel = 'none' | 'emotion' | 'extras';

/**
 * Lives from one `open` to the next `close`. It is not Preact state, so changing a field does not
 * redraw by itself.
 */
interface BoxState {
  opts: ChatBoxOptions;
  emit: (ev: ChatBoxEvent) => void;
  /**
   * Kept as typed, spaces included, and it survives a switch to voice mode and back.
   */
  text: string;
  panel: Panel;
  voice: boolean;
  /** The record button is held; `inside` while the finger is on it. */
  held: { inside: boolean } | undefined;
  emotions: EmotionFile['emotions'];
}

/**
 * The edges count as inside: with a button from 0 to 100, x 100 is still on it and 101 is not.
 */
const inRect = (el: Element, x: number, y: number) => {
  const r = el.getBoundingClientRect();
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
};

const ExtraIcon = (props: { icon: 'album' | 'camera' }) =>
  props.icon === 'album' ? (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" stroke-width="1.6" />
      <circle cx="9" cy="10" r="1.8" fill="currentColor" />
      <path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" stroke-width="1.6" />
    </svg>
  ) : (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round" />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" stroke-width="1.6" />
    </svg>
  );

const MicIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <rect x="9" y="3" width="6" height="11" rx="3" fill="none" stroke="currentColor" stroke-width="1.6" />
    <path d="M6 11a6 6 0 0 0 12 0M12 17v4" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
  </svg>
);

const KeyboardIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <rect x="3" y="6" width="18" height="12" rx="2" fill="none" stroke="currentColor" stroke-width="1.6" />
    <path d="M7 10h1M11 10h1M15 10h1M8 14h8" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
  </svg>
);

function ChatBoxView(props: { box: WebChatBox; s: BoxState }) {
  const { box, s } = props;
  const root = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  // Gives the box a handle on the textarea so that it can take the focus away. In voice mode no
  // textarea is drawn and `current` is null.
  box.input = input;

  // The bar's and the panel's heights go to the screen whenever they change.
  useEffect(() => {
    const el = root.current;
    const b = bar.current;
    // Where the environment has no ResizeObserver, as in some test setups, the box works without
    // reporting heights.
    if (!el || !b || typeof ResizeObserver === 'undefined') return;
    let last = '';
    const report = () => {
      const h = Math.round(b.getBoundingClientRect().height);
      // The panel is whatever the whole box has beyond the bar: a box 250 high with a bar of 50
      // gives a panel of 200, and the key "50/200".
      const p = Math.round(el.getBoundingClientRect().height) - h;
      const key = `${h}/${p}`;
      // Sizes are rounded first, so a change of a fraction of a pixel that leaves both numbers
      // equal is not sent again.
      if (key === last) return;
      last = key;
      s.emit({ type: 'inputBar', inputBarHeight: h, panelHeight: Math.max(0, p) });
    };
    const o = new ResizeObserver(report);
    // An observer also fires once when observation starts, which delivers the first heights
    // without waiting for a change.
    o.observe(el);
    // The effect holds on to `s`, so it is rebuilt for a new state; otherwise heights would go on
    // to the listener of the earlier `open`.
    return () => o.disconnect();
  }, [s]);

  // The text is taken out and the field emptied before the event goes out, so a listener that
  // calls back into the box already finds it empty.
  const send = () => {
    const text = s.text;
    s.text = '';
    box.redraw();
    s.emit({ type: 'send', text });
  };
  const toggle = (panel: Panel) => {
    // Asking for the open panel closes it, and asking for the other one switches: with `emotion`
    // open, `extras` replaces it, and a second `extras` gives `none`.
    s.panel = s.panel === panel ? 'none' : panel;
    // Opening a panel takes the focus from the textarea, so the on-screen keyboard does not stay
    // up together with the panel.
    if (s.panel !== 'none') input.current?.blur();
    box.redraw();
  };

  const press = (e: PointerEvent) => {
    e.preventDefault();
    // Capture keeps move and up events coming to the button after the finger has left it, which
    // the move-out and release-outside events rely on. The call is optional because a test DOM may
    // lack the method.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    s.held = { inside: true };
    box.redraw();
    s.emit({ type: 'recordPress' });
  };
  const move = (e: PointerEvent) => {
    if (!s.held) return;
    const inside = inRect(e.currentTarget as Element, e.clientX, e.clientY);
    // Only crossing the edge is reported. On a button from 0 to 100, moves to 60, 150, 170 and 50
    // give nothing, `recordMoveOut`, nothing and `recordMoveIn`.
    if (inside === s.held.inside) return;
    s.held.inside = inside;
    box.redraw();
    s.emit({ type: inside ? 'recordMoveIn' : 'recordMoveOut' });
  };
  const up = (e: PointerEvent) => {
    if (!s.held) return;
    // Serves both pointerup and pointercancel. The position is measured afresh instead of taken
    // from `held`, and a cancel counts as outside wherever the finger was, so an interrupted press
    // never ends as `recordRelease`.
    const inside = e.type === 'pointerup' && inRect(e.currentTarget as Element, e.clientX, e.clientY);
    // Cleared before the event is sent, so a further up or cancel for the same press is ignored by
    // the check above.
    s.held = undefined;
    box.redraw();
    s.emit({ type: inside ? 'recordRelease' : 'recordReleaseOutside' });
  };

  const canRecord = s.opts.record !== undefined;
  // Spaces count as typed. In text mode this puts the send button in the place of the extras
  // button.
  const typed = s.text !== '';
  return (
    <div class="cv-chatbox" ref={root} role="group" aria-label="聊天输入">
      <div class="cv-chatbox-bar" ref={bar}>
        {canRecord && (
          <button type="button" class="cv-chatbox-icon" aria-label={s.voice ? '键盘' : '语音'} onClick={() => ((s.voice = !s.voice), (s.panel = 'none'), box.redraw())}>
            {s.voice ? <KeyboardIcon /> : <MicIcon />}
          </button>
        )}
        {s.voice && s.opts.record ? (
          <button
            type="button"
            class={s.held ? 'cv-chatbox-hold held' : 'cv-chatbox-hold'}
            onPointerDown={press}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={up}
            onContextMenu={(e) => e.preventDefault()}
          >
            {s.held ? (s.held.inside ? s.opts.record.activeTitle : '松开手指，取消发送') : s.opts.record.normalTitle}
          </button>
        ) : (
          <textarea
            ref={input}
            class="cv-chatbox-input"
            rows={1}
            placeholder={s.opts.placeholder}
            aria-label={s.opts.placeholder || '输入消息'}
            value={s.text}
            onFocus={() => s.panel !== 'none' && ((s.panel = 'none'), box.redraw())}
            onInput={(e) => ((s.text = e.currentTarget.value), box.redraw())}
          />
        )}
        <button type="button" class="cv-chatbox-icon" aria-label="表情" aria-expanded={s.panel === 'emotion'} onClick={() => toggle('emotion')}>
          ☺
        </button>
        {typed && !s.voice ? (
          <button type="button" class="cv-chatbox-send" onClick={send}>
            {s.opts.sendTitle}
          </button>
        ) : (
          <button type="button" class="cv-chatbox-icon" aria-label="更多" aria-expanded={s.panel === 'extras'} onClick={() => toggle('extras')}>
            ＋
          </button>
        )}
      </div>
      {s.panel === 'emotion' && (
        <div class="cv-chatbox-emotions" role="listbox" aria-label="表情">
          {s.emotions.map((e) => (
            <button type="button" role="option" aria-label={e.name} onClick={() => ((s.text += e.text), (s.voice = false), box.redraw())}>
              {e.text}
            </button>
          ))}
          <button type="button" class="cv-chatbox-send" disabled={!typed} onClick={send}>
            {s.opts.sendTitle}
          </button>
        </div>
      )}
      {s.panel === 'extras' && (
        <div class="cv-chatbox-extras">
          {s.opts.extras.map((x, index) => (
            <button type="button" onClick={() => s.emit({ type: 'extra', index })}>
              <span class="cv-chatbox-extra-icon">
                <ExtraIcon icon={x.icon} />
              </span>
              {x.title}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The chat input box, drawn at the bottom of its window above the keyboard. */
export class WebChatBox implements ChatBox {
  private state: BoxState | undefined;
  /**
   * The frame the box is drawn on, and the key for removing it again; set and cleared together
   * with `state`.
   */
  private win: string | undefined;
  private hidden = false;
  input: { current: HTMLTextAreaElement | null } | undefined;

  constructor(private readonly layers: FrameLayers) {}

  open(opts: ChatBoxOptions, cb: (ev: ChatBoxEvent) => void): void {
    // Must run before `win` is overwritten, or the earlier box would stay drawn on its old frame.
    this.close();
    // The options are copied, so later changes to the caller's object do not reach the open box.
    const s: BoxState = { opts: structuredClone(opts), emit: cb, text: '', panel: 'none', voice: false, held: undefined, emotions: [] };
    this.state = s;
    this.win = opts.fixedOn;
    this.hidden = false;
    loadResource<EmotionFile>(opts.emotions).then(
      (f) => {
        // Written to the `s` of this `open`, so a slow load cannot put its emotions into a box
        // opened later. If loading fails the list stays empty and the rest of the box still works.
        s.emotions = f.emotions;
        this.redraw();
      },
      () => undefined,
    );
    this.redraw();
    // Sent after `open` has returned, and dropped if the box was closed or opened again in the
    // meantime.
    queueMicrotask(() => this.state === s && cb({ type: 'show' }));
  }

  redraw(): void {
    const s = this.state;
    // Late calls after `close`, such as from a finished emotion load or from `show`, end here
    // without drawing.
    if (!s || !this.win) return;
    if (this.hidden) this.layers.remove(this.win);
    else this.layers.set(this.win, () => <ChatBoxView box={this} s={s} />);
  }

  hide(): void {
    this.hidden = true;
    this.redraw();
  }

  show(): void {
    this.hidden = false;
    this.redraw();
  }

  closeKeyboard(): void {
    this.input?.current?.blur();
  }

  closeBoard(): void {
    // Nothing to close means no redraw. The text and the voice mode are left as they are.
    if (!this.state || this.state.panel === 'none') return;
    this.state.panel = 'none';
    this.redraw();
  }

  close(): void {
    if (this.win) this.layers.remove(this.win);
    this.state = undefined;
    this.win = undefined;
  }
}
