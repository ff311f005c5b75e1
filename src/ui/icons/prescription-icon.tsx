/*
 * Draws a sheet with a folded corner, a cross and a line.
 */
import { line } from './line';

export const PrescriptionIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M7 3h7l4 4v14H7z" />
    <path d="M14 3v4h4M10 12h5M12.5 9.5v5M10 17.5h5" />
  </svg>
);
