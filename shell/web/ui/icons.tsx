// Line icons drawn inline, so the app ships no icon font.
const s = { fill: 'none', stroke: 'currentColor', 'stroke-width': 1.8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/**
 * The shared strokes use currentColor, so the icon follows the text colour around it. It is hidden
 * from assistive technology, so a control that shows nothing else needs its own label.
 */
export const BackIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M15 5l-7 7 7 7" />
  </svg>
);
export const CloseIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);
/**
 * Filled instead of stroked, so it leaves out the shared attributes, whose fill is none.
 */
export const DownArrow = () => (
  <svg viewBox="0 0 12 12" aria-hidden="true" fill="currentColor">
    <path d="M2.5 4.5h7L6 8.5z" />
  </svg>
);
export const CheckIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </svg>
);
/**
 * One path: four corner brackets, each begun by its own move, then the line across the middle.
 */
export const ScanIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16" />
  </svg>
);
/**
 * The tail ends at x 4, straight below the starting point, so closing the path draws the bubble's
 * left side.
 */
export const MessageIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 3z" />
  </svg>
);
/**
 * The handle ends at 15.5, 15.5, just at the circle's rim; a new radius means moving it too.
 */
export const SearchIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="11" cy="11" r="6" />
    <path d="M20 20l-4.5-4.5" />
  </svg>
);
/**
 * The doorway is part of the outline: the bottom line rises to y 14 and comes back down.
 */
export const HomeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 11l8-7 8 7v8a1 1 0 0 1-1 1h-4v-6H9v6H5a1 1 0 0 1-1-1z" />
  </svg>
);
/**
 * The figure of MeIcon plus a cross centred on 12, 17.
 */
export const DoctorIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7M12 15v4M10 17h4" />
  </svg>
);
export const MallIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2" />
  </svg>
);
export const MeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
  </svg>
);
/**
 * The stroke is fixed white, so it needs a darker ground and ignores the text colour.
 */
export const TickIcon = () => (
  <svg viewBox="0 0 40 40" aria-hidden="true" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="20" cy="20" r="17" />
    <path d="M12 20l6 6 10-11" />
  </svg>
);
/**
 * The greys are fixed here and do not follow the text colour.
 */
export const EmptyPicture = () => (
  <svg viewBox="0 0 96 96" aria-hidden="true" fill="none" stroke="#c8ccd4" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">
    <rect x="18" y="22" width="60" height="52" rx="6" fill="#eef0f4" />
    <path d="M30 38h36M30 50h24M30 62h14" />
  </svg>
);
/** One of the eight loading pictures; the CSS steps through them at 100 ms each. */
export const Spinner = () => (
  <svg class="cv-refresh-spinner" viewBox="0 0 28 28" aria-hidden="true">
    {Array.from({ length: 8 }, (_, i) => (
      <circle cx="14" cy="4" r="2.4" fill="#3C75E8" opacity={0.25 + (i / 8) * 0.75} transform={`rotate(${i * 45} 14 14)`} />
    ))}
  </svg>
);
