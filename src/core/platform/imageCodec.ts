/** A picture decoded for display; `url` shows it until `release`. */
export interface DecodedImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  release(): void;
}

/** The platform's image decoder: pictures at their own size, animated ones with their frames. */
export interface ImageCodec {
  /** Fails when the bytes are not a picture the platform can show. */
  decode(bytes: Uint8Array, label: string): Promise<DecodedImage>;
}
