/*
 * Draws a sheet with a cut corner, a text line and a signature wave.
 */
import { line } from './line';

export const SignIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M5 4h10l4 4v12H5z" />
    <path d="M8 15c1.5-2 2.5-2 3 0s1.5 2 3 0M8 9h6" />
  </svg>
);
