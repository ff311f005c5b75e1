/*
 * Draws a wallet with its flap and a small hollow clasp at the right.
 */
import { line } from './line';

export const WalletIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M4 7a2 2 0 0 1 2-2h11v3M4 7v11a2 2 0 0 0 2 2h13V8H6a2 2 0 0 1-2-1z" />
    <circle cx="15.5" cy="14" r="1.2" />
  </svg>
);
