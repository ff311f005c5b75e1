import { deepCopy } from '../json';
import type { FrameGroupOptions, FrameOptions, Rect } from '../screen/context';
import { FrameInst, GroupInst, type WindowInst } from './screen-instances';

export const TRANSPARENT = 'rgba(0,0,0,0)';

/** What a window's frames and frame groups need of the host. */
export interface FrameHost {
  changed(): void;
  enqueue(fn: () => void): void;
  /** Starts the screen of a frame that has just been placed. */
  startFrame(frame: FrameInst): void;
  disposeFrame(frame: FrameInst): void;
  /** The device's window height, for a frame's height before the shell has measured it. */
  winHeight(): number;
}

/** Frames of a window, those inside its groups included. */
export function allFrames(win: WindowInst): FrameInst[] {
  return [...win.frames, ...win.groups.flatMap((g) => g.frames)];
}

/** Opens a frame on a window; one of the same name closes first. */
export function openFrame(h: FrameHost, win: WindowInst, opts: FrameOptions): FrameInst {
  const old = win.frames.find((f) => f.name === opts.name);
  if (old) {
    h.disposeFrame(old);
    win.frames.splice(win.frames.indexOf(old), 1);
  }
  const params = deepCopy(opts.pageParam ?? {});
  const frame = new FrameInst(opts.name, opts.url ?? opts.name, win, opts.rect ?? {}, opts.bgColor ?? TRANSPARENT, opts.bounces ?? true, opts.overlay ?? false, undefined, params);
  frame.height = initialHeight(h, frame.rect);
  win.frames.push(frame);
  h.startFrame(frame);
  h.changed();
  return frame;
}

export function closeFrame(h: FrameHost, win: WindowInst, name: string): void {
  const frame = win.frames.find((f) => f.name === name);
  if (!frame) return;
  h.disposeFrame(frame);
  win.frames.splice(win.frames.indexOf(frame), 1);
  h.changed();
}

export function setFrameAttr(h: FrameHost, win: WindowInst, name: string, attrs: { rect?: Rect; hidden?: boolean; bounces?: boolean }): void {
  const f = allFrames(win).find((x) => x.name === name);
  if (!f) return;
  if (attrs.rect) f.rect = { ...f.rect, ...attrs.rect };
  if (attrs.hidden !== undefined) f.hidden = attrs.hidden;
  if (attrs.bounces !== undefined) f.bounces = attrs.bounces;
  h.changed();
}

/** Opens a frame group; one of the same name closes first. */
export function openFrameGroup(h: FrameHost, win: WindowInst, opts: FrameGroupOptions, onChange: (index: number) => void): GroupInst {
  const old = win.groups.find((g) => g.name === opts.name);
  if (old) closeFrameGroup(h, win, old.name);
  const index = clampIndex(opts.index ?? 0, opts.frames.length);
  const group = new GroupInst(opts.name, win, index, opts.scrollEnabled ?? true, opts.rect ?? {}, opts.preload ?? 1, onChange);
  win.groups.push(group);
  for (const f of opts.frames) {
    const frame = new FrameInst(f.name, f.url ?? f.name, win, {}, TRANSPARENT, f.bounces ?? true, false, group, deepCopy(f.pageParam ?? {}));
    frame.height = initialHeight(h, group.rect);
    group.frames.push(frame);
  }
  for (const frame of group.frames) h.startFrame(frame);
  h.changed();
  // The group reports changes of the frame it shows; the one it opens on is no change.
  return group;
}

export function setFrameGroupIndex(h: FrameHost, win: WindowInst, name: string, index: number): void {
  const g = win.groups.find((x) => x.name === name);
  if (!g) return;
  const next = clampIndex(index, g.frames.length);
  if (next === g.index) return;
  g.index = next;
  const shown = g.frames[next];
  if (shown && !shown.screen?.started) shown.missedSwitch = true;
  h.changed();
  h.enqueue(() => g.onChange(next));
}

export function setFrameGroupAttr(h: FrameHost, win: WindowInst, name: string, attrs: { rect?: Rect; hidden?: boolean }): void {
  const g = win.groups.find((x) => x.name === name);
  if (!g) return;
  if (attrs.rect) g.rect = { ...attrs.rect };
  if (attrs.hidden !== undefined) g.hidden = attrs.hidden;
  h.changed();
}

export function closeFrameGroup(h: FrameHost, win: WindowInst, name: string): void {
  const g = win.groups.find((x) => x.name === name);
  if (!g) return;
  for (const f of g.frames) h.disposeFrame(f);
  win.groups.splice(win.groups.indexOf(g), 1);
  h.changed();
}

function initialHeight(h: FrameHost, rect: Rect): number {
  if (typeof rect.h === 'number') return rect.h;
  return Math.max(0, h.winHeight() - (rect.marginTop ?? rect.y ?? 0) - (rect.marginBottom ?? 0));
}

function clampIndex(i: number, n: number): number {
  if (!Number.isInteger(i) || i < 0 || i >= n) return 0;
  return i;
}
