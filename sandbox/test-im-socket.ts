/*
 * Opens a WebSocket to the messaging endpoint and hands back helpers that poll the list of
 * received frames.
 */
import { WebSocket } from 'ws';
import type { ServerFrame } from './contracts/im-wire';

/** A raw client of the messaging simulator's socket that collects every frame. */
export async function openImSocket(origin: string) {
  // Only the first "http" is replaced, so an https origin becomes wss.
  const ws = new WebSocket(`${origin.replace('http', 'ws')}/im/ws`);
  const frames: ServerFrame[] = [];
  let closed: number | undefined;
  ws.on('message', (d: Buffer) => frames.push(JSON.parse(d.toString('utf8')) as ServerFrame));
  ws.on('close', (code) => (closed = code));
  await new Promise((r) => ws.once('open', r));
  const until = async (ok: () => boolean) => {
    // Gives up after 200 waits of 5 ms, about one second, without throwing; reply then returns
    // undefined.
    for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  };
  const reply = async (id: number) => {
    await until(() => frames.some((f) => 'id' in f && f.id === id));
    return frames.find((f) => 'id' in f && f.id === id);
  };
  return { ws, frames, reply, until, closed: () => closed, send: (f: unknown) => ws.send(JSON.stringify(f)) };
}
