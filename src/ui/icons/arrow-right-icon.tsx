/*
 * Draws a hollow right-pointing chevron in the surrounding text's colour.
 */
import { line } from './line';

export const ArrowRightIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M9 5l7 7-7 7" />
  </svg>
);
