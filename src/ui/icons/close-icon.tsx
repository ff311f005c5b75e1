/*
 * Draws a cross from two separate diagonals that meet at the centre.
 */
import { line } from './line';

export const CloseIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);
