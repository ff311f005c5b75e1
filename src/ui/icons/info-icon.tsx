/*
 * Draws a ringed "i"; round caps turn its 0.2-unit stroke into a dot.
 */
import { line } from './line';

export const InfoIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 11v5.5M12 7.8v.2" />
  </svg>
);
