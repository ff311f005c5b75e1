/**
 * Draws a ringed tick in fixed white, so it needs a darker background.
 */
export const TickIcon = () => (
  <svg viewBox="0 0 40 40" aria-hidden="true" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="20" cy="20" r="17" />
    <path d="M12 20l6 6 10-11" />
  </svg>
);
