import { randomBytes } from 'node:crypto';
import { buildSeed } from './seed';
import type { HospitalRecord, Patient, Seed, SystemNotice } from './seed/types';
import { PushSimulator, type OutgoingPush } from './sim/push';
import { chinaTime, systemNoticePush } from './sim/hospital-pushes';
import { ImSimulator } from './im/simulator';
import { SERVICE_ACCOUNT } from './seed/conversations';
import { ObjectStore } from './oss/object-store';
import { SmsSimulator } from './sim/sms';

/** The push registration the hospital holds for a patient's application account. */
export interface PushRegistrationRecord {
  registrationId: string;
  /** 0 Android, 1 iOS. */
  systemType: number;
}

export interface StateOptions {
  /** The server's clock; the in-process tests share their fake one. */
  now?: () => number;
  /** The server's own log, where its simulators say what they "sent". */
  log?: (line: string) => void;
}

/** A video call a doctor placed to a patient, as the server relays it. */
export interface VideoCall {
  roomNo: string;
  orderId: string;
  patientId: string;
  doctorId: string;
  /** 0 ringing, 1 withdrawn. */
  status: 0 | 1;
}

/** Everything the stand-in server holds; rebuilt from the seed at start and on reset. */
export class SandboxState {
  readonly seed: Seed;
  /** The push provider's side. */
  readonly push = new PushSimulator();
  private readonly pushRegistrations = new Map<string, PushRegistrationRecord>();
  /** The messaging simulator. */
  readonly im: ImSimulator;
  /** Calls placed through the control interface, newest last. */
  readonly videoCalls: VideoCall[] = [];
  private readonly sessions = new Map<string, string>();
  /** Ids of notices sent at run time, above those of the seed. */
  private noticeSeq = 8000;
  private readonly imTokens = new Map<string, string>();
  /** The object-storage simulator's contents. */
  readonly oss = new ObjectStore();
  /** Feedback the patients sent. */
  readonly feedback: Feedback[] = [];
  readonly now: () => number;
  /** The SMS provider's side. */
  readonly sms: SmsSimulator;
  /** Hospital records linked to the account registered with them, by patient id. */
  readonly linkedRecords = new Map<string, string>();
  private patientSeq = 5000;
  /** Numbers of orders created at run time, above those of the seed. */
  private orderSeq = 7000;

  constructor(
    readonly origin: string,
    password: string,
    opts: StateOptions = {},
  ) {
    this.now = opts.now ?? Date.now;
    this.sms = new SmsSimulator(this.now, opts.log ?? (() => undefined));
    this.seed = buildSeed(origin, password);
    // A patient talks with doctors and with customer service: the shared account or a named agent.
    const peers = new Set<string>([SERVICE_ACCOUNT, ...this.seed.customerServices.map((c) => c.customerServiceNo), ...this.seed.doctors.map((d) => d.doctorId)]);
    this.im = new ImSimulator(origin, { isPatient: (id) => this.patient(id) !== undefined, isPeer: (id) => peers.has(id) }, this.seed.conversations);
  }

  patient(patientId: string): Patient | undefined {
    return this.seed.patients.find((p) => p.patientId === patientId);
  }

  patientByMobile(mobile: string): Patient | undefined {
    return this.seed.patients.find((p) => p.mobile === mobile);
  }

  /** The hospital's own record for a mobile number, whether or not it has an account. */
  hospitalRecordByMobile(mobile: string): HospitalRecord | undefined {
    return this.seed.hospitalRecords.find((r) => r.mobile === mobile);
  }

  /** Adds a new patient account with fresh ids. */
  addPatient(fields: Omit<Patient, 'patientId' | 'patientAppUserId'>): Patient {
    let n = ++this.patientSeq;
    while (this.patient(`P${n}`) || this.seed.patients.some((p) => p.patientAppUserId === `U${n}`)) n = ++this.patientSeq;
    const p: Patient = { patientId: `P${n}`, patientAppUserId: `U${n}`, ...fields };
    this.seed.patients.push(p);
    return p;
  }

  /** The next number for an order created at run time; unique across every kind of order. */
  nextOrderSeq(): number {
    return ++this.orderSeq;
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

  /** The hospital's record of the push registration of a patient's application account. */
  recordPushRegistration(patientId: string, rec: PushRegistrationRecord): void {
    this.pushRegistrations.set(patientId, { ...rec });
  }

  pushRegistration(patientId: string): PushRegistrationRecord | undefined {
    return this.pushRegistrations.get(patientId);
  }

  /** Pushes to the phones bound to a patient's alias; answers how many it reached. */
  pushToPatient(patientId: string, push: OutgoingPush): number {
    return this.push.sendToAlias(patientId, push);
  }

  /** Stores a new system notice for a patient and pushes it; answers the notice and the phones reached. */
  sendNotice(patientId: string, content: string, now = Date.now()): { notice: SystemNotice; delivered: number } {
    const notice: SystemNotice = { id: `NT${++this.noticeSeq}`, patientId, pushClient: 1, pushTime: chinaTime(now), pushContent: content };
    this.seed.notices.unshift(notice);
    return { notice, delivered: this.pushToPatient(patientId, systemNoticePush(notice)) };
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
