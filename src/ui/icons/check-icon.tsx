/*
 * Draws a bare tick in the text colour, without a ring.
 */
import { line } from './line';

export const CheckIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </svg>
);
