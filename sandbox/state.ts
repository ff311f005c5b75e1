import { randomBytes } from 'node:crypto';
import { buildSeed } from './seed';
import type { Patient, Seed } from './seed/types';
import { ObjectStore } from './oss/object-store';

/** Everything the stand-in server holds; rebuilt from the seed at start and on reset. */
export class SandboxState {
  readonly seed: Seed;
  private readonly sessions = new Map<string, string>();
  private readonly imTokens = new Map<string, string>();
  /** The object-storage simulator's contents. */
  readonly oss = new ObjectStore();
  /** Feedback the patients sent. */
  readonly feedback: Feedback[] = [];

  constructor(
    readonly origin: string,
    password: string,
  ) {
    this.seed = buildSeed(origin, password);
  }

  patient(patientId: string): Patient | undefined {
    return this.seed.patients.find((p) => p.patientId === patientId);
  }

  /** Issues a fresh random session token for a patient. */
  openSession(patientId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, patientId);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Issues a messaging token for a patient; the messaging simulator accepts only these. */
  issueImToken(patientId: string): string {
    const token = `im-${randomBytes(18).toString('base64url')}`;
    this.imTokens.set(token, patientId);
    return token;
  }

  /** The patient a messaging token was issued to. */
  imTokenOwner(token: string): Patient | undefined {
    const id = this.imTokens.get(token);
    return id === undefined ? undefined : this.patient(id);
  }

  patientOfToken(token: string): Patient | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.patient(id);
  }
}

export interface Feedback {
  patientId: string;
  content: string;
  appSource: number;
  name: string;
  contactMobile: string;
  /** The six picture slots as sent, empty texts included. */
  imgUrls: string[];
}
