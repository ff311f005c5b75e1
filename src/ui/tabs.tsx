import type { ComponentChildren } from 'preact';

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
