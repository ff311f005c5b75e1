/*
 * Draws a head and shoulders; the shoulder line stops short to leave room for a magnifying glass.
 */
import { line } from './line';

export const FindDoctorIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <circle cx="10" cy="8" r="3.5" />
    <path d="M3.5 20c0-3.6 2.9-6.2 6.5-6.2 1.2 0 2.3.3 3.2.8" />
    <circle cx="17" cy="16" r="3" />
    <path d="M19.2 18.2L21 20" />
  </svg>
);
