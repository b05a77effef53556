/** One open camera session of the QR-code scanner. */
export interface QrScanSession {
  /** The camera's live picture, for a preview. */
  readonly preview: MediaStream;
  /**
   * Calls the listener with the raw texts of the codes in each picture that holds any, in the scanner's
   * order (a code without text gives ""); returns its removal.
   */
  onDetection(listener: (texts: readonly string[]) => void): () => void;
  /** Stops the camera and the scanning; later calls do nothing. */
  close(): void;
}

/** The camera QR-code scanner. */
export interface QrScanner {
  /**
   * Starts the camera and scanning; `undefined` when the camera cannot be used, whatever the reason (no
   * camera, permission refused, an insecure page). Never throws.
   */
  open(): Promise<QrScanSession | undefined>;
}
