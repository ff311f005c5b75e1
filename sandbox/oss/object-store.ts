import { randomBytes } from 'node:crypto';

export const BUCKET = 'corvane-app';
export const REGION = 'oss-sandbox';
/** Credentials live 15 minutes. */
export const CREDENTIAL_TTL_MS = 15 * 60 * 1000;
/** Uploads with a credential may write only below this folder. */
export const CREDENTIAL_SCOPE = 'app/';
export const MAX_PART_BYTES = 5 * 1024 * 1024;
export const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

export interface Credential {
  accessKeyId: string;
  accessKeySecret: string;
  security: string;
  /** The session the credential was issued to; it ends with it. */
  sessionToken: string;
  expiresAt: number;
}

export interface StoredObject {
  type: string;
  bytes: Uint8Array;
}

interface Upload {
  key: string;
  type: string;
  security: string;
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
    const cred: Credential = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(24).toString('base64url'),
      security: randomBytes(32).toString('base64url'),
      sessionToken,
      expiresAt: this.now() + CREDENTIAL_TTL_MS,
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

  initiate(key: string, type: string, security: string): string {
    if (this.objects.has(key)) throw new OssError(409, 'FileAlreadyExists', 'The object you specified already exists and can not be overwritten.');
    const uploadId = randomBytes(16).toString('hex');
    this.uploads.set(uploadId, { key, type, security, parts: new Map() });
    return uploadId;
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
    const up = this.uploads.get(uploadId);
    if (!up || up.key !== key) throw new OssError(404, 'NoSuchUpload', 'no such upload');
    if (up.security !== security) throw new OssError(403, 'AccessDenied', 'upload belongs to another credential');
    return up;
  }
}
