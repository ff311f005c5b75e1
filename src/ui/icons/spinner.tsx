/** One of the eight loading pictures; the CSS steps through them at 100 ms each. */
export const Spinner = () => (
  <svg class="cv-refresh-spinner" viewBox="0 0 28 28" aria-hidden="true">
    {Array.from({ length: 8 }, (_, i) => (
      <circle cx="14" cy="4" r="2.4" fill="#3C75E8" opacity={0.25 + (i / 8) * 0.75} transform={`rotate(${i * 45} 14 14)`} />
    ))}
  </svg>
);
