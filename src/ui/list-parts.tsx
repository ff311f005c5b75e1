import type { ComponentChildren } from 'preact';
import { EmptyPicture } from './icons/empty-picture';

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
