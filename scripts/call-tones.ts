// Writes the call tones src/res/call.mp3 (the ringing tone, one period of its loop) and
// src/res/cancel.mp3 (the hang-up tone), synthesised here and encoded with LAME. Run by
// hand when they should change: npm run res:tones (needs `lame` on PATH).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22_050;

/** A stretch of sound: the sum of sines at these frequencies, or silence, for `ms`. */
interface Piece {
  hz: number[];
  ms: number;
}

/** Samples in [-1, 1], each tone faded in and out over 8 ms so it does not click. */
function synthesise(pieces: Piece[], volume: number): Float32Array {
  const total = pieces.reduce((n, p) => n + Math.round((p.ms / 1000) * RATE), 0);
  const out = new Float32Array(total);
  let at = 0;
  for (const p of pieces) {
    const n = Math.round((p.ms / 1000) * RATE);
    const fade = Math.round(0.008 * RATE);
    for (let i = 0; i < n && p.hz.length; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, i / fade, (n - 1 - i) / fade);
      const v = p.hz.reduce((s, hz) => s + Math.sin(2 * Math.PI * hz * t), 0) / p.hz.length;
      out[at + i] = v * envelope * volume;
    }
    at += n;
  }
  return out;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

// The ringing tone: two trills of a warbling two-note ring, then a pause; the loop repeats it.
const trill: Piece[] = Array.from({ length: 10 }, (_, i) => ({ hz: i % 2 ? [1046.5] : [1318.5], ms: 50 }));
const ring: Piece[] = [...trill, { hz: [], ms: 200 }, ...trill, { hz: [], ms: 1600 }];
// The hang-up tone: three short falling beeps.
const hangUp: Piece[] = [
  { hz: [620, 480], ms: 180 },
  { hz: [], ms: 120 },
  { hz: [560, 440], ms: 180 },
  { hz: [], ms: 120 },
  { hz: [480, 400], ms: 260 },
  { hz: [], ms: 100 },
];

const res = fileURLToPath(new URL('../src/res/', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'call-tones-'));
try {
  for (const [name, pieces, volume] of [
    ['call', ring, 0.5],
    ['cancel', hangUp, 0.45],
  ] as const) {
    const input = join(work, `${name}.wav`);
    writeFileSync(input, wav(synthesise(pieces, volume)));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', '--tt', name, input, join(res, `${name}.mp3`)]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
