// Every secret the server has handed out or been sent in the clear (session and messaging
// tokens, storage credentials, device keys, passwords), so that a test of a whole run can
// look for them where they must never be: logs, the browser's storage.

const SECRET_FIELDS = new Set(['password', 'newPassword', 'oldPassword', 'token', 'imToken', 'accessToken', 'accessKeySecret', 'security', 'deviceKey']);
/** Shorter values are no secrets worth looking for (and would be found everywhere). */
const SHORTEST = 6;
const MOST = 10_000;

export class SecretsSeen {
  private readonly seen = new Map<string, string>();

  /** Notes the secret fields of a request or reply, wherever they sit in it. */
  note(value: unknown, depth = 0): void {
    if (depth > 6 || typeof value !== 'object' || value === null) return;
    for (const [k, v] of Object.entries(value)) {
      if (SECRET_FIELDS.has(k) && typeof v === 'string' && v.length >= SHORTEST && this.seen.size < MOST) this.seen.set(v, k);
      else this.note(v, depth + 1);
    }
  }

  /** Each secret with the name of the field it came in. */
  list(): { field: string; value: string }[] {
    return [...this.seen].map(([value, field]) => ({ field, value }));
  }
}
