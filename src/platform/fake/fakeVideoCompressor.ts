import type { CompressedVideo, VideoCompression, VideoCompressor } from '../../core/platform/videoCompressor';

/** Answers every compression with `output` (or fails with `failing`) and records what it was asked. */
export class FakeVideoCompressor implements VideoCompressor {
  output: CompressedVideo | null = null;
  failing: Error | undefined;
  readonly calls: { readonly path: string; readonly settings: VideoCompression }[] = [];

  async compress(path: string, settings: VideoCompression): Promise<CompressedVideo | null> {
    this.calls.push({ path, settings });
    if (this.failing) throw this.failing;
    return this.output;
  }
}
