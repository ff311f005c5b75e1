import { asText } from '../core/json';

/**
 * A server date-time split at its first blank, by position and never parsed: the date
 * before it, the time of day after; a text without a blank is all date.
 */
export function splitDateTime(text: unknown): { date: string; time: string } {
  const t = asText(text);
  const i = t.indexOf(' ');
  return i < 0 ? { date: t, time: '' } : { date: t.slice(0, i), time: t.slice(i + 1) };
}
