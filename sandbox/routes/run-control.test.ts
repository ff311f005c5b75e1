/*
 * Checks the run's control endpoints through an in-process client whose log lines go into an
 * array. The first test collects secrets from login and token replies, then looks for them in the
 * recorded list. The second posts app lines and reads them back from the log.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClient } from '../test-client';
import { DEMO_MOBILE } from '../seed/patients';
import type { SeenSecret } from '../contracts/run-control';

describe('the controls of a whole run', () => {
  it('keep the secrets the server handed out or was sent: password, session and messaging tokens, storage credentials', async () => {
    const lines: string[] = [];
    const s = sandboxClient({ demoPassword: 'run-pass-7', log: (l) => lines.push(l) });
    const login = await s.post('/api/AppAuth/PatientLogin', { mobile: DEMO_MOBILE, password: 'run-pass-7', loginType: 0, deviceNo: 'd1' });
    const token = (login.data as { accessToken: string }).accessToken;
    const im = await s.get('/api/RongCloud/GetToken', { userId: 'P1001' }, token);
    const oss = (await s.get('/api/OSS/GetToken', {}, token)).data as { accessKeySecret: string; security: string };
    const seen = ((await s.get('/sandbox/secrets', {})) as unknown as { data: SeenSecret[] }).data;
    // arrayContaining lets the list hold further secrets, in whatever order, so only the absence
    // of one of these fails.
    expect(seen).toEqual(
      expect.arrayContaining([
        { field: 'password', value: 'run-pass-7' },
        { field: 'accessToken', value: token },
        { field: 'token', value: (im.data as { token: string }).token },
        { field: 'accessKeySecret', value: oss.accessKeySecret },
        { field: 'security', value: oss.security },
      ]),
    );
    // Recording a token as seen must not put it in the log as well.
    expect(lines.join('\n')).not.toContain(token);
  });

  it("write the app's lines to the server's own log, marked as the app's", async () => {
    const lines: string[] = [];
    const s = sandboxClient({ log: (l) => lines.push(l) });
    expect((await s.post('/sandbox/log/app', { lines: ['request get /api/App/Ping {}', '第二行'] })).data).toEqual({ kept: 2 });
    expect(lines).toEqual(['[app] request get /api/App/Ping {}', '[app] 第二行']);
    // One line of 5001 characters is enough for the request to be turned down.
    expect((await s.post('/sandbox/log/app', { lines: ['x'.repeat(5001)] })).code).toBe(400);
  });
});
