import type { Dialler } from '../../../src/platform/dialler';

/** The browser dials through a `tel:` link; the phone (or the desktop's handler) asks before calling. */
export class WebDialler implements Dialler {
  call(opts: { number: string }): void {
    const digits = opts.number.replace(/[^\d+]/g, '');
    if (!digits) return;
    const link = document.createElement('a');
    link.href = `tel:${digits}`;
    link.rel = 'noopener';
    link.click();
  }
}
