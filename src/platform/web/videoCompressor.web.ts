/*
 * Turns a video in the temporary directory into a smaller-framed MP4 job done wholly in memory:
 * the class guards against overlapping runs and handles the files, while `compressed` does the
 * conversion. Failures to read or write throw, whereas a conversion that yields no output gives
 * null.
 */
import type { AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import type { CompressedVideo, VideoCompression, VideoCompressor } from '../../core/platform/videoCompressor';
import { systemClock } from '../../core/platform/systemClock';

/**
 * Compression through WebCodecs with mediabunny, loaded on first use. The source is read into memory and
 * the output is built there before it is written to `compressed/` in the temporary directory. Audio is
 * copied where the container allows, else encoded again.
 */
export class WebVideoCompressor implements VideoCompressor {
  private busy = false;
  private counter = 0;

  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock = systemClock,
  ) {}

  async compress(path: string, settings: VideoCompression): Promise<CompressedVideo | null> {
    // Check and set run with no await between them, so two calls cannot both pass. Throwing before
    // the `try` keeps a refused call from clearing the running one's flag.
    if (this.busy) throw new Error('another compression is running');
    if (typeof VideoEncoder === 'undefined') throw new Error('WebCodecs are not available');
    this.busy = true;
    try {
      const source = await this.files.readBytes('temporary', path);
      if (!source) throw new Error(`cannot read ${path}`);
      const output = await compressed(source, settings);
      if (!output) return null;
      // The counter separates outputs made in the same millisecond: at time 1000, `1000-1.mp4` and
      // then `1000-2.mp4`.
      const target = `compressed/${this.clock.now()}-${++this.counter}.mp4`;
      if (!(await this.files.write('temporary', target, output))) throw new Error(`cannot write ${target}`);
      return { path: target, size: output.byteLength };
    } finally {
      this.busy = false;
    }
  }
}

async function compressed(
  source: Uint8Array,
  settings: VideoCompression,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const media = await import('mediabunny');
  const quality = { medium: media.QUALITY_MEDIUM }[settings.quality];
  const input = new media.Input({ source: new media.BufferSource(source), formats: media.ALL_FORMATS });
  try {
    const output = new media.Output({
      format: new media.Mp4OutputFormat(),
      target: new media.BufferTarget(),
    });
    const conversion = await media.Conversion.init({
      input,
      output,
      video: { quality, frameRate: settings.frameRate },
      audio: settings.keepAudio ? {} : { discard: true },
      showWarnings: false,
    });
    // An input that cannot be converted with these settings ends here as null, before any
    // encoding.
    if (!conversion.isValid) return null;
    await conversion.execute();
    // The target holds its buffer once `execute` has finished the output, so it is read only
    // afterwards.
    const buffer = output.target.buffer;
    return buffer ? new Uint8Array(buffer) : null;
  } finally {
    // Runs on the null returns and on errors too, releasing the input's resources.
    input.dispose();
  }
}
