import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createSandbox } from './app';
import { mountAppPage } from './app-page';
import { startServer } from './server';
import { config } from './config';
import { DEMO_MOBILE } from './seed/patients';
import { CSP_REPORT_PATH } from './routes/csp-reports';
import { hotArticleRows } from './routes/articles';
import { teeConsoleTo } from './log-file';

// Serves the built web app and the stand-in hospital on one local port.
const args = process.argv.slice(2);
const argValue = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const port = Number(argValue('--port') ?? config.port);
const dist = resolve(argValue('--dist') ?? 'dist');
const origin = `http://localhost:${port}`;
// The controls under /sandbox are on for the demo and the tests unless this flag is given.
const testHooks = !args.includes('--no-test-hooks');
// A whole test run reads the server's log (and the app's, which the e2e build sends) from here.
const logFile = argValue('--log-file');
if (logFile) teeConsoleTo(resolve(logFile));

// `--scenario hostile` serves the seed with an attack corpus in every shown text.
const scenario = argValue('--scenario') === 'hostile' ? 'hostile' : 'demo';

// The SMS simulator prints each code it "sends" here.
const sandbox = createSandbox({ origin, log: (line) => console.log(line), testHooks, scenario });
const app = sandbox.app;

if (existsSync(dist)) {
  mountAppPage(app, { dist, origin, reportTo: testHooks ? CSP_REPORT_PATH : undefined, hotArticles: () => hotArticleRows(sandbox.state.seed) });
} else {
  console.warn(`no built app in ${dist}; run "npm run build" first`);
}

void startServer(app, { port }).then(() => {
  console.log(`Corvane is running at ${origin}`);
  console.log(`demo patient: mobile ${DEMO_MOBILE}, password ${config.demoPassword}`);
  if (testHooks) console.log(`SMS codes are printed below, and answered by ${origin}/sandbox/sms/last?mobile=<number>`);
  else console.log('SMS codes are printed below; the /sandbox controls are off');
});
