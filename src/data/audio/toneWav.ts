/** A stretch of sound: the sum of sines at `hz` (silence when empty), fading out at `decayPerSecond`. */
export interface ToneSegment {
  readonly ms: number;
  readonly hz: readonly number[];
  readonly decayPerSecond?: number;
}

const edgeMs = 8;
const peak = 0.7;

/** A mono 16-bit PCM WAV file of the segments in order, each with soft edges so it does not click. */
export function toneWav(segments: readonly ToneSegment[], sampleRate: number): Uint8Array<ArrayBuffer> {
  const samples = segments.flatMap((segment) => segmentSamples(segment, sampleRate));
  const data = samples.length * 2;
  const wav = new DataView(new ArrayBuffer(44 + data));
  const text = (offset: number, value: string) =>
    [...value].forEach((char, i) => wav.setUint8(offset + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  wav.setUint32(4, 36 + data, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  wav.setUint32(16, 16, true);
  wav.setUint16(20, 1, true);
  wav.setUint16(22, 1, true);
  wav.setUint32(24, sampleRate, true);
  wav.setUint32(28, sampleRate * 2, true);
  wav.setUint16(32, 2, true);
  wav.setUint16(34, 16, true);
  text(36, 'data');
  wav.setUint32(40, data, true);
  samples.forEach((sample, i) => wav.setInt16(44 + i * 2, Math.round(sample * 32_767), true));
  return new Uint8Array(wav.buffer);
}

function segmentSamples({ ms, hz, decayPerSecond = 0 }: ToneSegment, sampleRate: number): number[] {
  const count = Math.round((ms * sampleRate) / 1000);
  const edge = (edgeMs * sampleRate) / 1000;
  return Array.from({ length: count }, (_, i) => {
    if (hz.length === 0) return 0;
    const t = i / sampleRate;
    const envelope = Math.min(1, i / edge, (count - 1 - i) / edge) * Math.exp(-decayPerSecond * t);
    const wave = hz.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0) / hz.length;
    return peak * envelope * wave;
  });
}
