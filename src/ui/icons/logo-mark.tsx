/** The app's mark: a cross in a rounded square. */
export const LogoMark = () => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <rect width="64" height="64" rx="16" fill="#3C75E8" />
    <path d="M27 16h10v11h11v10H37v11H27V37H16V27h11z" fill="#fff" />
  </svg>
);
