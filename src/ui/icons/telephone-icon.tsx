/*
 * Draws a classic receiver as one closed outline, unlike the upright handset of the phone icon.
 */
import { line } from './line';

export const TelephoneIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M6.6 3.5l2.7 3.4-1.6 2.4a11 11 0 0 0 7 7l2.4-1.6 3.4 2.7-1.7 2.8A2.5 2.5 0 0 1 16 21C9.4 19.9 4.1 14.6 3 8a2.5 2.5 0 0 1 .8-2.8z" />
  </svg>
);
