import type { QrScanEvent, QrScanner, QrScanOptions } from '../../src/platform/qr-scanner';

/** A scanner a test answers: a scanned content, a failure or the patient closing it. */
export class FakeQrScanner implements QrScanner {
  /** Every open, in order. */
  readonly opened: QrScanOptions[] = [];
  private pending: ((event: QrScanEvent) => void) | undefined;

  get isOpen(): boolean {
    return this.pending !== undefined;
  }

  open(opts: QrScanOptions, cb: (event: QrScanEvent) => void): void {
    this.opened.push(structuredClone(opts));
    this.pending = cb;
  }

  scan(content: string): void {
    this.answer({ eventType: 'success', content });
  }

  fail(): void {
    this.answer({ eventType: 'fail' });
  }

  cancel(): void {
    this.answer({ eventType: 'cancel' });
  }

  private answer(event: QrScanEvent): void {
    const cb = this.pending;
    if (!cb) throw new Error('no scanner is open');
    this.pending = undefined;
    cb(event);
  }
}
