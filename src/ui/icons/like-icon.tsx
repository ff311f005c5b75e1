/*
 * Draws a thumbs-up, with the cuff as its own closed shape.
 */
import { line } from './line';

export const LikeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <path d="M7 10v10H4V10zM7 10l4-6a2 2 0 0 1 3 2l-1 4h5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7" />
  </svg>
);
