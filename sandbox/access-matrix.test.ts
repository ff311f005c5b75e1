/*
 * Tests, against sandboxes built in memory or served locally, who may reach which endpoint. A
 * matrix test starts from a path in the endpoints table, builds its own world() with ended and
 * live sessions, and sends one sample request as each caller in turn. call() carries the request,
 * notRefused() turns a wrong answer into text, and stateParts() with changed() compares the state
 * around the refused calls. The owner's call has to come last, because it may change that state.
 * The messaging tests differ: they share one served sandbox and one clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './app';
import { endpoints, type ApiPath } from './contracts';
import { access } from './contracts/access';
import { CONTROL_PREFIX, sandboxControls } from './contracts/controls';
import type { Method } from './contracts/define';
import { accessSamples, FIRST, SECOND, type AccessSample } from './access-samples';
import { fingerprint } from './test-fingerprint';
import { TEST_ORIGIN } from './test-client';
import { serveSandbox } from './test-server';
import { openImSocket } from './test-im-socket';
import { signedOss } from './test-oss';
import { BUCKET } from './oss/object-store';
import type { SandboxState } from './state';

// The access matrix: generated from the access declarations of the contracts, every
// endpoint that is not public is called without a valid session of every kind, and each
// owner endpoint with another patient's session on the first patient's records. Each must
// be refused in the envelope and change nothing; the same request from its owner must go
// through. The messaging socket, the push binding, object storage and the controls follow.

const LIFETIME = 24 * 3600_000;
const paths = Object.keys(endpoints) as ApiPath[];

type Headers = Record<string, string>;
interface Reply {
  status: number;
  body: { code: number; msg: string; data?: unknown };
}

const bearer = (token: string): Headers => ({ Authorization: `Bearer ${token}` });

/**
 * Sends a post's request as a JSON body and a get's as query fields. The optional env stands for
 * what the server passes along with a request; the control tests use it to set the client's
 * address. A body that is not JSON makes the call reject instead of returning a reply.
 */
async function call(sb: Sandbox, method: Method, path: string, request: AccessSample['request'], headers: Headers = {}, env?: object): Promise<Reply> {
  const post = method === 'post';
  // Strings go in as they are, since JSON.stringify would put quotes around them; other values are
  // written as JSON, so page: 1 becomes page=1.
  const query = post ? '' : `?${new URLSearchParams(Object.entries(request).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])).toString()}`;
  const res = await sb.app.request(
    `${TEST_ORIGIN}${path}${query}`,
    { method: method.toUpperCase(), headers: post ? { 'Content-Type': 'application/json', ...headers } : headers, body: post ? JSON.stringify(request) : undefined },
    env,
  );
  return { status: res.status, body: (await res.json()) as Reply['body'] };
}

/** What is wrong with a reply that should be a refusal in the envelope. */
function notRefused(label: string, r: Reply): string[] {
  // A refusal travels as HTTP 200 with another code in the body, so a bare HTTP 401 counts as
  // wrong here. The data key must be absent altogether: data: null fails too.
  const ok = r.status === 200 && r.body.code !== 200 && typeof r.body.msg === 'string' && r.body.msg !== '' && !('data' in r.body);
  return ok ? [] : [`${label}: HTTP ${r.status} ${JSON.stringify(r.body).slice(0, 160)}`];
}

/** The parts of the state that differ between two readings. */
function stateParts(s: SandboxState): Record<string, string> {
  // One fingerprint per top-level property lets a failure name the part that changed without
  // holding a copy of the whole state.
  return Object.fromEntries(Object.entries(s).map(([k, v]) => [k, fingerprint(v)]));
}
const changed = (before: Record<string, string>, after: Record<string, string>) => Object.keys(after).filter((k) => before[k] !== after[k]);

/**
 * A sandbox on a clock of its own, with the first patient's sessions ended in each way a
 * session ends (each with the messaging token issued under it), then a live session of
 * each patient.
 */
async function world() {
  // The time sits in an object so that the functions handed to the sandbox and to object storage
  // see every later move of it.
  const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
  const sb = createSandbox({ origin: TEST_ORIGIN, now: () => clock.t, sessionLifetimeMs: LIFETIME, demoPassword: 'pw-1' });
  const st = sb.state;
  st.oss.now = () => clock.t;
  const open = (patientId: string) => {
    const token = st.openSession(patientId);
    return { token, im: st.issueImToken(patientId, token), oss: st.oss.issueCredential(token) };
  };
  const expired = open(FIRST.patientId);
  // Moves the clock by exactly one lifetime, from 09:00 to 09:00 the next day, so a session must
  // already be refused when its age equals the lifetime. Sessions opened below start at the new
  // time and are not affected.
  clock.t += LIFETIME;
  const loggedOut = open(FIRST.patientId);
  // Logging out and resetting the password go through the real endpoints, so the matrix also
  // depends on those endpoints ending the session. The checks on their codes stop a failed logout
  // or reset from passing a live session off as an ended one.
  const out = await call(sb, 'post', '/api/AppAuth/PatientLoginOut', { appUserId: FIRST.patientAppUserId, userCode: FIRST.mobile, deviceNo: 'dev-1' }, bearer(loggedOut.token));
  expect(out.body.code).toBe(200);
  const replaced = open(FIRST.patientId);
  await call(sb, 'post', '/api/message/Sms/SendValidCode', { mobile: FIRST.mobile, operType: 2, userType: 0 });
  const reset = await call(sb, 'post', '/api/AppAuth/ModifyUserPassword', { mobile: FIRST.mobile, code: st.sms.lastTo(FIRST.mobile)!.code, newPassword: 'pw-2', userType: 0 });
  expect(reset.body.code).toBe(200);
  // The live sessions are opened after the reset, which ends sessions of the first patient; opened
  // earlier, the first one would be refused in the owner's call.
  const first = open(FIRST.patientId);
  const second = open(SECOND.patientId);
  const ended: [string, ReturnType<typeof open>][] = [
    ['an expired session', expired],
    ['a logged-out session', loggedOut],
    ['a session a password reset ended', replaced],
  ];
  return { sb, clock, first, second, ended };
}
type World = Awaited<ReturnType<typeof world>>;

/** Every way of calling without a valid session. */
function withoutSession(w: World): [string, Headers][] {
  const t = w.first.token;
  // Each entry differs from a valid call in one respect. The added character catches a comparison
  // by prefix, and the messaging token catches a lookup that mixes the two kinds of token, since
  // it was issued under a session that is still live.
  return [
    ['no token', {}],
    ['a made-up token', bearer('made-up-token')],
    ['a token with a character added', bearer(`${t}x`)],
    ['a token without its scheme', { Authorization: t }],
    ['a token under another scheme', { Authorization: `Basic ${t}` }],
    ['a messaging token for a session token', bearer(w.first.im)],
    ...w.ended.map(([label, s]): [string, Headers] => [label, bearer(s.token)]),
  ];
}

/** The request with the first patient's ids replaced by the second's. */
function asSecond(v: unknown): unknown {
  // Only whole strings that equal an id are swapped. Record ids such as MO5001 stay, which is the
  // point: the second patient then names itself correctly but asks for the first patient's record.
  const swap: Record<string, string> = { [FIRST.patientId]: SECOND.patientId, [FIRST.patientAppUserId]: SECOND.patientAppUserId, [FIRST.mobile]: SECOND.mobile };
  if (typeof v === 'string') return swap[v] ?? v;
  if (Array.isArray(v)) return v.map(asSecond);
  // The truth test on v keeps null out of Object.entries, as typeof null is also 'object'.
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, asSecond(x)]));
  return v;
}

/** The declared sample, or the empty request where a patient endpoint takes nothing. */
function sampleOf(path: ApiPath): AccessSample | undefined {
  const declared = accessSamples[path];
  if (declared) return declared;
  // The empty request is a fallback for 'patient' endpoints only. An owner endpoint without a
  // sample gives undefined even if its schema accepts {}, so the declaration test below reports
  // it.
  return access[path] === 'patient' && endpoints[path].request.safeParse({}).success ? { request: {} } : undefined;
}

/**
 * A path with no access declaration is also unequal to 'anyone', so it counts as guarded and needs
 * a sample too.
 */
const guarded = paths.filter((p) => access[p] !== 'anyone');
/**
 * Adds the public endpoints that have a sample; they must refuse the same callers as an owner
 * endpoint.
 */
const matrix = paths.filter((p) => access[p] !== 'anyone' || accessSamples[p] !== undefined);

describe('the access declarations', () => {
  it('name who may call every endpoint', () => {
    const undeclared = paths.filter((p) => !(p in access));
    expect(
      undeclared,
      `declare who may call ${undeclared.join(', ')}: 'anyone', 'patient' or 'owner', in the access record beside the endpoints table of its contract module, spread into sandbox/contracts/access.ts`,
    ).toEqual([]);
  });

  it('come with a sample request for every endpoint that is not public', () => {
    const missing = guarded.filter((p) => sampleOf(p) === undefined);
    expect(missing, `add a request of the first patient (${FIRST.patientId}) naming that patient's records to accessSamples in sandbox/access-samples.ts for: ${missing.join(', ')}`).toEqual([]);
  });
});

describe('the access matrix', () => {
  it.each(matrix)('%s: refused without a valid session and to another patient, changing nothing; its owner goes through', async (path) => {
    const sample = sampleOf(path);
    if (!sample) return expect.fail(`no sample request for ${path}: add one to accessSamples in sandbox/access-samples.ts`);
    // Every path gets a new world, because the owner's call at the end may cancel, pay or delete
    // the very records another path needs.
    const w = await world();
    // Must run before the cases are built: the mobile change sample writes its received code into
    // the shared request object, and asSecond() copies the request as it stands at that moment. It
    // also comes before the first reading of the state, so its own changes are not blamed on a
    // refused call.
    sample.prepare?.(w.sb.state);
    const { method } = endpoints[path];
    const cases: [string, unknown, Headers][] = withoutSession(w).map(([label, h]) => [label, sample.request, h]);
    // A 'patient' endpoint is open to any patient's session, so the second patient is tried only
    // on the others.
    if (access[path] !== 'patient') {
      cases.push(['the second patient’s session on the first patient’s ids', sample.request, bearer(w.second.token)]);
      if (sample.records) cases.push(['the second patient’s session naming its own ids and the first patient’s records', asSecond(sample.request), bearer(w.second.token)]);
    }
    const before = stateParts(w.sb.state);
    const wrong: string[] = [];
    // The calls run one after another and their faults are collected, so one run lists every
    // caller that was let in. The state is compared once after all of them, so a change names the
    // part but not the caller.
    for (const [label, request, headers] of cases) wrong.push(...notRefused(label, await call(w.sb, method, path, request as AccessSample['request'], headers)));
    expect(wrong).toEqual([]);
    expect(changed(before, stateParts(w.sb.state)), 'parts of the state a refused request changed').toEqual([]);
    // The refusals were about the caller: the same request from its owner goes through.
    expect((await call(w.sb, method, path, sample.request, bearer(w.first.token))).body).toMatchObject({ code: 200 });
  });
});

describe('the push binding', () => {
  it('binds a patient’s alias only with that patient’s live session', async () => {
    const w = await world();
    const reg = w.sb.state.push.register('dev-matrix');
    const bind = (headers: Headers) => call(w.sb, 'post', '/sim/push/alias', { ...reg, alias: FIRST.patientId }, headers);
    const wrong: string[] = [];
    // All callers try the same registration, so one check of its alias afterwards covers every
    // attempt.
    for (const [label, h] of [...withoutSession(w), ['the second patient’s session', bearer(w.second.token)] as [string, Headers]]) wrong.push(...notRefused(label, await bind(h)));
    expect(wrong).toEqual([]);
    expect(w.sb.state.push.aliasOf(reg.registrationId)).toBeUndefined();
    expect((await bind(bearer(w.first.token))).body.code).toBe(200);
    expect(w.sb.state.push.aliasOf(reg.registrationId)).toBe(FIRST.patientId);
  });
});

describe('object storage', () => {
  it('takes uploads only under a live session’s credential, each upload only from its own', async () => {
    const w = await world();
    const sb = w.sb;
    const key = (n: number) => `app/20270101-matrix${n}.png`;
    // Object storage refuses with a real HTTP status, unlike the endpoints under /api, so these
    // checks read status and not the code in a body.
    const plain = await sb.app.request(`${TEST_ORIGIN}/oss/${BUCKET}/${key(1)}?uploads`, { method: 'POST' });
    expect(plain.status).toBe(403);
    for (const [label, s] of w.ended) expect((await signedOss(sb, s.oss, 'POST', key(1), 'uploads')).status, label).toBe(403);
    const started = await signedOss(sb, w.first.oss, 'POST', key(1), 'uploads');
    const uploadId = started.body.uploadId as string;
    expect(started.status).toBe(200);
    // Another patient's credential can neither add to the upload nor finish it.
    expect((await signedOss(sb, w.second.oss, 'PUT', key(1), `partNumber=1&uploadId=${uploadId}`, new Uint8Array([1]))).status).toBe(403);
    expect((await signedOss(sb, w.second.oss, 'POST', key(1), `uploadId=${uploadId}`, JSON.stringify({ parts: [] }))).status).toBe(403);
  });

  it('serves a stored object to anyone who has its address, and nothing outside the bucket’s keys', async () => {
    const w = await world();
    const up = await call(w.sb, 'post', '/api/OSS/AppUploadImage', { imageBase64Data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', imageName: 'a.png' }, bearer(w.first.token));
    const url = (up.body.data as { url: string }).url;
    expect((await w.sb.app.request(url)).status).toBe(200);
    // An encoded slash is not a separator to a URL parser, so '..%2Fx.png' reaches the server as
    // one segment and the server itself has to reject it.
    for (const bad of ['server/..%2Fx.png', 'server//x.png', '%2E%2E/x.png']) expect((await w.sb.app.request(`${TEST_ORIGIN}/oss/${BUCKET}/${bad}`)).status, bad).toBe(400);
  });
});

describe('the controls under /sandbox', () => {
  const sample = (path: string) => path.replace(/:[^/]+/g, 'x').replace(/\*$/, 'x');
  // Entries registered for 'ALL' are left out, as that is not a method a request can be sent with.
  const controlRoutes = (sb: Sandbox) => sb.app.routes.filter((r) => r.path.startsWith(CONTROL_PREFIX) && r.method !== 'ALL');

  it('lie under /sandbox only: none is under /api, and no hospital endpoint is under /sandbox', async () => {
    const sb = createSandbox({ origin: TEST_ORIGIN });
    expect(Object.keys(sandboxControls).filter((p) => !p.startsWith(CONTROL_PREFIX))).toEqual([]);
    expect(paths.filter((p) => p.startsWith(CONTROL_PREFIX))).toEqual([]);
    expect(sb.app.routes.filter((r) => /^\/api\/.*sandbox/i.test(r.path)).map((r) => r.path)).toEqual([]);
    for (const p of Object.keys(sandboxControls)) expect((await call(sb, 'post', `/api${p}`, {})).body.code, p).toBe(404);
  });

  it('answer only clients on this machine', async () => {
    const sb = createSandbox({ origin: TEST_ORIGIN });
    const routes = controlRoutes(sb);
    // Guards the loop below: with an empty or short list of routes it would pass without having
    // tested the controls.
    expect(routes.length).toBeGreaterThanOrEqual(Object.keys(sandboxControls).length);
    const remote = { incoming: { socket: { remoteAddress: '192.0.2.7' } } };
    for (const r of routes) {
      // A GET request may not carry a body, and building one with a body throws. Comparing the
      // status together with the path makes a failure name its route.
      const res = await sb.app.request(`${TEST_ORIGIN}${sample(r.path)}`, { method: r.method, headers: { 'Content-Type': 'application/json' }, body: r.method === 'GET' ? undefined : '{}' }, remote);
      expect([res.status, r.path]).toEqual([403, r.path]);
    }
    // The loopback address in its IPv4-mapped IPv6 form, as a socket listening on both protocols
    // reports a local client; it must count as this machine.
    const local = await call(sb, 'post', '/sandbox/session', { patientId: FIRST.patientId }, {}, { incoming: { socket: { remoteAddress: '::ffff:127.0.0.1' } } });
    expect(local.body.code).toBe(200);
  });

  it('are not there at all without the test hooks', async () => {
    const on = createSandbox({ origin: TEST_ORIGIN });
    const off = createSandbox({ origin: TEST_ORIGIN, testHooks: false });
    // The routes are listed from the sandbox that has the controls and requested from the one that
    // does not, which has none to list.
    for (const r of controlRoutes(on)) {
      const res = await off.app.request(`${TEST_ORIGIN}${sample(r.path)}`, { method: r.method, headers: { 'Content-Type': 'application/json' }, body: r.method === 'GET' ? undefined : '{}' });
      expect([r.path, ((await res.json()) as { code: number }).code]).toEqual([r.path, 404]);
    }
    expect(controlRoutes(off)).toEqual([]);
  });
});

describe('the messaging socket and files', () => {
  // Shared by both tests of this group and only moved forward. Each test opens its own sessions,
  // so the second is not hurt by the first moving the time.
  const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
  let served: Awaited<ReturnType<typeof serveSandbox>>;
  beforeAll(async () => {
    served = await serveSandbox({ now: () => clock.t, sessionLifetimeMs: LIFETIME });
  });
  afterAll(() => served.close());

  /** Connects with a token: the reply to the connect frame, and the close code once a refused connection closes. */
  async function connect(token: string) {
    const c = await openImSocket(served.origin);
    c.send({ id: 1, op: 'connect', token });
    const answer = await c.reply(1);
    // The close arrives separately from the refusal, so it is awaited before closedWith is read.
    // An accepted connection stays open and leaves closedWith undefined.
    if (answer && 'ok' in answer && !answer.ok) await c.until(() => c.closed() !== undefined);
    return { ...c, answer, closedWith: c.closed() };
  }

  it('connect only with a messaging token of a live session, and files go up only with one', async () => {
    const st = served.sandbox.state;
    const session = (p: string) => {
      const token = st.openSession(p);
      return { token, im: st.issueImToken(p, token) };
    };
    const expired = session(FIRST.patientId);
    clock.t += LIFETIME;
    const loggedOut = session(FIRST.patientId);
    st.closeSession(loggedOut.token);
    const replaced = session(FIRST.patientId);
    // Ends every session of the first patient, so the live one has to be opened after this line.
    st.closeSessionsOf(FIRST.patientId);
    const live = session(FIRST.patientId);
    const refusedTokens: [string, string][] = [
      ['a made-up token', 'im-made-up'],
      ['a session token', live.token],
      ['the token of an expired session', expired.im],
      ['the token of a logged-out session', loggedOut.im],
      ['the token of a session a password change ended', replaced.im],
    ];
    for (const [label, token] of refusedTokens) {
      const c = await connect(token);
      expect([label, c.answer && 'ok' in c.answer && c.answer.ok, c.closedWith]).toEqual([label, false, 4001]);
      const file = await fetch(`${served.origin}/im/files`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'image/png' }, body: new Uint8Array([0x89, 0x50]) });
      expect([label, ((await file.json()) as { code: number }).code]).toEqual([label, 401]);
    }
    const ok = await connect(live.im);
    // The connect frame carried no user id, so the one in the result comes from the token.
    expect(ok.answer).toMatchObject({ ok: true, result: { userId: FIRST.patientId } });
    ok.ws.close();
  });

  it('show a patient only that patient’s own conversations', async () => {
    const st = served.sandbox.state;
    const token = st.openSession(SECOND.patientId);
    const c = await connect(st.issueImToken(SECOND.patientId, token));
    c.send({ id: 2, op: 'latest', targetId: 'D2001', count: 50 });
    const reply = await c.reply(2);
    // A refused or missing reply leaves messages undefined, and the check below then fails; only a
    // successful reply without the first patient's messages passes.
    const messages = reply && 'ok' in reply && reply.ok ? (reply.result as { senderUserId: string }[]) : undefined;
    expect(messages?.filter((m) => m.senderUserId === FIRST.patientId)).toEqual([]);
    c.ws.close();
  });
});
