import type { ComponentChildren } from 'preact';
import { DefaultAvatar } from './icons/default-avatar';
import { pictureAddress } from './picture';

/**
 * A round portrait from a picture address, the default one while there is none (an empty
 * address, or anything but a text); `children` sit on it (a badge).
 */
export function Avatar(props: { src: unknown; class?: string; children?: ComponentChildren }) {
  const src = pictureAddress(props.src);
  return (
    <span class={props.class ? `cv-avatar ${props.class}` : 'cv-avatar'} data-default-avatar={src ? undefined : ''}>
      {src ? <img src={src} alt="" loading="lazy" /> : <DefaultAvatar />}
      {props.children}
    </span>
  );
}
