import { buildSeed, checkSeed } from './seed';
import { makeHostile } from './seed/hostile';
import type { HospitalRecord, Patient, Seed, SystemNotice } from './seed/types';
import { PushSimulator, type OutgoingPush } from './sim/push';
import { chinaTime, systemNoticePush } from './sim/hospital-pushes';
import { ImSimulator } from './im/simulator';
import { SERVICE_ACCOUNT } from './seed/conversations';
import { AGENT_ON_DUTY } from './seed/quick-orders';
import { ObjectStore } from './oss/object-store';
import { SmsSimulator } from './sim/sms';
import { PayProviderSim } from './sim/pay-provider';
import { HospitalPayments } from './sim/hospital-payments';
import { SessionBook } from './sessions';
import { config } from './config';
import type { CspViolation } from './routes/csp-reports';
import { Throttles } from './throttles';
import { SecretsSeen } from './secrets-seen';
import { UpdatePublisher } from './sim/app-updates';
import { VideoRoomSim } from './sim/video-room';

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
  /** How long a session lasts (default 30 days). */
  sessionLifetimeMs?: number;
  /** The named seed variant: the demo's own data, or every shown text hostile. */
  scenario?: Scenario;
}

export type Scenario = 'demo' | 'hostile';

/** A video call a doctor placed to a patient, as the server relays it. */
export interface VideoCall {
  roomNo: string;
  orderId: string;
  patientId: string;
  doctorId: string;
  /** The latest signal on it: 0 ringing, 1 withdrawn by the doctor, 2 answered, 3 refused by the patient. */
  status: 0 | 1 | 2 | 3;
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
  /** The video-room provider's side. */
  readonly videoRooms: VideoRoomSim;
  private readonly sessions: SessionBook;
  /** The limits on repeated logins, codes and anonymous uploads. */
  readonly throttles: Throttles;
  /** Ids of notices sent at run time, above those of the seed. */
  private noticeSeq = 8000;
  /** The object-storage simulator's contents. */
  readonly oss = new ObjectStore();
  /** What the app's page reported its security policy blocked. */
  readonly cspReports: CspViolation[] = [];
  /** Feedback the patients sent. */
  readonly feedback: Feedback[] = [];
  readonly now: () => number;
  /** The SMS provider's side. */
  readonly sms: SmsSimulator;
  /** Hospital records linked to the account registered with them, by patient id. */
  readonly linkedRecords = new Map<string, string>();
  private patientSeq = 5000;
  /** The hospital's side of payments. */
  readonly payments: HospitalPayments;
  /** The payment providers' side. */
  readonly payProvider: PayProviderSim;
  /** Where the application's versions are published. */
  readonly updates: UpdatePublisher;
  /** Numbers of orders created at run time, above those of the seed. */
  private orderSeq = 7000;
  /** The server's own log. */
  readonly log: (line: string) => void;
  /** Secrets handed out or received, for the tests that look for them in logs and storage. */
  readonly secretsSeen = new SecretsSeen();
  /** The agent who takes new quick consultations; empty: nobody, so the shared account answers. */
  agentOnDuty = AGENT_ON_DUTY;

  constructor(
    readonly origin: string,
    password: string,
    opts: StateOptions = {},
  ) {
    this.now = opts.now ?? Date.now;
    this.log = opts.log ?? (() => undefined);
    this.sms = new SmsSimulator(this.now, opts.log ?? (() => undefined));
    this.sessions = new SessionBook(this.now, opts.sessionLifetimeMs ?? config.sessionLifetimeMs);
    this.throttles = new Throttles(this.now);
    this.videoRooms = new VideoRoomSim(this.now);
    this.seed = buildSeed(origin, password);
    if (opts.scenario === 'hostile') {
      makeHostile(this.seed);
      checkSeed(this.seed);
    }
    this.payments = new HospitalPayments(this.seed, this.now);
    this.updates = new UpdatePublisher(this.now);
    this.payProvider = new PayProviderSim(this.now, (trade) => this.payments.takePayment(trade), opts.log);
    // A patient talks with doctors and with customer service: the shared account or a named agent.
    const peers = new Set<string>([SERVICE_ACCOUNT, ...this.seed.customerServices.map((c) => c.customerServiceNo), ...this.seed.doctors.map((d) => d.doctorId)]);
    this.im = new ImSimulator(origin, { isPatient: (id) => this.patient(id) !== undefined, isPeer: (id) => peers.has(id) }, this.seed.conversations);
  }

  /** A number for an order made at run time, above every seed number. */
  nextOrderSeq(): number {
    return ++this.orderSeq;
  }

  /** The latest call placed in a room. */
  videoCall(roomNo: string): VideoCall | undefined {
    return this.videoCalls.findLast((v) => v.roomNo === roomNo);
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

  /** Issues a fresh random session token for a patient; it lasts the session lifetime. */
  openSession(patientId: string): string {
    return this.sessions.open(patientId);
  }

  closeSession(token: string): void {
    this.sessions.close(token);
  }

  /** Ends the patient's sessions (and their messaging tokens), all but `except`. */
  closeSessionsOf(patientId: string, except?: string): void {
    this.sessions.closeAllOf(patientId, except);
  }

  /**
   * Issues a messaging token for a patient; the messaging simulator accepts only these.
   * One issued under a session ends with it.
   */
  issueImToken(patientId: string, session?: string): string {
    return this.sessions.issueImToken(patientId, session);
  }

  /** The patient a messaging token was issued to, while it lasts. */
  imTokenOwner(token: string): Patient | undefined {
    const id = this.sessions.imTokenPatientId(token);
    return id === undefined ? undefined : this.patient(id);
  }

  /** The patient of a live session. */
  patientOfToken(token: string): Patient | undefined {
    const id = this.sessions.patientIdOf(token);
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
