import { ListenerSet } from '../../core/platform/listenerSet';
import type { QrScanner, QrScanSession } from '../../core/platform/qrScanner';

/** A camera session whose detections the test makes. */
export class FakeQrScanSession implements QrScanSession {
  readonly preview = new MediaStream();
  private readonly detections = new ListenerSet<readonly string[]>();
  closed = false;

  onDetection(listener: (texts: readonly string[]) => void): () => void {
    return this.detections.add(listener);
  }

  /** Reports one picture with codes of these texts, unless the session is closed. */
  detect(...texts: readonly string[]): void {
    if (!this.closed) this.detections.notify(texts);
  }

  close(): void {
    this.closed = true;
    this.detections.clear();
  }
}

/** A scanner with a camera unless `available` is false; keeps every session it opened. */
export class FakeQrScanner implements QrScanner {
  available = true;
  readonly sessions: FakeQrScanSession[] = [];

  async open(): Promise<QrScanSession | undefined> {
    if (!this.available) return undefined;
    const session = new FakeQrScanSession();
    this.sessions.push(session);
    return session;
  }

  /** The session opened last. */
  get current(): FakeQrScanSession | undefined {
    return this.sessions.at(-1);
  }
}
