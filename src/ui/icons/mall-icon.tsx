/*
 * Draws a shopping bag, slightly narrower at its base, with a handle.
 */
import { line } from './line';

export const MallIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2" />
  </svg>
);
