// The object-storage request signing: the protocol the simulator checks and the app's upload client speaks.
// Requests are signed with the credential's secret (HMAC-SHA256); the secret itself
// never travels.

export const OSS_HEADERS = {
  date: 'x-oss-date',
  securityToken: 'x-oss-security-token',
  forbidOverwrite: 'x-oss-forbid-overwrite',
} as const;

export const OSS_AUTH_SCHEME = 'OSS';

/** Keys travel in the address one encoded segment at a time, so "/" keeps its meaning. */
export function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

export function stringToSign(parts: { method: string; date: string; securityToken: string; bucket: string; key: string; subresource: string }): string {
  return [parts.method.toUpperCase(), parts.date, parts.securityToken, `/${parts.bucket}/${parts.key}`, parts.subresource].join('\n');
}

function toBase64(bytes: ArrayBuffer): string {
  let bin = '';
  for (const b of new Uint8Array(bytes)) bin += String.fromCharCode(b);
  return btoa(bin);
}

export async function sign(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return toBase64(await crypto.subtle.sign('HMAC', key, enc.encode(text)));
}

/** The canonical subresource of a request: its query fields, sorted, as sent. */
export function subresourceOf(query: URLSearchParams): string {
  return [...query.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => (v === '' ? k : `${k}=${v}`))
    .join('&');
}
