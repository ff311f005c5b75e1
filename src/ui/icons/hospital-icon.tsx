/*
 * Draws a gabled building on a ground line, with a cross inside.
 */
import { line } from './line';

export const HospitalIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M4 20V8l8-4 8 4v12zM2 20h20M12 9v6M9 12h6" />
  </svg>
);
