import { dataAddressOf } from './dataAddress';
import { toneWav, type ToneSegment } from './toneWav';

/** A two-note chime, twice, then a pause; about 2.6 s before it repeats. */
const incomingRing: readonly ToneSegment[] = [
  { ms: 320, hz: [880, 1760], decayPerSecond: 5 },
  { ms: 60, hz: [] },
  { ms: 420, hz: [1175, 2350], decayPerSecond: 4 },
  { ms: 200, hz: [] },
  { ms: 320, hz: [880, 1760], decayPerSecond: 5 },
  { ms: 60, hz: [] },
  { ms: 420, hz: [1175, 2350], decayPerSecond: 4 },
  { ms: 800, hz: [] },
];

/** The ringback tone: 440 Hz with 480 Hz for 2 s, then 4 s of silence. */
const ringback: readonly ToneSegment[] = [
  { ms: 2_000, hz: [440, 480] },
  { ms: 4_000, hz: [] },
];

function memo(make: () => string): () => string {
  let address: string | null = null;
  return () => (address ??= make());
}

/** The incoming-call ringtone as a WAV data address, made on first use. */
export const incomingRingAddress = memo(() => dataAddressOf('audio/wav', toneWav(incomingRing, 16_000)));

/** The ringback tone as a WAV data address, made on first use. */
export const ringbackAddress = memo(() => dataAddressOf('audio/wav', toneWav(ringback, 8_000)));
