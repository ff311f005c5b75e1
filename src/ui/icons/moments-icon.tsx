/** The share menu's moments item. */
export const MomentsIcon = () => (
  <svg viewBox="0 0 48 48" aria-hidden="true">
    <circle cx="24" cy="24" r="24" fill="#fff" stroke="#ececec" />
    <g transform="translate(24 24)">
      <path d="M0-13a13 13 0 0 1 11.3 6.5L0 0z" fill="#f44" />
      <path d="M11.3-6.5a13 13 0 0 1 0 13L0 0z" fill="#fa0" />
      <path d="M11.3 6.5A13 13 0 0 1 0 13V0z" fill="#fd0" />
      <path d="M0 13a13 13 0 0 1-11.3-6.5L0 0z" fill="#4c4" />
      <path d="M-11.3 6.5a13 13 0 0 1 0-13L0 0z" fill="#29f" />
      <path d="M-11.3-6.5A13 13 0 0 1 0-13V0z" fill="#85f" />
      <circle r="5" fill="#fff" />
    </g>
  </svg>
);
