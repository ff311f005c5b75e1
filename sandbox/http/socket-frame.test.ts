/*
 * Runs `readSocketFrame` on a table of inputs against one small schema and compares the whole
 * result, including the `raw` value a refusal carries.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { readSocketFrame } from './socket-frame';

/**
 * Strict, so an unknown field is refused; a plain `z.object` would drop it and the last row would
 * pass.
 */
const frame = z.strictObject({ op: z.literal('enter'), roomId: z.string() });

describe('reading a WebSocket frame', () => {
  // `raw` stays undefined when nothing could be parsed, and holds the parsed value when only the
  // schema refused it. For messages from zod, just the leading field path is pinned, not the
  // wording.
  it.each([
    ['a frame of the schema', '{"op":"enter","roomId":"7"}', { ok: true, frame: { op: 'enter', roomId: '7' } }],
    ['text that is not JSON', '{"op":', { ok: false, msg: 'frame is not JSON', raw: undefined }],
    ['binary data', new ArrayBuffer(4), { ok: false, msg: 'frame is not JSON', raw: undefined }],
    ['a field of the wrong type, named', '{"op":"enter","roomId":7}', { ok: false, msg: expect.stringMatching(/^roomId /) as string, raw: { op: 'enter', roomId: 7 } }],
    ['an unknown field', '{"op":"enter","roomId":"7","x":1}', { ok: false, msg: expect.any(String) as string, raw: { op: 'enter', roomId: '7', x: 1 } }],
  ])('%s', (_, data, read) => {
    expect(readSocketFrame(data, frame)).toEqual(read);
  });
});
