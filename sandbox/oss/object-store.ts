import { randomBytes } from 'node:crypto';

export const BUCKET = 'corvane-app';
export const REGION = 'oss-sandbox';
/** Credentials live 15 minutes. */
export const CREDENTIAL_TTL_MS = 15 * 60 * 1000;
/** Uploads with a credential may write only below this folder. */
export const CREDENTIAL_SCOPE = 'app/';
export const MAX_PART_BYTES = 5 * 1024 * 1024;
export const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
/** Uploads one session may have under way at once. */
export const MAX_OPEN_UPLOADS_PER_SESSION = 12;

export interface Credential {
  accessKeyId: string;
  accessKeySecret: string;
  security: string;
  /** The session the credential was issued to; it ends with it. */
  sessionToken: string;
  expiresAt: number;
  /** The credential has started its one upload. */
  used: boolean;
}

export interface StoredObject {
  type: string;
  bytes: Uint8Array;
}

interface Upload {
  key: string;
  type: string;
  security: string;
  sessionToken: string;
  /** An upload not completed while its credential lasts is dropped with its parts. */
  expiresAt: number;
  parts: Map<number, { etag: string; bytes: Uint8Array }>;
}

/** Thrown when the store refuses a request; `status` and `code` go into the reply. */
export class OssError extends Error {
  constructor(
    readonly status: 400 | 403 | 404 | 409 | 413,
    readonly code: string,
    msg: string,
  ) {
    super(msg);
  }
}

/** The objects, the credentials issued and the uploads under way. */
export class ObjectStore {
  /** The store's clock; tests move it. */
  now: () => number = () => Date.now();
  private readonly objects = new Map<string, StoredObject>();
  private readonly credentials = new Map<string, Credential>();
  private readonly uploads = new Map<string, Upload>();

  issueCredential(sessionToken: string): Credential {
    this.dropExpired();
    const cred: Credential = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(24).toString('base64url'),
      security: randomBytes(32).toString('base64url'),
      sessionToken,
      expiresAt: this.now() + CREDENTIAL_TTL_MS,
      used: false,
    };
    this.credentials.set(cred.security, cred);
    return cred;
  }

  credential(security: string): Credential | undefined {
    return this.credentials.get(security);
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  has(key: string): boolean {
    return this.objects.has(key);
  }

  /** Stores an object; an object already under the key is never replaced. */
  put(key: string, obj: StoredObject): void {
    if (this.objects.has(key)) throw new OssError(409, 'FileAlreadyExists', 'The object you specified already exists and can not be overwritten.');
    this.objects.set(key, obj);
  }

  /** Starts the one upload of a credential. */
  initiate(key: string, type: string, security: string): string {
    this.dropExpired();
    const cred = this.credentials.get(security);
    if (!cred) throw new OssError(403, 'InvalidAccessKeyId', 'The access key id does not exist.');
    if (cred.used) throw new OssError(403, 'AccessDenied', 'The credential has already been used for an upload.');
    if (this.objects.has(key)) throw new OssError(409, 'FileAlreadyExists', 'The object you specified already exists and can not be overwritten.');
    const open = [...this.uploads.values()].filter((u) => u.sessionToken === cred.sessionToken).length;
    if (open >= MAX_OPEN_UPLOADS_PER_SESSION) throw new OssError(403, 'AccessDenied', 'Too many uploads under way.');
    cred.used = true;
    const uploadId = randomBytes(16).toString('hex');
    this.uploads.set(uploadId, { key, type, security, sessionToken: cred.sessionToken, expiresAt: cred.expiresAt, parts: new Map() });
    return uploadId;
  }

  /** Uploads under way, for tests. */
  get openUploads(): number {
    this.dropExpired();
    return this.uploads.size;
  }

  /** Forgets credentials past their lifetime and the uploads they left unfinished. */
  private dropExpired(): void {
    const t = this.now();
    for (const [id, up] of this.uploads) if (t >= up.expiresAt) this.uploads.delete(id);
    // A credential is remembered a while past its end, so a late request hears that it expired.
    for (const [security, cred] of this.credentials) if (t >= cred.expiresAt + CREDENTIAL_TTL_MS) this.credentials.delete(security);
  }

  uploadPart(uploadId: string, key: string, security: string, partNumber: number, bytes: Uint8Array): string {
    const up = this.upload(uploadId, key, security);
    if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > 10_000) throw new OssError(400, 'InvalidArgument', 'bad part number');
    if (bytes.byteLength > MAX_PART_BYTES) throw new OssError(413, 'EntityTooLarge', 'part too large');
    let total = bytes.byteLength;
    for (const [n, p] of up.parts) if (n !== partNumber) total += p.bytes.byteLength;
    if (total > MAX_OBJECT_BYTES) throw new OssError(413, 'EntityTooLarge', 'object too large');
    const etag = randomBytes(8).toString('hex');
    up.parts.set(partNumber, { etag, bytes });
    return etag;
  }

  complete(uploadId: string, key: string, security: string, parts: { partNumber: number; etag: string }[]): void {
    const up = this.upload(uploadId, key, security);
    if (parts.length === 0) throw new OssError(400, 'InvalidPart', 'no parts');
    const chunks: Uint8Array[] = [];
    let last = 0;
    for (const p of parts) {
      const stored = up.parts.get(p.partNumber);
      if (p.partNumber <= last || !stored || stored.etag !== p.etag) throw new OssError(400, 'InvalidPart', `part ${p.partNumber} does not match`);
      last = p.partNumber;
      chunks.push(stored.bytes);
    }
    const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.byteLength;
    }
    this.uploads.delete(uploadId);
    this.put(key, { type: up.type, bytes });
  }

  private upload(uploadId: string, key: string, security: string): Upload {
    this.dropExpired();
    const up = this.uploads.get(uploadId);
    if (!up || up.key !== key) throw new OssError(404, 'NoSuchUpload', 'no such upload');
    if (up.security !== security) throw new OssError(403, 'AccessDenied', 'upload belongs to another credential');
    return up;
  }
}
