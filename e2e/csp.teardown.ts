// After the whole run: the app's page reports to the sandbox whatever its security policy
// blocked (a script, a style, a picture, a socket). Any report means the policy broke part
// of the app, or the app tried something the policy is there to stop.

export default async function checkBlockedLoads(): Promise<void> {
  const port = Number(process.env.E2E_PORT ?? 4179);
  const res = await fetch(`http://localhost:${port}/sandbox/csp/reports`);
  const reports = ((await res.json()) as { data: { page: string; directive: string; blocked: string }[] }).data;
  if (reports.length > 0) {
    throw new Error(`the page's security policy blocked:\n${reports.map((r) => `  ${r.directive} ${r.blocked} (on ${r.page})`).join('\n')}`);
  }
}
