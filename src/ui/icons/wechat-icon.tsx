/** The share menu's chat item. */
export const WechatIcon = () => (
  <svg viewBox="0 0 48 48" aria-hidden="true">
    <circle cx="24" cy="24" r="24" fill="#2dc100" />
    <ellipse cx="20" cy="21" rx="10" ry="8" fill="#fff" />
    <ellipse cx="29" cy="28" rx="8" ry="6.5" fill="#fff" stroke="#2dc100" stroke-width="1.5" />
    <circle cx="16.5" cy="19" r="1.4" fill="#2dc100" />
    <circle cx="23.5" cy="19" r="1.4" fill="#2dc100" />
    <circle cx="26.5" cy="27" r="1.1" fill="#2dc100" />
    <circle cx="31.5" cy="27" r="1.1" fill="#2dc100" />
  </svg>
);
