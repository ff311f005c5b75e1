import { isValidElement, options } from 'preact';

// A record a server sent where a text belongs is drawn as nothing. Preact draws no element
// from it, but takes some of its fields (a `ref`) for its own and fails the whole redraw.

function plain(child: unknown): unknown {
  if (Array.isArray(child)) return child.some((c) => plain(c) !== c) ? child.map(plain) : child;
  if (typeof child === 'object' && child !== null && !isValidElement(child) && !(child instanceof String)) return null;
  return child;
}

let installed = false;

/** Installs the guard once for every view drawn in this page (or test). */
export function drawRecordsAsNothing(): void {
  if (installed) return;
  installed = true;
  const previous = options.vnode?.bind(options);
  options.vnode = (vnode) => {
    const props = vnode.props as { children?: unknown } | null;
    if (props && typeof props.children === 'object' && props.children !== null) props.children = plain(props.children);
    previous?.(vnode);
  };
}
