import type { Context } from 'hono';

/** What stands for the client of a request made in-process (`app.request`), with no socket. */
export const IN_PROCESS = 'in-process';

interface Bindings {
  incoming?: { socket?: { remoteAddress?: string } };
}

/** The address of the client that sent the request, as the limits count clients. */
export function clientAddress(c: Context): string {
  const address = (c.env as Bindings | undefined)?.incoming?.socket?.remoteAddress;
  if (address === undefined) return IN_PROCESS;
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

/** A client on this machine: loopback, or a request made in-process. */
export function isLocalClient(address: string): boolean {
  return address === IN_PROCESS || address === '::1' || /^127\.\d+\.\d+\.\d+$/.test(address);
}
