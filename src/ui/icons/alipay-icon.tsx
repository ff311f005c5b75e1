/** The Alipay way row and sheet. */
export const AlipayIcon = () => (
  <svg viewBox="0 0 48 48" aria-hidden="true">
    <rect width="48" height="48" rx="10" fill="#1677ff" />
    <path d="M14 15h20M24 11v9M13 22h22c-1.5 7-6 13-13 16M18 26c3 5 10 9 17 11" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" />
  </svg>
);
