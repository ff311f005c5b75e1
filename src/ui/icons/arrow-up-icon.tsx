/*
 * Draws a hollow upward chevron in the surrounding text's colour.
 */
import { line } from './line';

export const ArrowUpIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M5 15l7-7 7 7" />
  </svg>
);
