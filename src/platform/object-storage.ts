/** A temporary object-storage credential, issued by the server for one upload. */
export interface OssCredential {
  accessKeyId: string;
  accessKeySecret: string;
  /** The security token of the temporary credential. */
  security: string;
  /** Base address of the object storage. */
  endpoint: string;
  region: string;
  bucketName: string;
}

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
