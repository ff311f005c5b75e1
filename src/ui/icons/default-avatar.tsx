/** The avatar shown while a patient has none. */
export const DefaultAvatar = () => (
  <svg viewBox="0 0 80 80" aria-hidden="true">
    <circle cx="40" cy="40" r="40" fill="#e8effd" />
    <circle cx="40" cy="32" r="13" fill="#b9cdf6" />
    <path d="M16 66c3-12 13-18 24-18s21 6 24 18a38 38 0 0 1-48 0z" fill="#b9cdf6" />
  </svg>
);
