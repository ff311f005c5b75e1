import { randomInt } from 'node:crypto';

/** What a code is for, as the app's `operType` says: 0 registration, 2 password, 3 new mobile. */
export type SmsPurpose = 0 | 2 | 3;

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
/** One code per number and minute. */
export const SMS_RESEND_MS = 60 * 1000;
/** At most this many codes to one number in any hour. */
export const SMS_HOURLY_LIMIT = 5;
/** Wrong entries a code survives; the next one voids it. */
export const SMS_MAX_WRONG = 5;

const PURPOSE_TEXT: Record<SmsPurpose, string> = { 0: '注册', 2: '重置密码', 3: '更换手机号' };

/** One text message as it reached the phone. */
export interface SentSms {
  mobile: string;
  purpose: SmsPurpose;
  code: string;
  text: string;
  sentAt: number;
}

interface LiveCode {
  code: string;
  expiresAt: number;
  wrong: number;
}

export type SendResult = { ok: true } | { ok: false; msg: string };

/**
 * The SMS provider: six-digit codes kept per number and purpose, good for five minutes
 * and for one use, one send a minute and five an hour per number. Nothing is really
 * sent: each message goes to an outbox that the sandbox's control interface reads, and
 * to the sandbox's own log.
 */
export class SmsSimulator {
  private readonly live = new Map<string, LiveCode>();
  private readonly outbox: SentSms[] = [];

  constructor(
    private readonly now: () => number,
    private readonly log: (line: string) => void,
  ) {}

  send(mobile: string, purpose: SmsPurpose): SendResult {
    const t = this.now();
    const recent = this.outbox.filter((m) => m.mobile === mobile && m.sentAt > t - 60 * 60 * 1000);
    const last = recent.at(-1);
    if (last && t - last.sentAt < SMS_RESEND_MS) return { ok: false, msg: '发送过于频繁，请稍后再试' };
    if (recent.length >= SMS_HOURLY_LIMIT) return { ok: false, msg: '发送次数过多，请一小时后再试' };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the one before it for the same number and purpose.
    this.live.set(key(mobile, purpose), { code, expiresAt: t + SMS_CODE_TTL_MS, wrong: 0 });
    const text = `【Corvane】您的${PURPOSE_TEXT[purpose]}验证码为${code}，${SMS_CODE_TTL_MS / 60000}分钟内有效，请勿泄露给他人。`;
    this.outbox.push({ mobile, purpose, code, text, sentAt: t });
    this.log(`[sms] to ${mobile}: ${text}`);
    return { ok: true };
  }

  /** True when the code is the live one; a wrong entry counts against it. */
  check(mobile: string, purpose: SmsPurpose, code: string): boolean {
    const k = key(mobile, purpose);
    const c = this.live.get(k);
    if (!c) return false;
    if (this.now() >= c.expiresAt) {
      this.live.delete(k);
      return false;
    }
    if (c.code === code) return true;
    if (++c.wrong >= SMS_MAX_WRONG) this.live.delete(k);
    return false;
  }

  /** Checks the code and uses it up. */
  consume(mobile: string, purpose: SmsPurpose, code: string): boolean {
    if (!this.check(mobile, purpose, code)) return false;
    this.live.delete(key(mobile, purpose));
    return true;
  }

  /** The last message sent to a number, for tests and demos. */
  lastTo(mobile: string): SentSms | undefined {
    return this.outbox.filter((m) => m.mobile === mobile).at(-1);
  }
}

const key = (mobile: string, purpose: SmsPurpose) => `${purpose}:${mobile}`;
