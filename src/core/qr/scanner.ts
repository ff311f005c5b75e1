import type { ScreenContext } from '../screen/context';

/** The scan icon of the home header: follow a doctor from a QR code. */
export function openScanner(ctx: ScreenContext): void {
  ctx.log('QR follow not built yet');
}
