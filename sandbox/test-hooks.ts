import type { Hono } from 'hono';
import type { SandboxState } from './state';

/**
 * Routes only the end-to-end runs mount (`--e2e`): a session for a demo patient, so a
 * test can start logged in without walking the login screens.
 */
export function mountTestHooks(app: Hono, state: () => SandboxState): void {
  app.post('/test/session', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { patientId?: unknown };
    const p = typeof body.patientId === 'string' ? state().patient(body.patientId) : undefined;
    if (!p) return c.json({ code: 404, msg: '没有该患者' });
    const { passwordHash: _hash, birthDate: _birth, pastHistory: _past, allergyHistory: _allergy, ...userInfo } = p;
    return c.json({ code: 200, msg: 'success', data: { token: state().openSession(p.patientId), userInfo } });
  });
}
