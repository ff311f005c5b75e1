/*
 * Draws a head over an open shoulder curve, in the text colour.
 */
import { line } from './line';

export const MeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
  </svg>
);
