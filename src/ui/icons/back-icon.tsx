/*
 * Draws a left-pointing chevron, slightly narrower than the right arrow's.
 */
import { line } from './line';

export const BackIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M15 5l-7 7 7 7" />
  </svg>
);
