/*
 * Draws small, stateless pieces of a screen from their props, handing taps to the callbacks passed
 * in. Optional props decide which parts appear, and the `cv-` classes leave the look to the
 * stylesheet.
 */
import type { ButtonHTMLAttributes, ComponentChildren } from 'preact';
import { BackIcon } from './icons/back-icon';
import { CloseIcon } from './icons/close-icon';

/** A window header: title, back control and buttons on the right. */
export function Header(props: { title: string; onBack?: (() => void) | undefined; closeMark?: boolean | undefined; right?: ComponentChildren }) {
  // `closeMark` only swaps the icon and label, so it shows nothing without `onBack`.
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

/**
 * `type` stands before the spread, so a caller can override it; `class` stands after, so a
 * caller's text is added to the button's own classes.
 */
export function Button(props: ButtonHTMLAttributes<HTMLButtonElement> & { variant?: 'primary' | 'ghost'; block?: boolean }) {
  const { variant, block, class: cls, ...rest } = props;
  // Empty entries leave extra spaces, which a class list ignores: `block` alone gives "cv-btn
  // block".
  return <button type="button" {...rest} class={['cv-btn', variant === 'ghost' ? 'ghost' : '', block ? 'block' : '', typeof cls === 'string' ? cls : ''].join(' ').trim()} />;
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

export function Badge(props: { text: string | undefined; label?: string }) {
  // Only `undefined` hides the badge; an empty text still draws an empty one.
  if (props.text === undefined) return null;
  return (
    <span class="cv-badge" aria-label={props.label ? `${props.label} ${props.text}` : props.text}>
      {props.text}
    </span>
  );
}
