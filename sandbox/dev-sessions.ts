import type { Hono } from 'hono';
import type { SandboxState } from './state';

/** What the app's store holds for a logged-in patient, with a fresh session. */
export function sessionStore(state: SandboxState, patientId: string): { login: true; token: string; userInfo: Record<string, unknown>; loginMobile: string } {
  const p = state.patient(patientId);
  if (!p) throw new Error(`no seed patient ${patientId}`);
  const token = state.openSession(p.patientId);
  const { passwordHash: _hash, birthDate: _b, ...userInfo } = p;
  return { login: true, token, userInfo, loginMobile: p.mobile };
}

/**
 * Test runs only (`--dev-sessions`): opens a session for a seed patient, so end-to-end
 * tests can start logged in without driving the login screens.
 */
export function mountDevSessions(app: Hono, state: () => SandboxState): void {
  app.post('/dev/session', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { patientId?: unknown };
    if (typeof body.patientId !== 'string' || !state().patient(body.patientId)) return c.json({ code: 404, msg: 'no such patient' }, 404);
    return c.json(sessionStore(state(), body.patientId));
  });
}
