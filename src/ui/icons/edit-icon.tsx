/*
 * Draws a slanted pencil; the second path marks off its end.
 */
import { line } from './line';

export const EditIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </svg>
);
