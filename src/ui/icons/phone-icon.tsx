/*
 * Draws an upright handset with a short bar near its foot.
 */
import { line } from './line';

export const PhoneIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <rect x="7" y="3" width="10" height="18" rx="2" />
    <path d="M11 18h2" />
  </svg>
);
