/** What a compression aims at: the compressor's medium-quality preset keeps the picture watchable. */
export interface VideoCompression {
  readonly quality: 'medium';
  readonly frameRate: number;
  readonly keepAudio: boolean;
}

/** A compressed video: its path in the temporary directory of `AppFiles` and its size in bytes. */
export interface CompressedVideo {
  readonly path: string;
  readonly size: number;
}

/**
 * The platform's video compressor: the whole length of the file at `path` (in the temporary directory),
 * written to a new MP4 file; the source stays. It runs one job at a time and refuses, by failing, to start
 * another meanwhile; it fails too where the platform cannot compress. `null` when it made no output.
 */
export interface VideoCompressor {
  compress(path: string, settings: VideoCompression): Promise<CompressedVideo | null>;
}
