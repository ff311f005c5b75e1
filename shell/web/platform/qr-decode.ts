import type jsQRType from 'jsqr';

/** Something a code can be read from: a camera picture or a picked picture. */
export type QrSource = HTMLVideoElement | HTMLImageElement;

export type QrReader = (source: QrSource, thorough: boolean) => Promise<string | undefined>;

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: QrSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (opts: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

// Pictures are read at most this wide or high: enough for a code, cheap for each camera picture.
const MAX_SIDE = 720;

function sizeOf(source: QrSource): { w: number; h: number } {
  return source instanceof HTMLVideoElement ? { w: source.videoWidth, h: source.videoHeight } : { w: source.naturalWidth || source.width, h: source.naturalHeight || source.height };
}

/** Reads a code with jsQR from the source's pixels. */
function readPixels(canvas: HTMLCanvasElement, jsQR: typeof jsQRType): QrReader {
  const g = canvas.getContext('2d', { willReadFrequently: true });
  return (source, thorough) => {
    const { w, h } = sizeOf(source);
    if (!g || w === 0 || h === 0) return Promise.resolve(undefined);
    const scale = Math.min(1, MAX_SIDE / Math.max(w, h));
    canvas.width = Math.round(w * scale);
    canvas.height = Math.round(h * scale);
    // A picked picture may carry transparency: read it on white, as printed.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(source, 0, 0, canvas.width, canvas.height);
    const img = g.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(img.data, img.width, img.height, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' });
    return Promise.resolve(code?.data);
  };
}

/** The browser's own barcode reader where it reads QR codes, else jsQR. */
export async function qrReader(): Promise<QrReader> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  // The decoder is large; it loads with the first scan, not with the app.
  const { default: jsQR } = await import('jsqr');
  const pixels = readPixels(document.createElement('canvas'), jsQR);
  try {
    if (Detector && (await Detector.getSupportedFormats()).includes('qr_code')) {
      const detector = new Detector({ formats: ['qr_code'] });
      return async (source, thorough) => {
        const found = await detector.detect(source);
        return found[0]?.rawValue ?? (thorough ? pixels(source, thorough) : undefined);
      };
    }
  } catch {
    // a detector that cannot start: jsQR reads instead
  }
  return pixels;
}

/** Loads a picked file as a picture; undefined when it is not one. */
export async function loadPicture(file: Blob): Promise<HTMLImageElement | undefined> {
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } catch {
    return undefined;
  } finally {
    URL.revokeObjectURL(url);
  }
}
