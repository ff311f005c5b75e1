import { useEffect, useRef, useState } from 'preact/hooks';
import type { QrScanEvent, QrScanner, QrScanOptions } from '../../../src/platform/qr-scanner';
import { loadPicture, qrReader, type QrReader } from './qr-decode';
import { CloseIcon } from '../../../src/ui/icons';

interface Session {
  id: number;
  opts: QrScanOptions;
  cb: (event: QrScanEvent) => void;
}

/**
 * The web QR scanner: a layer over the app with the camera's picture, read by the
 * browser's barcode reader or jsQR, and a picture of a code picked from the files where
 * there is no camera. Each opening reports once.
 */
export class WebQrScanner implements QrScanner {
  session: Session | undefined;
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

/** Milliseconds between two looks at the camera's picture. */
const LOOK_MS = 200;

type Camera = 'starting' | 'on' | 'none';

/** Drawn by the shell above every window while the scanner is open. */
export function QrScannerLayer(props: { scanner: WebQrScanner }) {
  const s = props.scanner.session;
  if (!s) return null;
  return <ScannerView key={s.id} scanner={props.scanner} session={s} />;
}

function ScannerView(props: { scanner: WebQrScanner; session: Session }) {
  const { scanner, session } = props;
  const video = useRef<HTMLVideoElement>(null);
  const file = useRef<HTMLInputElement>(null);
  const reader = useRef<Promise<QrReader> | undefined>(undefined);
  const [camera, setCamera] = useState<Camera>('starting');
  const [reading, setReading] = useState(false);
  const readerOf = () => (reader.current ??= qrReader());
  const done = (event: QrScanEvent) => scanner.finish(session.id, event);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: number | undefined;
    let over = false;
    const look = async () => {
      const el = video.current;
      if (over || !el) return;
      if (el.readyState >= 2) {
        const content = await (await readerOf())(el, false).catch(() => undefined);
        if (over) return;
        if (content !== undefined) return done({ eventType: 'success', content });
      }
      timer = window.setTimeout(() => void look(), LOOK_MS);
    };
    const start = async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera access in this browser');
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (over) return stream.getTracks().forEach((t) => t.stop());
        const el = video.current;
        if (!el) return;
        el.srcObject = stream;
        await el.play().catch(() => undefined);
        setCamera('on');
        void look();
      } catch {
        if (!over) setCamera('none');
      }
    };
    void start();
    return () => {
      over = true;
      window.clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  const pick = async (f: File | undefined) => {
    if (!f) return;
    setReading(true);
    const img = await loadPicture(f);
    const content = img ? await (await readerOf())(img, true).catch(() => undefined) : undefined;
    setReading(false);
    done(content === undefined ? { eventType: 'fail' } : { eventType: 'success', content });
  };

  const color = session.opts.lineColor;
  return (
    <div class="cv-scanner" role="dialog" aria-modal="true" aria-label="扫一扫" style={{ '--scan-line': color }}>
      <video ref={video} class="cv-scanner-camera" muted playsInline aria-hidden="true" hidden={camera !== 'on'} />
      <div class="cv-scanner-bar">
        <button type="button" class="cv-scanner-close" aria-label="关闭扫一扫" onClick={() => done({ eventType: 'cancel' })}>
          <CloseIcon />
        </button>
        <span class="cv-scanner-title">扫一扫</span>
        <button type="button" class="cv-scanner-album" disabled={reading} onClick={() => file.current?.click()}>
          相册
        </button>
      </div>
      <div class="cv-scanner-frame" aria-hidden="true">
        <i />
        <i />
        <i />
        <i />
        {camera === 'on' && <span class="cv-scanner-line" />}
      </div>
      <p class="cv-scanner-hint">{session.opts.hint}</p>
      {camera === 'none' && (
        <div class="cv-scanner-nocam" role="status">
          <p>无法使用相机，可以选择一张二维码图片</p>
          <button type="button" class="cv-btn" disabled={reading} onClick={() => file.current?.click()}>
            从相册选择
          </button>
        </div>
      )}
      <input
        ref={file}
        type="file"
        accept="image/*"
        hidden
        aria-label="二维码图片"
        onChange={(e) => {
          const input = e.currentTarget;
          const f = input.files?.[0];
          input.value = '';
          void pick(f);
        }}
      />
    </div>
  );
}
