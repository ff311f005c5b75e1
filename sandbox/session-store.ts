import type { SandboxState } from './state';
import { patientUserInfo } from './routes/account';

/** What the app's store holds for a logged-in patient, with a fresh session and messaging token. */
export function sessionStore(state: SandboxState, patientId: string): { login: true; token: string; 'r-token': string; userInfo: Record<string, unknown>; loginMobile: string } {
  const p = state.patient(patientId);
  if (!p) throw new Error(`no seed patient ${patientId}`);
  const token = state.openSession(p.patientId);
  return { login: true, token, 'r-token': state.issueImToken(p.patientId, token), userInfo: { ...patientUserInfo(p) }, loginMobile: p.mobile };
}
