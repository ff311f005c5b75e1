import { randomBytes } from 'node:crypto';

interface Session {
  patientId: string;
  expiresAt: number;
}

interface ImToken {
  patientId: string;
  /** The session it was issued under; it ends with it. */
  session: string | undefined;
}

/**
 * The server's sessions and the messaging tokens issued under them. A session ends at
 * logout, when its lifetime runs out, or when the account's password changes elsewhere.
 */
export class SessionBook {
  private readonly sessions = new Map<string, Session>();
  private readonly imTokens = new Map<string, ImToken>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeMs: number,
  ) {}

  open(patientId: string): string {
    const t = this.now();
    for (const [old, s] of this.sessions) if (t >= s.expiresAt) this.close(old);
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { patientId, expiresAt: t + this.lifetimeMs });
    return token;
  }

  /** The patient of a live session. */
  patientIdOf(token: string): string | undefined {
    const s = this.sessions.get(token);
    if (!s) return undefined;
    if (this.now() >= s.expiresAt) {
      this.close(token);
      return undefined;
    }
    return s.patientId;
  }

  close(token: string): void {
    this.sessions.delete(token);
    for (const [t, im] of this.imTokens) if (im.session === token) this.imTokens.delete(t);
  }

  /** Ends every session of a patient but the one given. */
  closeAllOf(patientId: string, except?: string): void {
    for (const [token, s] of this.sessions) if (s.patientId === patientId && token !== except) this.close(token);
  }

  issueImToken(patientId: string, session?: string): string {
    const token = `im-${randomBytes(18).toString('base64url')}`;
    this.imTokens.set(token, { patientId, session });
    return token;
  }

  /** The patient of a messaging token whose session, if it has one, is still live. */
  imTokenPatientId(token: string): string | undefined {
    const im = this.imTokens.get(token);
    if (!im) return undefined;
    if (im.session !== undefined && this.patientIdOf(im.session) === undefined) {
      this.imTokens.delete(token);
      return undefined;
    }
    return im.patientId;
  }
}
