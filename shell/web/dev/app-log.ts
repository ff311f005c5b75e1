// Only the e2e build carries this: the app's log lines go to the sandbox too, which keeps
// them with its own log, so the test of a whole run can read what the app wrote.

const MAX_LINES = 100;
const MAX_LINE = 5000;

/** A sink that sends the lines of each burst together, as soon as the burst is over. */
export function appLogForwarder(baseUrl: string): (line: string) => void {
  const queued: string[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    while (queued.length > 0) {
      const lines = queued.splice(0, MAX_LINES).map((l) => l.slice(0, MAX_LINE));
      void fetch(`${baseUrl}/sandbox/log/app`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ lines }), keepalive: true }).catch(() => undefined);
    }
  };
  return (line) => {
    queued.push(line);
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(flush);
  };
}
