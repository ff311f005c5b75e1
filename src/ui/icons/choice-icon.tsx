/** A selection circle: ticked while chosen. */
export const ChoiceIcon = (props: { on: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="9" fill={props.on ? 'var(--accent)' : 'none'} stroke={props.on ? 'var(--accent)' : '#c4c8d0'} stroke-width="1.6" />
    {props.on && <path d="M7.8 12.2l2.8 2.8 5.6-5.8" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" />}
  </svg>
);
