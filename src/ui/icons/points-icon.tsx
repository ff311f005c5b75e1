/*
 * Draws a coin: a ring with a "P" inside it.
 */
import { line } from './line';

export const PointsIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M9 9.5h4.5a2 2 0 0 1 0 4H9M9 8v8" />
  </svg>
);
