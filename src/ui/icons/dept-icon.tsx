/*
 * Draws a two-by-two grid of rounded squares, each 7 units wide with 2 units between them.
 */
import { line } from './line';

export const DeptIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <rect x="4" y="4" width="7" height="7" rx="1.5" />
    <rect x="13" y="4" width="7" height="7" rx="1.5" />
    <rect x="4" y="13" width="7" height="7" rx="1.5" />
    <rect x="13" y="13" width="7" height="7" rx="1.5" />
  </svg>
);
