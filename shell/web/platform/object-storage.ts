/*
 * Uploads a file from the file area to object storage in signed requests and reports the result
 * through a callback. The upload looks the file up by path, asks for an upload id, sends the parts
 * one after another and then completes with the list of their tags. The requests share one helper
 * that signs, times out and turns a refusal into an error, so the first failure ends the upload.
 * Progress lives in local variables, so uploads running side by side do not mix.
 */
import type { ObjectStorage, OssUploadRequest, OssUploadResult } from '../../../src/platform/object-storage';
import { OSS_AUTH_SCHEME, OSS_HEADERS, encodeKey, sign, stringToSign, subresourceOf } from '../../../sandbox/contracts/oss-signing';
import type { FileArea } from './file-area';

export const PART_SIZE = 1024 * 1024;
/** A request of an upload that has not been answered by then is given up, and the upload with it. */
export const UPLOAD_REQUEST_TIMEOUT_MS = 60_000;

/**
 * Marks the failures whose message is passed on to the caller; any other error is reported as
 * 'upload failed'.
 */
class UploadError extends Error {}

/**
 * Multipart upload to object storage with a temporary credential: initiate, the parts
 * in order, complete. Every request is signed; the secret and the token are never
 * logged, and an object already stored under the key is never replaced.
 */
export class WebObjectStorage implements ObjectStorage {
  /**
   * The default wraps fetch in a function because browsers refuse a fetch called as a method of
   * another object, which this.fetcher(...) would be.
   */
  constructor(
    private readonly files: FileArea,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs = UPLOAD_REQUEST_TIMEOUT_MS,
  ) {}

  multipartUpload(req: OssUploadRequest, cb: (res: OssUploadResult) => void): void {
    // Both handlers go to one then, so an exception thrown by cb on success does not call cb again
    // with a failure.
    this.upload(req).then(
      (requestUrls) => cb({ ok: true, requestUrls }),
      (e: unknown) => cb({ ok: false, error: e instanceof UploadError ? e.message : 'upload failed' }),
    );
  }

  private async upload(req: OssUploadRequest): Promise<string[]> {
    const blob = this.files.get(req.path);
    if (!blob) throw new UploadError('no such file');
    const { credential: cred, key } = req;
    const base = `${cred.endpoint.replace(/\/+$/, '')}/${encodeURIComponent(cred.bucketName)}/${encodeKey(key)}`;

    const send = async (method: 'POST' | 'PUT', query: string, body: BodyInit | undefined, type: string | undefined): Promise<unknown> => {
      const date = new Date().toISOString();
      // The date signed here must be the very one sent in the header, hence the single variable.
      const text = stringToSign({ method, date, securityToken: cred.security, bucket: cred.bucketName, key, subresource: subresourceOf(new URLSearchParams(query)) });
      const headers: Record<string, string> = {
        [OSS_HEADERS.date]: date,
        [OSS_HEADERS.securityToken]: cred.security,
        [OSS_HEADERS.forbidOverwrite]: 'true',
        Authorization: `${OSS_AUTH_SCHEME} ${cred.accessKeyId}:${await sign(cred.accessKeySecret, text)}`,
      };
      if (type) headers['Content-Type'] = type;
      // A silent server must not hold the form's progress box for good.
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), this.timeoutMs);
      let res: Response;
      let reply: { code?: unknown };
      try {
        res = await this.fetcher(`${base}?${query}`, { method, headers, body: body ?? null, cache: 'no-store', signal: abort.signal });
        reply = (await res.json().catch(() => ({}))) as { code?: unknown };
      } catch {
        throw new UploadError(abort.signal.aborted ? 'timed out' : 'network error');
      } finally {
        clearTimeout(timer);
      }
      // Gives texts such as '409 FileAlreadyExists', or '502 error' when the reply carries no
      // code.
      if (!res.ok) throw new UploadError(`${res.status} ${typeof reply.code === 'string' ? reply.code : 'error'}`);
      return reply;
    };

    const { uploadId } = (await send('POST', 'uploads', undefined, blob.type || 'application/octet-stream')) as { uploadId?: unknown };
    // The id goes into later queries unescaped, so only letters, digits, underscore and hyphen are
    // let through.
    if (typeof uploadId !== 'string' || !/^[\w-]+$/.test(uploadId)) throw new UploadError('no upload id');
    const parts: { partNumber: number; etag: string }[] = [];
    // The n === 1 case sends one empty part for an empty file. With 2,097,275 bytes the offsets
    // are 0, 1,048,576 and 2,097,152, numbered 1 to 3.
    for (let at = 0, n = 1; at < blob.size || n === 1; at += PART_SIZE, n++) {
      const { etag } = (await send('PUT', `partNumber=${n}&uploadId=${uploadId}`, blob.slice(at, at + PART_SIZE), 'application/octet-stream')) as { etag?: unknown };
      if (typeof etag !== 'string') throw new UploadError('no part tag');
      parts.push({ partNumber: n, etag });
    }
    const completeQuery = `uploadId=${uploadId}`;
    await send('POST', completeQuery, JSON.stringify({ parts }), 'application/json');
    return [`${base}?${completeQuery}`];
  }
}
