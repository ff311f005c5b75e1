/** A finished payment: a round green mark with a tick. */
export const SuccessPicture = () => (
  <svg viewBox="0 0 80 80" aria-hidden="true">
    <circle cx="40" cy="40" r="38" fill="#2bb38a" />
    <path d="M23 41l12 12 22-25" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" />
  </svg>
);
