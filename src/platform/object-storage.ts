import type { OssUploadToken } from '../../sandbox/contracts/oss';

/**
 * A temporary object-storage credential for one upload, as the server issues it:
 * `security` is its token, `endpoint` the storage's base address.
 */
export type OssCredential = OssUploadToken;

export interface OssUploadRequest {
  credential: OssCredential;
  /** Object key; an object already stored under it is never replaced. */
  key: string;
  /** Path of the file, as a platform service handed it over. */
  path: string;
}

export type OssUploadResult = { ok: true; requestUrls: string[] } | { ok: false; error: string };

/** Multipart upload straight to object storage. Implementations never log the credential. */
export interface ObjectStorage {
  multipartUpload(req: OssUploadRequest, cb: (res: OssUploadResult) => void): void;
}
