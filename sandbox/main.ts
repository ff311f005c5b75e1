import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createSandbox } from './app';
import { startServer } from './server';
import { mountBuiltApp } from './http/static-assets';
import { config } from './config';
import { DEMO_MOBILE } from './seed/patients';

// Serves the built web app and the stand-in hospital on one local port.
const args = process.argv.slice(2);
const argValue = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const port = Number(argValue('--port') ?? config.port);
const dist = resolve(argValue('--dist') ?? 'dist');
const origin = `http://localhost:${port}`;

// The SMS simulator prints each code it "sends" here.
const sandbox = createSandbox({ origin, log: (line) => console.log(line) });
const app = sandbox.app;

if (existsSync(dist)) {
  mountBuiltApp(app, dist);
} else {
  console.warn(`no built app in ${dist}; run "npm run build" first`);
}

void startServer(app, { port }).then(() => {
  console.log(`Corvane is running at ${origin}`);
  console.log(`demo patient: mobile ${DEMO_MOBILE}, password ${config.demoPassword}`);
  console.log(`SMS codes are printed below, and answered by ${origin}/sandbox/sms/last?mobile=<number>`);
});
