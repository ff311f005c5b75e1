/*
 * Runs the web upload client against the sandbox's object storage without a network, by giving it
 * the sandbox app's request function as its fetch. A test takes a credential for an open session,
 * may alter it, uploads through the client and then reads the object back from the sandbox
 * directly. That way signing, refusals and stored bytes are checked from both ends. The sandbox
 * tests each build their own sandbox through setup, so they can reuse keys. The last test swaps
 * the server for one that never answers.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../../sandbox/app';
import type { OssUploadToken } from '../../../sandbox/contracts/oss';
import type { OssUploadResult } from '../../../src/platform/object-storage';
import { FileArea } from './file-area';
import { PART_SIZE, WebObjectStorage } from './object-storage';

const ORIGIN = 'http://sandbox.test';

/** The web upload client against the sandbox's object-storage simulator, in-process. */
function setup() {
  // The credential's endpoint comes out as this origin plus /oss, so uploads lead back to the same
  // in-process app.
  const sandbox = createSandbox({ origin: ORIGIN });
  const session = sandbox.state.openSession('P1001');
  const fetcher = ((input: string, init?: RequestInit) => sandbox.app.request(input, init)) as typeof fetch;
  const files = new FileArea();
  const client = new WebObjectStorage(files, fetcher);
  // Leaving the token out uses the open session, while null sends no Authorization header at all.
  const credential = async (token: string | null = session): Promise<{ code: number; data?: OssUploadToken }> => {
    const res = await sandbox.app.request(`${ORIGIN}/api/OSS/GetToken`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
    return (await res.json()) as { code: number; data?: OssUploadToken };
  };
  // Adds the bytes to the file area first, since the client takes a path and not the data. The
  // promise resolves for a refusal too, with ok false.
  const upload = (cred: OssUploadToken, key: string, bytes: Uint8Array<ArrayBuffer>, type = 'image/png') =>
    new Promise<OssUploadResult>((resolve) => client.multipartUpload({ credential: cred, key, path: files.add('picked', new Blob([bytes], { type }), 'x.png') }, resolve));
  return { sandbox, session, credential, upload };
}

/**
 * A repeatable pattern: seed 1 starts 1, 32, 63. It repeats after 251 bytes, which does not divide
 * the part size, so the second part starts with 102 and not 1, and parts stored in the wrong order
 * would show.
 */
const bytes = (n: number, seed = 1): Uint8Array<ArrayBuffer> => Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed) % 251);

describe('object storage: credentials', () => {
  it('issues a fresh credential per request, only to a session', async () => {
    const s = setup();
    const [a, b] = [await s.credential(), await s.credential()];
    expect(a.data).toMatchObject({ endpoint: `${ORIGIN}/oss`, bucketName: 'corvane-app', region: 'oss-sandbox' });
    expect(a.data!.security).not.toBe(b.data!.security);
    // Success is read from the code in the reply's body, not from the HTTP status.
    expect((await s.credential(null)).code).not.toBe(200);
    expect((await s.credential('made-up')).code).not.toBe(200);
  });
});

describe('object storage: uploads', () => {
  it('stores a file in parts under its key and serves it back as a picture', async () => {
    const s = setup();
    const cred = (await s.credential()).data!;
    // 2 × 1,048,576 + 123 = 2,097,275 bytes, which makes two full parts and a last one of 123
    // bytes.
    const content = bytes(PART_SIZE * 2 + 123);
    const res = await s.upload(cred, 'app/2026358794-abc123.png', content);
    expect(res).toEqual({ ok: true, requestUrls: [expect.stringMatching(/^http:\/\/sandbox\.test\/oss\/corvane-app\/app\/2026358794-abc123\.png\?uploadId=\w+$/)] });
    const got = await s.sandbox.app.request(`${ORIGIN}/oss/corvane-app/app/2026358794-abc123.png`);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer()).equals(Buffer.from(content))).toBe(true);
  });

  it('never replaces a stored object', async () => {
    const s = setup();
    const key = 'app/20261111-aaaaaa.jpg';
    expect((await s.upload((await s.credential()).data!, key, bytes(10, 1), 'image/jpeg')).ok).toBe(true);
    // The second upload has a fresh credential of its own, so the key already being taken is the
    // reason for the refusal.
    expect(await s.upload((await s.credential()).data!, key, bytes(10, 2), 'image/jpeg')).toEqual({ ok: false, error: '409 FileAlreadyExists' });
    const got = await s.sandbox.app.request(`${ORIGIN}/oss/corvane-app/${key}`);
    // Seed 1 starts with byte 1 and seed 2 with byte 2, so the content shows which upload was
    // kept.
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes(10, 1));
  });

  it.each([
    ['a key outside "app/"', (c: OssUploadToken) => c, 'avatars/x.png', '403 AccessDenied'],
    ['a wrong secret', (c: OssUploadToken) => ({ ...c, accessKeySecret: 'guess' }), 'app/1-aaaaaa.png', '403 SignatureDoesNotMatch'],
    ['another credential’s key id', (c: OssUploadToken) => ({ ...c, accessKeyId: 'STS.other' }), 'app/1-aaaaaa.png', '403 InvalidAccessKeyId'],
    ['an unknown bucket', (c: OssUploadToken) => ({ ...c, bucketName: 'elsewhere' }), 'app/1-aaaaaa.png', '404 NoSuchBucket'],
  ])('refuses %s', async (_, change, key, error) => {
    const s = setup();
    // The change touches only the client's copy; the sandbox still knows the credential as it was
    // issued.
    const cred = change((await s.credential()).data!);
    expect(await s.upload(cred, key, bytes(10))).toEqual({ ok: false, error });
  });

  it('refuses a credential that has expired or whose session has ended', async () => {
    const s = setup();
    const cred = (await s.credential()).data!;
    const realNow = s.sandbox.state.oss.now;
    // Moves only the simulator's clock, by 15 × 60 × 1000 = 900,000 ms. It is put back before the
    // session is closed, so that the second refusal comes from the ended session and not from age.
    s.sandbox.state.oss.now = () => realNow() + 15 * 60 * 1000;
    expect(await s.upload(cred, 'app/1-aaaaaa.png', bytes(10))).toEqual({ ok: false, error: '403 SecurityTokenExpired' });
    s.sandbox.state.oss.now = realNow;
    s.sandbox.state.closeSession(s.session);
    expect(await s.upload(cred, 'app/1-aaaaaa.png', bytes(10))).toEqual({ ok: false, error: '403 InvalidAccessKeyId' });
  });

  it('hands out anything but a picture as a download, never as a page', async () => {
    const s = setup();
    // The type given here is the one the client declares when it initiates the upload; the parts
    // themselves go out as application/octet-stream.
    await s.upload((await s.credential()).data!, 'app/1-page00.html', new TextEncoder().encode('<script>alert(1)</script>'), 'text/html');
    const got = await s.sandbox.app.request(`${ORIGIN}/oss/corvane-app/app/1-page00.html`);
    expect(got.headers.get('content-type')).toBe('application/octet-stream');
    expect(got.headers.get('content-disposition')).toBe('attachment');
    expect((await s.sandbox.app.request(`${ORIGIN}/oss/corvane-app/app/none.png`)).status).toBe(404);
  });
});

describe('object storage: a silent server', () => {
  it('gives the upload up once a request has waited its time, so the form can go on', async () => {
    const files = new FileArea();
    // Settles only when the client aborts its signal. Without that listener the promise would stay
    // pending and the test would hang.
    const silent = ((_: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))) as typeof fetch;
    // 20 ms takes the place of the default 60 s, so the test need not wait a minute.
    const client = new WebObjectStorage(files, silent, 20);
    const credential: OssUploadToken = { endpoint: `${ORIGIN}/oss`, bucketName: 'corvane-app', region: 'oss-sandbox', accessKeyId: 'STS.id', accessKeySecret: 'secret', security: 'token' };
    const res = await new Promise<OssUploadResult>((resolve) => client.multipartUpload({ credential, key: 'app/1-abcdef.png', path: files.add('picked', new Blob([bytes(10)], { type: 'image/png' }), 'x.png') }, resolve));
    // The first request already runs out of time, and the aborted signal is what makes the error
    // 'timed out' and not 'network error'.
    expect(res).toEqual({ ok: false, error: 'timed out' });
  });
});
