/**
 * The policy of the plain pages this server writes (share pages, banner pages): no script
 * of any kind runs, whatever their formatted content holds; the page is sandboxed, so it
 * has no origin of ours; only its own inline style and pictures load.
 */
export function plainPagePolicy(serverOrigin: string): string {
  return [
    "default-src 'none'",
    `img-src ${serverOrigin} data: https:`,
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
    'sandbox',
  ].join('; ');
}
