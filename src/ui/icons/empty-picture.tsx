/**
 * Draws a grey card with three text lines; its fixed colours do not follow the text colour.
 */
export const EmptyPicture = () => (
  <svg viewBox="0 0 96 96" aria-hidden="true" fill="none" stroke="#c8ccd4" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">
    <rect x="18" y="22" width="60" height="52" rx="6" fill="#eef0f4" />
    <path d="M30 38h36M30 50h24M30 62h14" />
  </svg>
);
