/*
 * Draws a bin with a lid, a handle and two inner ribs.
 */
import { line } from './line';

export const TrashIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" />
  </svg>
);
