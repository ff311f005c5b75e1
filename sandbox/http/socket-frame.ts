import type { z } from 'zod';

/**
 * One frame a client sent over a WebSocket, read as JSON against its schema. A refusal
 * says what was wrong with it; `raw` is what was read, for a reply that names the frame.
 */
export function readSocketFrame<S extends z.ZodType>(data: unknown, schema: S): { ok: true; frame: z.output<S> } | { ok: false; msg: string; raw: unknown } {
  let raw: unknown;
  try {
    raw = JSON.parse(typeof data === 'string' ? data : '');
  } catch {
    return { ok: false, msg: 'frame is not JSON', raw: undefined };
  }
  const parsed = schema.safeParse(raw);
  if (parsed.success) return { ok: true, frame: parsed.data };
  const issue = parsed.error.issues[0];
  return { ok: false, msg: `${issue?.path.join('.') ?? ''} ${issue?.message ?? ''}`.trim() || 'bad frame', raw };
}
