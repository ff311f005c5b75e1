// After the whole run: no password, session or messaging token, storage credential or device
// key may show in the logs of either sandbox, the app's lines (which the e2e build sends
// there) included. Each sandbox says which secrets it handed out or was sent during the run.
import { existsSync, readFileSync } from 'node:fs';
import type { SeenSecret } from '../sandbox/contracts/run-control';
import { controlData, logFileOf, SERVER_PORTS } from './servers';

// The one line that names a password on purpose: the demo server's greeting, which tells the
// person at the terminal how to log in as the demo patient.
const DEMO_GREETING = /^demo patient: mobile \d+, password /;

export default async function checkLogsForSecrets(): Promise<void> {
  const secrets: SeenSecret[] = [];
  const logs: { file: string; lines: string[] }[] = [];
  for (const port of SERVER_PORTS) {
    secrets.push(...(await controlData<SeenSecret[]>(port, '/sandbox/secrets')));
    const file = logFileOf(port);
    if (!existsSync(file)) throw new Error(`no log of the sandbox on port ${port} at ${file}`);
    logs.push({ file, lines: readFileSync(file, 'utf8').split('\n') });
  }
  if (!logs.some((l) => l.lines.some((line) => line.startsWith('[app] ')))) throw new Error('no line of the app reached the sandboxes’ logs');
  const found: string[] = [];
  for (const { file, lines } of logs) {
    lines.forEach((line, i) => {
      if (DEMO_GREETING.test(line)) return;
      for (const s of secrets) if (line.includes(s.value)) found.push(`  ${file}:${i + 1} holds a ${s.field} in clear`);
    });
  }
  if (found.length > 0) throw new Error(`secrets in the logs of the run:\n${[...new Set(found)].join('\n')}`);
}
