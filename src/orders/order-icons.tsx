// Pictures of the order screens.

export const ClockIcon = () => (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" aria-hidden="true">
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" stroke-linecap="round" />
  </svg>
);

/**
 * Takes its colour from the surrounding text. At equal size its lines are thinner than the
 * clock's: 2.5 of 48 units against 1.8 of 24.
 */
export const ParcelIcon = () => (
  <svg viewBox="0 0 48 48" fill="none" stroke="currentColor" stroke-width="2.5" aria-hidden="true">
    <path d="M6 14 24 6l18 8v20l-18 8-18-8z" stroke-linejoin="round" />
    <path d="M6 14l18 8 18-8M24 22v20M15 10l18 8" stroke-linejoin="round" />
  </svg>
);
