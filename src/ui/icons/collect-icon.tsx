import { line } from './line';

/** The collect mark; filled while the object is collected. */
export const CollectIcon = (props: { on: boolean }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line} fill={props.on ? 'var(--orange)' : 'none'} stroke={props.on ? 'var(--orange)' : 'currentColor'}>
    <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
  </svg>
);
