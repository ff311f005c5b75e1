import type { QrScanEvent, QrScanner, QrScanOptions } from '../../../src/platform/qr-scanner';

export interface ScanSession {
  id: number;
  opts: QrScanOptions;
  cb: (event: QrScanEvent) => void;
}

/**
 * The web QR scanner: a layer over the app with the camera's picture, read by the
 * browser's barcode reader or jsQR, and a picture of a code picked from the files where
 * there is no camera (drawn by qr-scanner-layer.tsx, which loads with the first opening).
 * Each opening reports once.
 */
export class WebQrScanner implements QrScanner {
  session: ScanSession | undefined;
  private seq = 0;

  constructor(private readonly onChange: () => void) {}

  open(opts: QrScanOptions, cb: (event: QrScanEvent) => void): void {
    // An opening replaces one still showing, which counts as closed.
    const earlier = this.session;
    this.session = { id: ++this.seq, opts: { ...opts }, cb };
    this.onChange();
    earlier?.cb({ eventType: 'cancel' });
  }

  /** Ends an opening with its one report; a late report of an ended opening is dropped. */
  finish(id: number, event: QrScanEvent): void {
    const s = this.session;
    if (!s || s.id !== id) return;
    this.session = undefined;
    this.onChange();
    s.cb(event);
  }

  /** The back key while the scanner shows: it closes, as its close control does. Returns whether it did. */
  closeOnBack(): boolean {
    if (!this.session) return false;
    this.finish(this.session.id, { eventType: 'cancel' });
    return true;
  }
}
