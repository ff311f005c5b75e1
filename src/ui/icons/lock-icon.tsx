/*
 * Draws a closed padlock; the shackle's ends meet the body's top edge.
 */
import { line } from './line';

export const LockIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <rect x="5" y="11" width="14" height="9" rx="2" />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
  </svg>
);
