import type { ComponentChildren } from 'preact';

/** A picture address as a server sent it: a text, else none (a record or a number is no address). */
export function pictureAddress(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** A picture from a server's address; without one, the fallback (nothing unless given). */
export function Picture(props: { src: unknown; class?: string; lazy?: boolean; fallback?: ComponentChildren }) {
  const src = pictureAddress(props.src);
  if (!src) return <>{props.fallback ?? null}</>;
  return <img class={props.class} src={src} alt="" loading={props.lazy ? 'lazy' : undefined} />;
}
