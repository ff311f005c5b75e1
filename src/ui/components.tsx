import type { ButtonHTMLAttributes, ComponentChildren } from 'preact';
import { BackIcon } from './icons/back-icon';
import { CloseIcon } from './icons/close-icon';
import { EmptyPicture } from './icons/empty-picture';

/** A window header: title, back control and buttons on the right. */
export function Header(props: { title: string; onBack?: (() => void) | undefined; closeMark?: boolean | undefined; right?: ComponentChildren }) {
  return (
    <header class="cv-header">
      <div class="cv-header-bar">
        {props.onBack && (
          <button type="button" class="cv-header-back" aria-label={props.closeMark ? '关闭' : '返回'} onClick={props.onBack}>
            {props.closeMark ? <CloseIcon /> : <BackIcon />}
          </button>
        )}
        <h1 class="cv-header-title">{props.title}</h1>
        {props.right !== undefined && <div class="cv-header-right">{props.right}</div>}
      </div>
    </header>
  );
}

export function Button(props: ButtonHTMLAttributes<HTMLButtonElement> & { variant?: 'primary' | 'ghost'; block?: boolean }) {
  const { variant, block, class: cls, ...rest } = props;
  return <button type="button" {...rest} class={['cv-btn', variant === 'ghost' ? 'ghost' : '', block ? 'block' : '', typeof cls === 'string' ? cls : ''].join(' ').trim()} />;
}

/** A tappable list row with a title, a sub-line and an arrow. */
export function ListRow(props: { title: ComponentChildren; sub?: ComponentChildren; left?: ComponentChildren; right?: ComponentChildren; arrow?: boolean; onTap?: () => void }) {
  const body = (
    <>
      {props.left}
      <div class="cv-row-main">
        <div class="cv-row-title">{props.title}</div>
        {props.sub !== undefined && <div class="cv-row-sub">{props.sub}</div>}
      </div>
      {props.right}
      {props.arrow && <span class="cv-row-arrow" aria-hidden="true">›</span>}
    </>
  );
  return props.onTap ? (
    <button type="button" class="cv-row" onClick={props.onTap}>
      {body}
    </button>
  ) : (
    <div class="cv-row">{body}</div>
  );
}

/** An empty list: a picture and a sentence. */
export function EmptyBlock(props: { text: string; picture?: ComponentChildren }) {
  return (
    <div class="cv-empty">
      {props.picture ?? <EmptyPicture />}
      <span>{props.text}</span>
    </div>
  );
}

/** The closing line of a paged list. */
export function ListEnd(props: { text: string }) {
  return <div class="cv-end">{props.text}</div>;
}

export function Badge(props: { text: string | undefined; label?: string }) {
  if (props.text === undefined) return null;
  return (
    <span class="cv-badge" aria-label={props.label ? `${props.label} ${props.text}` : props.text}>
      {props.text}
    </span>
  );
}

// The class names of each look of a tab row: the row, then each tab.
const TAB_LOOKS = {
  segments: ['cv-tabs', 'cv-tab'],
  finder: ['cv-finder-tabs', 'cv-finder-tab'],
  categories: ['cv-category-tabs', 'cv-category-tab'],
} as const;

/**
 * A row of tabs: the segments of a page (the default), the hospital finder's panel tabs or
 * the article categories under a search header. `after` is drawn after each label; `dots`
 * marks tabs with a small red dot at the top right of their text; `label` names the row.
 */
export function Tabs(props: {
  items: readonly string[];
  active: number;
  onSelect: (i: number) => void;
  look?: keyof typeof TAB_LOOKS;
  /** A fixed height in points; the row's own otherwise. */
  height?: number;
  after?: ComponentChildren;
  dots?: readonly boolean[];
  label?: string;
}) {
  const [row, tab] = TAB_LOOKS[props.look ?? 'segments'];
  const dots = props.dots;
  return (
    <div class={row} role="tablist" aria-label={props.label} style={props.height === undefined ? undefined : { height: `${props.height}px` }}>
      {props.items.map((label, i) => (
        <button type="button" role="tab" aria-selected={i === props.active} class={i === props.active ? `${tab} active` : tab} onClick={() => props.onSelect(i)}>
          {dots === undefined ? (
            label
          ) : (
            <span class="cv-tab-text">
              {label}
              {dots[i] === true && <span class="cv-dot cv-tab-dot" role="img" aria-label="有订单" />}
            </span>
          )}
          {props.after}
        </button>
      ))}
    </div>
  );
}

/** An entry tile: a round icon, a title and a remark beneath it. */
export function Tile(props: { icon: ComponentChildren; title: string; remark: string; tone?: 'green'; onTap: () => void }) {
  return (
    <button type="button" class={props.tone ? `cv-tile ${props.tone}` : 'cv-tile'} onClick={props.onTap}>
      <span class="cv-tile-icon">{props.icon}</span>
      <span class="cv-tile-text">
        <span class="cv-tile-title">{props.title}</span>
        <span class="cv-tile-remark">{props.remark}</span>
      </span>
    </button>
  );
}

/** A form row that opens a selector: its label, the chosen value (or the prompt) and an arrow. */
export function SelectorRow(props: { label: string; value: string; testId: string; onTap: () => void }) {
  return (
    <button type="button" class="cv-form-row" onClick={props.onTap}>
      <span class="cv-form-label">{props.label}</span>
      <span class="cv-form-value" data-testid={props.testId}>
        {props.value}
      </span>
      <span class="cv-row-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** A card with a ten-line text box and its character count in the corner. */
export function CountedText(props: { placeholder: string; label: string; value: string; counter: string; onInput: (text: string) => void }) {
  return (
    <div class="cv-card cv-opinion-text">
      <textarea rows={10} placeholder={props.placeholder} aria-label={props.label} value={props.value} onInput={(e) => props.onInput(e.currentTarget.value)} />
      <span class="cv-counter" aria-label="字数">
        {props.counter}
      </span>
    </div>
  );
}
