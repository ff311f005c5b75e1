// Line icons drawn inline, so the app ships no icon font.
const s = { fill: 'none', stroke: 'currentColor', 'stroke-width': 1.8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/**
 * Has a viewBox but no width or height, so the stylesheet must size it. The stroke is
 * `currentColor`, so it follows the surrounding text colour. It is hidden from screen readers, so
 * a button showing only this icon needs its own label.
 */
export const BackIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M15 5l-7 7 7 7" />
  </svg>
);
/**
 * Filled rather than stroked, so the shared `s` is not spread here: its `fill: 'none'` would leave
 * no solid triangle. The box is 12 units, not 24, so line widths and sizes don't compare with the
 * other arrows.
 */
export const DownArrow = () => (
  <svg viewBox="0 0 12 12" aria-hidden="true" fill="currentColor">
    <path d="M2.5 4.5h7L6 8.5z" />
  </svg>
);
/**
 * The ground line runs from 2 to 22, two units past the walls at 4 and 20. The cross is centred on
 * 12,12.
 */
export const HospitalIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 20V8l8-4 8 4v12zM2 20h20M12 9v6M9 12h6" />
  </svg>
);
/**
 * Four squares of 7 with a gap of 2: they cover 4 to 11 and 13 to 20, leaving a margin of 4 on
 * both sides.
 */
export const DeptIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <rect x="4" y="4" width="7" height="7" rx="1.5" />
    <rect x="13" y="4" width="7" height="7" rx="1.5" />
    <rect x="4" y="13" width="7" height="7" rx="1.5" />
    <rect x="13" y="13" width="7" height="7" rx="1.5" />
  </svg>
);
/**
 * Lower-case path commands are relative and upper-case ones absolute: the stroke goes from 5,12.5
 * to 9.5,17, then straight to the point 19,7.5.
 */
export const CheckIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </svg>
);
/**
 * Four separate corner strokes between 4 and 20, with the scan line across the middle at 12.
 */
export const ScanIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16" />
  </svg>
);
/**
 * The tail leaves the lower edge at 9,17 for 4,20, and closing the path then draws the left side.
 * `ConsultIcon` repeats this outline, so change both together to keep them matching.
 */
export const MessageIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 3z" />
  </svg>
);
/** The system notices' mark. */
export const BellIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0" />
  </svg>
);
/**
 * The handle stops at 15.5,15.5, just outside the ring, whose diagonal edge is near 15.24. The
 * round cap covers that small gap.
 */
export const SearchIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="11" cy="11" r="6" />
    <path d="M20 20l-4.5-4.5" />
  </svg>
);
/**
 * The doorway, from 9 to 15, is part of the one outline, so the ground line stays open beneath it.
 */
export const HomeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 11l8-7 8 7v8a1 1 0 0 1-1 1h-4v-6H9v6H5a1 1 0 0 1-1-1z" />
  </svg>
);
/**
 * The same figure as `MeIcon`, with a cross centred on 12,17 added on the chest.
 */
export const DoctorIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7M12 15v4M10 17h4" />
  </svg>
);
/**
 * The handle is a half circle of radius 3, so it spans exactly 9 to 15 before dropping to the
 * bag's top edge at 8.
 */
export const MallIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M5 8h14l-1 12H6zM9 8V6a3 3 0 0 1 6 0v2" />
  </svg>
);
/**
 * The shoulder curve is left unclosed, so no line runs along the bottom at 21.
 */
export const MeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
  </svg>
);
/**
 * The stroke is fixed white and ignores the text colour, so it needs a coloured ground to be seen.
 * The ring reaches 17 + 1.5 = 18.5 units from the centre, inside the half box of 20.
 */
export const TickIcon = () => (
  <svg viewBox="0 0 40 40" aria-hidden="true" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="20" cy="20" r="17" />
    <path d="M12 20l6 6 10-11" />
  </svg>
);
/**
 * Uses fixed greys, so it looks the same whatever the text colour around it. The three lines
 * shorten from 36 to 24 to 14 units.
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
export const CloseIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);
/**
 * The lids pass through 2,12, then 12,6, 22,12 and 12,18, so the pupil at 12,12 sits in the exact
 * middle.
 */
export const EyeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" />
    <circle cx="12" cy="12" r="2.6" />
  </svg>
);
/**
 * The hand is an open path from 7,10 round to 7,20; the cuff's right edge at 7 closes it to the
 * eye, so move the two together.
 */
export const LikeIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M7 10v10H4V10zM7 10l4-6a2 2 0 0 1 3 2l-1 4h5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7" />
  </svg>
);
/**
 * An upright mobile phone; the receiver is `TelephoneIcon`.
 */
export const PhoneIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <rect x="7" y="3" width="10" height="18" rx="2" />
    <path d="M11 18h2" />
  </svg>
);
/**
 * Both ends of the shackle stop at 11, the top edge of the body, so moving the body means moving
 * them too.
 */
export const LockIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <rect x="5" y="11" width="14" height="9" rx="2" />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
  </svg>
);
/**
 * The bubble's body runs from 4 to 17, so the cross is centred at 10.5 rather than at the box's
 * middle of 12.
 */
export const ConsultIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 3z" />
    <path d="M9 10.5h6M12 7.5v6" />
  </svg>
);
/**
 * The shoulder curve breaks off at 13.2, short of the lens, whose left edge is 17 - 3 = 14, so the
 * two outlines don't cross.
 */
export const FindDoctorIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="10" cy="8" r="3.5" />
    <path d="M3.5 20c0-3.6 2.9-6.2 6.5-6.2 1.2 0 2.3.3 3.2.8" />
    <circle cx="17" cy="16" r="3" />
    <path d="M19.2 18.2L21 20" />
  </svg>
);
/** The app's mark: a cross in a rounded square. */
export const LogoMark = () => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <rect width="64" height="64" rx="16" fill="#3C75E8" />
    <path d="M27 16h10v11h11v10H37v11H27V37H16V27h11z" fill="#fff" />
  </svg>
);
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
/**
 * The lens sits at 12.5, midway between the body's top at 6 and bottom at 19; the hump above rises
 * to 4.
 */
export const CameraIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 8a2 2 0 0 1 2-2h2l1.5-2h5L16 6h2a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" />
    <circle cx="12" cy="12.5" r="3.5" />
  </svg>
);
/**
 * The circles have no fill, so a line drawn to their centres would show inside. Each line
 * therefore ends on the rings: 8.2,10.8 is about 2.5 from the centre 6,12, which is the radius.
 */
export const ShareIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="18" cy="5.5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="18.5" r="2.5" />
    <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
  </svg>
);
/** The collect mark; filled while the object is collected. */
export const CollectIcon = (props: { on: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s} fill={props.on ? 'var(--orange)' : 'none'} stroke={props.on ? 'var(--orange)' : 'currentColor'}>
    <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
  </svg>
);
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
/**
 * The tick goes from 9,12 down to 11,14 and up to 15,10, staying within the shield.
 */
export const ShieldIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M12 3l7 3v5c0 4.5-3 8.2-7 10-4-1.8-7-5.5-7-10V6z" />
    <path d="M9 12l2 2 4-4" />
  </svg>
);
/** The avatar shown while a patient has none. */
export const DefaultAvatar = () => (
  <svg viewBox="0 0 80 80" aria-hidden="true">
    <circle cx="40" cy="40" r="40" fill="#e8effd" />
    <circle cx="40" cy="32" r="13" fill="#b9cdf6" />
    <path d="M16 66c3-12 13-18 24-18s21 6 24 18a38 38 0 0 1-48 0z" fill="#b9cdf6" />
  </svg>
);
/**
 * `BackIcon` mirrored about 12: its 15 and 8 become 9 and 16.
 */
export const ArrowRightIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M9 5l7 7-7 7" />
  </svg>
);
/**
 * An open line arrow with its tip at 12,16, unlike the solid triangle of `DownArrow`.
 */
export const ArrowDownIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M5 9l7 7 7-7" />
  </svg>
);
/**
 * `ArrowDownIcon` turned over: 9 and 16 become 15 and 8, so swapping the two does not shift the
 * drawing.
 */
export const ArrowUpIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M5 15l7-7 7 7" />
  </svg>
);
/** A star of an evaluation's score: filled, or grey where the form shows an unchosen one. */
export const StarIcon = (props: { on?: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z" fill={props.on === false ? '#dcdcdc' : '#f7b500'} />
  </svg>
);
/**
 * The triangle's corners average (19 + 34 + 19) / 3 = 24, so its weight sits on the disc's centre.
 * The half-clear black disc keeps the white shape readable over a bright picture.
 */
export const PlayIcon = () => (
  <svg viewBox="0 0 48 48" aria-hidden="true">
    <circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="2" />
    <path d="M19 15l15 9-15 9z" fill="#fff" />
  </svg>
);
export const CartIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M3 4h2.5l2.2 10.5h10.6L20.5 7H7" />
    <circle cx="9.5" cy="19" r="1.5" />
    <circle cx="17" cy="19" r="1.5" />
  </svg>
);
export const TelephoneIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M6.6 3.5l2.7 3.4-1.6 2.4a11 11 0 0 0 7 7l2.4-1.6 3.4 2.7-1.7 2.8A2.5 2.5 0 0 1 16 21C9.4 19.9 4.1 14.6 3 8a2.5 2.5 0 0 1 .8-2.8z" />
  </svg>
);
/**
 * The arc's radius of 6.5 is half its 13-unit width, making an exact half circle around 12,10,
 * where the inner ring is centred.
 */
export const LocationIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </svg>
);
/**
 * The short line from 13.5,6.5 to 17.5,10.5 meets both long edges of the pencil, so it must move
 * with them.
 */
export const EditIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </svg>
);
/**
 * The can's sides start at 7 on the lid line, which serves as its top edge.
 */
export const TrashIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" />
  </svg>
);
/** A selection circle: ticked while chosen. */
export const ChoiceIcon = (props: { on: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="9" fill={props.on ? 'var(--accent)' : 'none'} stroke={props.on ? 'var(--accent)' : '#c4c8d0'} stroke-width="1.6" />
    {props.on && <path d="M7.8 12.2l2.8 2.8 5.6-5.8" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" />}
  </svg>
);
/** The Alipay way row and sheet. */
export const AlipayIcon = () => (
  <svg viewBox="0 0 48 48" aria-hidden="true">
    <rect width="48" height="48" rx="10" fill="#1677ff" />
    <path d="M14 15h20M24 11v9M13 22h22c-1.5 7-6 13-13 16M18 26c3 5 10 9 17 11" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" />
  </svg>
);
/** A finished payment: a round green mark with a tick. */
export const SuccessPicture = () => (
  <svg viewBox="0 0 80 80" aria-hidden="true">
    <circle cx="40" cy="40" r="38" fill="#2bb38a" />
    <path d="M23 41l12 12 22-25" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" />
  </svg>
);
// The centre tab's entries.
export const PrescriptionIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M7 3h7l4 4v14H7z" />
    <path d="M14 3v4h4M10 12h5M12.5 9.5v5M10 17.5h5" />
  </svg>
);
export const SignIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M5 4h10l4 4v12H5z" />
    <path d="M8 15c1.5-2 2.5-2 3 0s1.5 2 3 0M8 9h6" />
  </svg>
);
/**
 * Both parts of the path start at 4,7, which joins the flap to the pocket without a gap.
 */
export const WalletIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <path d="M4 7a2 2 0 0 1 2-2h11v3M4 7v11a2 2 0 0 0 2 2h13V8H6a2 2 0 0 1-2-1z" />
    <circle cx="15.5" cy="14" r="1.2" />
  </svg>
);
/**
 * The bowl's arc of radius 2 spans 9.5 to 13.5, and the stem runs past it from 8 to 16.
 */
export const PointsIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M9 9.5h4.5a2 2 0 0 1 0 4H9M9 8v8" />
  </svg>
);
/**
 * The dot is a line only 0.2 long: the round caps of the 1.8 stroke make it visible, so it would
 * shrink to a sliver with flat ones.
 */
export const InfoIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 11v5.5M12 7.8v.2" />
  </svg>
);
/**
 * The outline mirrors about 12: a tooth at 19.2 on the right answers one at 4.8 on the left. Only
 * the bottom point 12,20.5 is absolute; the other steps are relative, so changing one shifts those
 * after it.
 */
export const SettingsIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...s}>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 3.5l1.6 2.3 2.7-.6.6 2.7 2.3 1.6-1.4 2.5 1.4 2.5-2.3 1.6-.6 2.7-2.7-.6L12 20.5l-1.6-2.3-2.7.6-.6-2.7-2.3-1.6L6.2 12 4.8 9.5l2.3-1.6.6-2.7 2.7.6z" />
  </svg>
);
