import { render } from 'preact';
import type { MemoryShell } from '../memory-shell';
import { StackView } from '../../web/stack-view';
import { ViewRegistry } from '../../../src/ui/view-def';
import { areaViews } from '../../web/areas';
import { eagerViews } from '../../../src/eager-views';
import { drawRecordsAsNothing } from '../../../src/ui/plain-children';

/** Every view of the app, as the web shell has them once each area has loaded. */
export async function allViews(): Promise<ViewRegistry> {
  const views = new ViewRegistry();
  views.register(eagerViews);
  for (const load of Object.values(areaViews)) views.register((await load()).views);
  return views;
}

/**
 * Draws the window stack with its dialogs, as the web shell does, into a detached element
 * (jsdom); given a window, that window alone with the dialogs (the windows beneath are not
 * what is looked at, and drawing them costs most of the time).
 */
export function drawApp(sh: MemoryShell, views: ViewRegistry, window?: string): HTMLElement {
  drawRecordsAsNothing();
  const only = window === undefined ? undefined : sh.host.windows.filter((w) => w.name === window);
  const host = only ? (Object.create(sh.host, { windows: { value: only } }) as typeof sh.host) : sh.host;
  const box = document.createElement('div');
  render(<StackView host={host} views={views} />, box);
  return box;
}

/** Texts a patient must never read: a value that never arrived, a sum of nothing, a record drawn whole. */
export const UNREADABLE = /undefined|NaN|null|\[object Object\]/;

// Attributes read out or shown (labels, placeholders, values) or loaded (an address of
// "undefined" is a broken picture).
const SHOWN_ATTRIBUTES = ['alt', 'title', 'aria-label', 'placeholder', 'value', 'src', 'href'];

/** Where an element shows an unreadable text: its own text nodes and its shown attributes. */
export function unreadableTexts(root: Element): string[] {
  const found: string[] = [];
  const doc = root.ownerDocument;
  const walker = doc.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = n.textContent ?? '';
    if (UNREADABLE.test(t)) found.push(`text "${t.slice(0, 80)}" in <${n.parentElement?.tagName.toLowerCase() ?? '?'} class="${n.parentElement?.getAttribute('class') ?? ''}">`);
  }
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const a of SHOWN_ATTRIBUTES) {
      const v = el.getAttribute(a);
      if (v !== null && UNREADABLE.test(v)) found.push(`${a}="${v.slice(0, 80)}" on <${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}">`);
    }
    // An input's typed value is a property, not an attribute.
    const value = (el as HTMLInputElement).value;
    if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && typeof value === 'string' && UNREADABLE.test(value)) found.push(`value "${value.slice(0, 80)}" of <${el.tagName.toLowerCase()}>`);
  }
  return found;
}

/** The drawn window and the dialog layer above the stack. */
export function windowAndDialogs(drawn: HTMLElement, window: string): Element[] {
  return [drawn.querySelector(`section[data-window="${window}"]`), drawn.querySelector('.cv-layer')].filter((e): e is Element => e !== null);
}
