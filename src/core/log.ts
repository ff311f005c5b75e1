// One diagnostic logger. Fields that carry secrets or identity data are masked before a
// line is written, wherever they sit in the record.
const SECRET_KEYS = new Set(
  [
    'password', 'passWord', 'pwd', 'newPassword', 'oldPassword', 'loginPasword',
    'validCode', 'smsCode',
    'token', 'r-token', 'rToken', 'accessToken', 'authorization',
    'accessKeyId', 'accessKeySecret', 'security', 'securityToken', 'stsToken',
    'userSig', 'sdkAppId', 'sign', 'signature',
    'payInfo', 'orderString', 'orderStr', 'partnerid', 'prepayid', 'noncestr', 'package', 'paySign',
    'idCardNo', 'ybCardNo',
  ].map((k) => k.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** Texts longer than this (a picture as Base64) are shortened in the log. */
const LONG_TEXT = 512;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '…';
  if (typeof value === 'string' && value.length > LONG_TEXT) return `${value.slice(0, 64)}…(${value.length} chars)`;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      // `code` is both the reply code (a number) and the SMS code (a text).
      const secret = isSecretKey(k) || (k === 'code' && typeof v === 'string');
      out[k] = secret && v !== undefined && v !== null && v !== '' ? '***' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

export type LogSink = (line: string) => void;

export interface Logger {
  log(...parts: unknown[]): void;
}

/** Without a sink nothing is written, and nothing is put together for it either. */
export function createLogger(sink: LogSink | undefined): Logger {
  if (!sink) return { log: () => undefined };
  return {
    log(...parts: unknown[]) {
      const text = parts
        .map((p) => (typeof p === 'string' ? p : safeJson(redact(p))))
        .join(' ');
      sink(text);
    },
  };
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
