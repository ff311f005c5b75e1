/*
 * Draws a hollow downward chevron in the surrounding text's colour.
 */
import { line } from './line';

export const ArrowDownIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M5 9l7 7 7-7" />
  </svg>
);
