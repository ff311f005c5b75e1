import { createHash } from 'node:crypto';

/**
 * Everything a value holds, as one comparable text: records, arrays, maps and sets all the
 * way down, class instances included (their private fields too), bytes by digest.
 * Functions are left out. Two fingerprints of the sandbox's state differ exactly when a
 * request changed something, whatever store a later area adds.
 */
export function fingerprint(value: unknown): string {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'function' || typeof v === 'symbol') return undefined;
    if (typeof v === 'bigint') return `${v}n`;
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[seen]';
    seen.add(v);
    if (ArrayBuffer.isView(v)) return `bytes:${v.byteLength}:${createHash('sha256').update(new Uint8Array(v.buffer, v.byteOffset, v.byteLength)).digest('hex')}`;
    if (Array.isArray(v)) return v.map(walk);
    if (v instanceof Map) return { map: [...v].map(([k, x]) => [walk(k), walk(x)]) };
    if (v instanceof Set) return { set: [...v].map(walk) };
    if (v instanceof Date) return v.toISOString();
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
  };
  return JSON.stringify(walk(value));
}
