import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { format } from 'node:util';

/** Everything the server prints goes to a file as well, line by line; the file starts empty. */
export function teeConsoleTo(path: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, '');
  for (const name of ['log', 'info', 'warn', 'error'] as const) {
    const original = console[name].bind(console);
    console[name] = (...args: unknown[]) => {
      appendFileSync(path, `${format(...args)}\n`);
      original(...args);
    };
  }
}
