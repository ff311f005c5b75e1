/** The soft picture at the foot of the account screens. */
export const FootPicture = () => (
  <svg viewBox="0 0 375 120" preserveAspectRatio="xMidYMax slice" aria-hidden="true">
    <path d="M0 70c60-30 120-30 190 0s130 25 185-5v55H0z" fill="#e8effd" />
    <path d="M0 95c70-25 140-20 200 5s120 15 175-10v30H0z" fill="#d6e3fb" />
    <g fill="#c3d5f8">
      <rect x="60" y="52" width="34" height="48" rx="3" />
      <rect x="100" y="36" width="44" height="64" rx="3" />
      <rect x="250" y="46" width="40" height="54" rx="3" />
    </g>
    <path d="M118 48h8v8h8v8h-8v8h-8v-8h-8v-8h8z" fill="#fff" />
  </svg>
);
