/*
 * Mounts an HTTP object store on a Hono app, backed by the store held in the sandbox state. Reads
 * under the /oss prefix need no credential, while POST and PUT go through one wrapper that derives
 * the key from the address, checks the signature and only then runs the handler. An upload takes
 * its calls in order: a POST with ?uploads yields an upload id, PUTs send numbered parts and
 * return their etags, and a POST with ?uploadId names those parts to finish the object. Refusals
 * are thrown as OssError and become JSON replies with their own status.
 */
import { timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { SandboxState } from '../state';
import { BUCKET, CREDENTIAL_SCOPE, MAX_PART_BYTES, OssError, type Credential } from './object-store';
import { OSS_AUTH_SCHEME, OSS_HEADERS, sign, stringToSign, subresourceOf } from '../contracts/oss-signing';

export const OSS_PREFIX = '/oss';

// Only pictures are served as what they are; anything else is handed out as a download,
// so an upload can never become a page of this origin.
const SERVED_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

function fail(c: Context, e: OssError) {
  return c.json({ code: e.code, message: e.message }, e.status);
}

/**
 * Works on the still-encoded pathname, so each segment is decoded on its own. The second split,
 * made after decoding, is what catches an encoded slash: a%2F..%2Fb decodes to a/../b and is
 * refused. An empty key is refused too, because splitting an empty string gives one empty segment.
 */
function objectKey(c: Context, bucket: string): string {
  const path = new URL(c.req.url).pathname;
  const rest = path.slice(`${OSS_PREFIX}/${bucket}/`.length);
  let key: string;
  try {
    key = rest.split('/').map(decodeURIComponent).join('/');
  } catch {
    throw new OssError(400, 'InvalidObjectName', 'bad object name');
  }
  // No key climbs out of its folder or hides behind an empty folder name, however it was encoded.
  if (key.split('/').some((seg) => seg === '' || seg === '.' || seg === '..')) throw new OssError(400, 'InvalidObjectName', 'bad object name');
  return key;
}

/**
 * timingSafeEqual throws when its buffers differ in length, so the length test has to come first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Checks the credential a request was signed with, and that it may write this key. */
async function authorize(c: Context, state: SandboxState, bucket: string, key: string): Promise<Credential> {
  const security = c.req.header(OSS_HEADERS.securityToken) ?? '';
  const date = c.req.header(OSS_HEADERS.date) ?? '';
  const m = /^(\S+) ([^:\s]+):(\S+)$/.exec(c.req.header('authorization') ?? '');
  const cred = state.oss.credential(security);
  if (!m || m[1] !== OSS_AUTH_SCHEME || !cred || m[2] !== cred.accessKeyId) throw new OssError(403, 'InvalidAccessKeyId', 'The access key id does not exist.');
  if (cred.expiresAt <= state.oss.now()) throw new OssError(403, 'SecurityTokenExpired', 'The security token has expired.');
  // Ties the credential to the login session it was issued for: once that session's token no
  // longer resolves to a patient, the credential is refused even if its own expiry lies ahead.
  if (!state.patientOfToken(cred.sessionToken)) throw new OssError(403, 'InvalidAccessKeyId', 'The credential belongs to a closed session.');
  // The signature is recomputed from what this request actually carries, so changing the method,
  // date, token, bucket, key or subresource after signing changes the signed input. The key passed
  // in is the decoded one from objectKey.
  const expected = await sign(cred.accessKeySecret, stringToSign({ method: c.req.method, date, securityToken: security, bucket, key, subresource: subresourceOf(new URL(c.req.url).searchParams) }));
  if (!sameText(expected, m[3] ?? '')) throw new OssError(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
  if (bucket !== BUCKET) throw new OssError(404, 'NoSuchBucket', 'The bucket does not exist.');
  if (!key.startsWith(CREDENTIAL_SCOPE) || key.length <= CREDENTIAL_SCOPE.length) throw new OssError(403, 'AccessDenied', 'The credential may not write this object.');
  return cred;
}

/**
 * The object-storage simulator: multipart uploads under a temporary credential, no
 * object ever replaced, and stored pictures served back.
 */
export function mountObjectStorage(app: Hono, state: () => SandboxState): void {
  app.get(`${OSS_PREFIX}/:bucket/*`, (c) => {
    const bucket = c.req.param('bucket');
    let key: string;
    try {
      key = objectKey(c, bucket);
    } catch (e) {
      return fail(c, e as OssError);
    }
    const obj = bucket === BUCKET ? state().oss.get(key) : undefined;
    if (!obj) return fail(c, new OssError(404, 'NoSuchKey', 'The specified key does not exist.'));
    const picture = SERVED_TYPES.has(obj.type);
    // On a Uint8Array, slice() copies into a buffer of exactly that length; the buffer behind a
    // view can be larger than the view and would send bytes that are not part of the object.
    return c.body(obj.bytes.slice().buffer, 200, {
      'Content-Type': picture ? obj.type : 'application/octet-stream',
      ...(picture ? {} : { 'Content-Disposition': 'attachment' }),
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'",
      'Cache-Control': 'public, max-age=3600',
    });
  });

  interface Signed {
    s: SandboxState;
    key: string;
    cred: Credential;
    query: URLSearchParams;
  }
  // A write: the key from the address, the credential checked, refusals as replies.
  const signed = (handle: (c: Context, w: Signed) => Promise<Response> | Response) => async (c: Context) => {
    const s = state();
    const bucket = c.req.param('bucket') ?? '';
    try {
      const key = objectKey(c, bucket);
      const cred = await authorize(c, s, bucket, key);
      // The await keeps a rejection of an async handler inside this try; returning the bare
      // promise would carry it past the catch below.
      return await handle(c, { s, key, cred, query: new URL(c.req.url).searchParams });
    } catch (e) {
      if (e instanceof OssError) return fail(c, e);
      throw e;
    }
  };

  // Initiate (?uploads) and complete (?uploadId=...).
  app.post(
    `${OSS_PREFIX}/:bucket/*`,
    signed(async (c, { s, key, cred, query }) => {
      if (query.has('uploads')) {
        // Parameters are cut off, so "image/png; charset=x" becomes "image/png", the bare form
        // that SERVED_TYPES lists.
        const type = (c.req.header('content-type') ?? 'application/octet-stream').split(';')[0]!.trim();
        return c.json({ uploadId: s.oss.initiate(key, type, cred.security) });
      }
      const uploadId = query.get('uploadId');
      if (!uploadId) throw new OssError(400, 'InvalidArgument', 'uploads or uploadId expected');
      const body: unknown = await c.req.json().catch(() => undefined);
      const parts = (body as { parts?: unknown } | undefined)?.parts;
      if (!Array.isArray(parts) || !parts.every((p) => typeof p === 'object' && p !== null && typeof (p as { partNumber?: unknown }).partNumber === 'number' && typeof (p as { etag?: unknown }).etag === 'string')) {
        throw new OssError(400, 'MalformedXML', 'the part list cannot be read');
      }
      s.oss.complete(uploadId, key, cred.security, parts as { partNumber: number; etag: string }[]);
      return c.json({ key });
    }),
  );

  // Upload part (?partNumber=...&uploadId=...).
  app.put(
    `${OSS_PREFIX}/:bucket/*`,
    signed(async (c, { s, key, cred, query }) => {
      // Judged by the declared length, so an oversized part is refused before its body is read
      // into memory.
      if (Number(c.req.header('content-length') ?? 0) > MAX_PART_BYTES) throw new OssError(413, 'EntityTooLarge', 'part too large');
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      return c.json({ etag: s.oss.uploadPart(query.get('uploadId') ?? '', key, cred.security, Number(query.get('partNumber')), bytes) });
    }),
  );
}
