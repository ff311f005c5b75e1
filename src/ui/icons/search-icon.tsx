/*
 * Draws a magnifying glass whose handle runs to the lower right.
 */
import { line } from './line';

export const SearchIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" {...line}>
    <circle cx="11" cy="11" r="6" />
    <path d="M20 20l-4.5-4.5" />
  </svg>
);
