export interface QrScanOptions {
  /** The scanner turns with the device. */
  autorotation: boolean;
  /** The line shown under the viewfinder. */
  hint: string;
  /** Colour of the scan line, upright and turned alike. */
  lineColor: string;
}

/**
 * What the scanner reports, once per opening: the content of the code it read, a failure
 * to read one, or the patient closing it.
 */
export type QrScanEvent = { eventType: 'success'; content: string } | { eventType: 'fail' } | { eventType: 'cancel' };

/** The platform's QR scanner: camera, or a picture of a code where there is no camera. */
export interface QrScanner {
  open(opts: QrScanOptions, cb: (event: QrScanEvent) => void): void;
}
