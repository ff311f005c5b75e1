// Values that cross a boundary between screens are plain JSON: they are deep-copied on the way.
export type { Json, JsonRecord, JsonScalar } from '../../sandbox/contracts/json';

export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Loose comparison of a stored scalar (read back as text) with a number or flag. */
export function looseEq(a: unknown, b: number | string | boolean): boolean {
  if (typeof a !== 'string' && typeof a !== 'number' && typeof a !== 'boolean') return false;
  return String(a) === String(b);
}

/**
 * The records of a list a server sent: anything but a list reads as an empty list, and an
 * element that is not a record (null, a text) is dropped, so no row is drawn from nothing.
 */
export function recordsOf<T extends object>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

/** A value read as text: numbers as their text, anything else (or nothing) as "". */
export function asText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}
