/*
 * Draws a speech bubble with its tail at the lower left.
 */
import { line } from './line';

export const MessageIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 3z" />
  </svg>
);
