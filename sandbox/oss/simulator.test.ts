/*
 * Checks the object store's limits through signed requests to the sandbox, on a clock the tests
 * move by hand. Each test opens a session, issues credentials to it and starts uploads with them,
 * then reads the reply or the store's count of open uploads.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { TEST_ORIGIN } from '../test-client';
import { signedOss } from '../test-oss';
import { CREDENTIAL_TTL_MS, MAX_OPEN_UPLOADS_PER_SESSION } from './object-store';

/**
 * The store keeps its own clock, so both it and the sandbox are pointed at `clock.t`; otherwise
 * credentials would expire by real time.
 */
function store() {
  const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
  const sb = createSandbox({ origin: TEST_ORIGIN, now: () => clock.t });
  sb.state.oss.now = () => clock.t;
  const session = sb.state.openSession('P1001');
  const credential = () => sb.state.oss.issueCredential(session);
  const start = async (cred: ReturnType<typeof credential>, key: string) => signedOss(sb, cred, 'POST', key, 'uploads');
  return { sb, clock, session, credential, start };
}

describe('object storage limits', () => {
  it('takes one upload per credential', async () => {
    const s = store();
    const cred = s.credential();
    expect((await s.start(cred, 'app/1-aaaaaa.png')).status).toBe(200);
    expect(await s.start(cred, 'app/1-bbbbbb.png')).toMatchObject({ status: 403, body: { code: 'AccessDenied' } });
    // The same key works with a new credential, so the refusal above was about the credential.
    expect((await s.start(s.credential(), 'app/1-bbbbbb.png')).status).toBe(200);
  });

  it('drops an unfinished upload and its parts once its credential has expired', async () => {
    const s = store();
    const cred = s.credential();
    const uploadId = (await s.start(cred, 'app/1-aaaaaa.png')).body.uploadId as string;
    expect((await signedOss(s.sb, cred, 'PUT', 'app/1-aaaaaa.png', `partNumber=1&uploadId=${uploadId}`, new Uint8Array(1000))).status).toBe(200);
    // Expiry includes its own instant: the upload is still open at 899,999 ms and gone at 900,000.
    s.clock.t += CREDENTIAL_TTL_MS - 1;
    expect(s.sb.state.oss.openUploads).toBe(1);
    s.clock.t += 1;
    expect(s.sb.state.oss.openUploads).toBe(0);
  });

  it('keeps only so many uploads of one session under way at once', async () => {
    const s = store();
    // Each upload needs a fresh credential, and none is completed, so all 12 stay open and the
    // 13th is refused.
    for (let i = 0; i < MAX_OPEN_UPLOADS_PER_SESSION; i++) expect((await s.start(s.credential(), `app/1-open${i}.png`)).status).toBe(200);
    expect(await s.start(s.credential(), 'app/1-onemore.png')).toMatchObject({ status: 403, body: { code: 'AccessDenied' } });
    // Another session is not held up.
    expect((await s.start(s.sb.state.oss.issueCredential(s.sb.state.openSession('P1002')), 'app/1-other.png')).status).toBe(200);
  });

  it.each([
    ['a parent folder hidden in an encoded slash', 'app/a%2F..%2Fx.png'],
    ['a current folder hidden in an encoded slash', 'app/a%2F.%2Fx.png'],
    ['an empty folder name', 'app//x.png'],
    ['an empty folder name hidden in an encoded slash', 'app/a%2F%2Fx.png'],
    ['an empty last name', 'app/x/'],
  ])('refuses a key with %s', async (_, key) => {
    const s = store();
    expect(await s.start(s.credential(), key)).toMatchObject({ status: 400, body: { code: 'InvalidObjectName' } });
    // The refusal comes before an upload is recorded, so a bad key takes no place in the session's
    // allowance.
    expect(s.sb.state.oss.openUploads).toBe(0);
  });

  it('never sees plain dot folders: the address resolves them, and the signature of the key sent then fails', async () => {
    const s = store();
    // URL parsing treats `%2E%2E` as `..`, so the first key arrives as `x.png` and the second as
    // `app/x.png`, while the signatures cover the keys as written.
    for (const key of ['app/%2E%2E/x.png', 'app/./x.png']) expect((await s.start(s.credential(), key)).status).toBe(403);
    expect(s.sb.state.oss.openUploads).toBe(0);
  });
});
