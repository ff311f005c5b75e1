/**
 * Draws a small solid triangle, filled with the text colour, not stroked.
 */
export const DownArrow = () => (
  <svg viewBox="0 0 12 12" aria-hidden="true" fill="currentColor">
    <path d="M2.5 4.5h7L6 8.5z" />
  </svg>
);
