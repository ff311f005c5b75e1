import { randomBytes } from 'node:crypto';
import type { MountFn } from '../app';
import type { SandboxState } from '../state';
import { mount } from '../http/mount';
import { refuse } from '../http/envelope';
import { ossEndpoints as e } from '../contracts/oss';
import { BUCKET, REGION } from '../oss/object-store';
import { OSS_PREFIX } from '../oss/simulator';
import { encodeKey } from '../contracts/oss-signing';
import { waitText } from '../throttles';

/** Pictures sent as Base64 may be this large once decoded. */
export const MAX_SERVER_PICTURE_BYTES = 10 * 1024 * 1024;
/** Without a session (the registration's avatar) a picture may be this large. */
export const MAX_ANONYMOUS_PICTURE_BYTES = 4 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture type from the bytes themselves; only PNG and JPEG are taken. */
function pictureType(bytes: Buffer): 'png' | 'jpg' | undefined {
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return undefined;
}

/** The address under which the object-storage simulator serves a stored object. */
export function storedObjectUrl(origin: string, key: string): string {
  return `${origin}${OSS_PREFIX}/${BUCKET}/${encodeKey(key)}`;
}

/** True when the address is one of this server's stored pictures. */
export function isStoredPicture(state: SandboxState, url: string): boolean {
  const prefix = `${state.origin}${OSS_PREFIX}/${BUCKET}/`;
  if (!url.startsWith(prefix)) return false;
  try {
    return state.oss.has(url.slice(prefix.length).split('/').map(decodeURIComponent).join('/'));
  } catch {
    return false;
  }
}

export const mountOss: MountFn = (app, state) => {
  // A credential for one upload, bound to the session and good only below "app/".
  mount(app, state, e['/api/OSS/GetToken'], (_input, c) => {
    c.requirePatient();
    const cred = c.state.oss.issueCredential(c.token ?? '');
    return {
      accessKeyId: cred.accessKeyId,
      accessKeySecret: cred.accessKeySecret,
      security: cred.security,
      endpoint: `${c.origin}${OSS_PREFIX}`,
      region: REGION,
      bucketName: BUCKET,
    };
  });

  // Registration uploads its avatar before any login, so no session is asked. The name
  // the app sends is only a label: the stored name is the server's own.
  mount(app, state, e['/api/OSS/AppUploadImage'], (input, c) => {
    const max = c.patient ? MAX_SERVER_PICTURE_BYTES : MAX_ANONYMOUS_PICTURE_BYTES;
    if (!c.patient) {
      // Each client may store only so many pictures without a session.
      const uploads = c.state.throttles.anonymousUploadsByClient;
      const held = uploads.heldFor(c.client);
      if (held > 0) refuse(`上传过于频繁，请${waitText(held)}后再试`, 429);
      uploads.count(c.client);
    }
    const text = input.imageBase64Data.replace(/\s+/g, '');
    if (!BASE64.test(text)) refuse('图片数据无效');
    if ((text.length * 3) / 4 > max + 3) refuse('图片过大', 413);
    const bytes = Buffer.from(text, 'base64');
    const type = pictureType(bytes);
    if (!type) refuse('只能上传 PNG 或 JPEG 图片');
    if (bytes.length > max) refuse('图片过大', 413);
    const key = `server/${randomBytes(12).toString('hex')}.${type}`;
    c.state.oss.put(key, { type: type === 'png' ? 'image/png' : 'image/jpeg', bytes: new Uint8Array(bytes) });
    return { url: storedObjectUrl(c.origin, key) };
  });
};
