import type { MountFn } from '../app';

/** Where the app's page reports what its security policy blocked, while the controls are on. */
export const CSP_REPORT_PATH = '/sandbox/csp/report';
/** The reports received, oldest first. */
export const CSP_REPORTS_PATH = '/sandbox/csp/reports';

const MAX_REPORTS = 200;

/** One blocked load or inline use, as the browser reported it. */
export interface CspViolation {
  page: string;
  directive: string;
  blocked: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v.slice(0, 500) : '');

export const mountCspReports: MountFn = (app, state) => {
  // The browser sends "application/csp-report"; anything unreadable is dropped.
  app.post(CSP_REPORT_PATH, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const r = (body as { 'csp-report'?: Record<string, unknown> } | undefined)?.['csp-report'];
    const reports = state().cspReports;
    if (r && reports.length < MAX_REPORTS) {
      reports.push({ page: text(r['document-uri']), directive: text(r['effective-directive'] ?? r['violated-directive']), blocked: text(r['blocked-uri']) });
    }
    return c.body(null, 204);
  });
  app.get(CSP_REPORTS_PATH, (c) => c.json({ code: 200, msg: 'success', data: state().cspReports }));
};
