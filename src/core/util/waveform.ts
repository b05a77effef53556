const barCount = 42;

const flat = (height: number): readonly number[] => new Array<number>(barCount).fill(height);

/**
 * The bar heights (each 0..1) of a voice message's waveform, estimated without decoding from how much the
 * bytes of the audio file change: the mean step between sampled bytes of each of 42 stretches, scaled so
 * that the liveliest stretch is 1 and none is below 0.18. The first twentieth of the file (up to 4 KiB,
 * the container's header) is skipped, and fewer than 128 bytes are read per bar.
 */
export function waveformFor(bytes: Uint8Array): readonly number[] {
  const n = bytes.length;
  if (n === 0) return flat(0.15);
  const skip = Math.min(Math.floor(n / 20), 4096);
  if (n - skip <= barCount) return flat(0.3);
  const bucket = Math.floor((n - skip) / barCount);
  const stride = Math.max(Math.floor(bucket / 64), 1);
  const raw = Array.from({ length: barCount }, (_, k) => {
    const start = skip + k * bucket;
    const end = start + bucket;
    let previous = bytes[start]!;
    let sum = 0;
    let count = 0;
    for (let p = start + stride; p < end; p += stride) {
      const value = bytes[p]!;
      sum += Math.abs(value - previous);
      count += 1;
      previous = value;
    }
    return count === 0 ? 0 : sum / count;
  });
  const max = Math.max(0, ...raw);
  if (max <= 0) return flat(0.2);
  return raw.map((value) => Math.min(1, Math.max(0, (value / max) * 0.82 + 0.18)));
}
