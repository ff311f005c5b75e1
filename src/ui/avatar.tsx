import type { ComponentChildren } from 'preact';
import { DefaultAvatar } from './icons';

/** A round portrait from a picture address, the default one while there is none; `children` sit on it (a badge). */
export function Avatar(props: { src: string | undefined; class?: string; children?: ComponentChildren }) {
  return (
    <span class={props.class ? `cv-avatar ${props.class}` : 'cv-avatar'}>
      {props.src ? <img src={props.src} alt="" loading="lazy" /> : <DefaultAvatar />}
      {props.children}
    </span>
  );
}
