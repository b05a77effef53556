import { ListenerSet } from '../../core/platform/listenerSet';
import type { QrScanner, QrScanSession } from '../../core/platform/qrScanner';

/** The part of the Barcode Detection API used here (not in every browser, nor in TypeScript's DOM types). */
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<ReadonlyArray<{ readonly rawValue: string }>>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** Reads the codes in the video's current picture, in the reader's order. */
type FrameReader = (video: HTMLVideoElement) => Promise<readonly string[]>;

/** About eight pictures a second. */
const scanIntervalMs = 125;

async function nativeReader(): Promise<FrameReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return undefined;
    const detector = new Detector({ formats: ['qr_code'] });
    return async (video) => (await detector.detect(video)).map((code) => code.rawValue ?? '');
  } catch {
    return undefined;
  }
}

/** `jsqr` over the picture drawn to an offscreen canvas; it finds one code at most. */
async function scriptReader(): Promise<FrameReader> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const { videoWidth: width, videoHeight: height } = video;
    if (!context || width === 0 || height === 0) return [];
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    return code ? [code.data] : [];
  };
}

class WebQrScanSession implements QrScanSession {
  private readonly detections = new ListenerSet<readonly string[]>();
  private readonly video = document.createElement('video');
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    readonly preview: MediaStream,
    private readonly read: FrameReader,
  ) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = preview;
    this.video.play().catch(() => {});
    this.schedule();
  }

  onDetection(listener: (texts: readonly string[]) => void): () => void {
    return this.detections.add(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.timer);
    this.detections.clear();
    for (const track of this.preview.getTracks()) track.stop();
    this.video.srcObject = null;
  }

  private schedule(): void {
    this.timer = setTimeout(() => void this.scan(), scanIntervalMs);
  }

  private async scan(): Promise<void> {
    if (this.closed) return;
    let texts: readonly string[] = [];
    if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      try {
        texts = await this.read(this.video);
      } catch {
        // A picture that cannot be read yet holds no code.
      }
    }
    if (this.closed) return;
    if (texts.length > 0) this.detections.notify(texts);
    this.schedule();
  }
}

/**
 * The camera scanner of the browser: the rear camera where there is a choice, the browser's own QR-code
 * detector where it has one, else `jsqr` on the pictures.
 */
export const webQrScanner: QrScanner = {
  async open() {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch {
      // No camera, a refused permission, or no `mediaDevices` on an insecure page.
      return undefined;
    }
    try {
      return new WebQrScanSession(stream, (await nativeReader()) ?? (await scriptReader()));
    } catch {
      for (const track of stream.getTracks()) track.stop();
      return undefined;
    }
  },
};
