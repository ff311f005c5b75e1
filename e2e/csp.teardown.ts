// After the whole run: the app's page reports to the sandbox whatever its security policy
// blocked (a script, a style, a picture, a socket). Any report means the policy broke part
// of the app, or the app tried something the policy is there to stop. (The hostile
// scenario's server is left out: there the sanitiser's own parse of hostile formatted
// content makes Chromium report handlers it would never run; its spec looks at the live
// page instead.)
import { APP_PORT, controlData } from './servers';

export default async function checkBlockedLoads(): Promise<void> {
  const reports = await controlData<{ page: string; directive: string; blocked: string }[]>(APP_PORT, '/sandbox/csp/reports');
  if (reports.length > 0) {
    throw new Error(`the page's security policy blocked:\n${reports.map((r) => `  ${r.directive} ${r.blocked} (on ${r.page})`).join('\n')}`);
  }
}
