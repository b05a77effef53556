import { dataAddressOf } from './dataAddress';

// One MPEG-2.5 Layer III frame, 8 kHz mono at 8 kbit/s: 72 bytes, 576 samples (72 ms). With the side
// information all zero every granule is empty, so it decodes to silence.
const frameHeader = [0xff, 0xe3, 0x18, 0xc0];
const frameBytes = 72;
const frames = 5;

function silentMp3(): Uint8Array {
  const bytes = new Uint8Array(frameBytes * frames);
  for (let i = 0; i < frames; i++) bytes.set(frameHeader, i * frameBytes);
  return bytes;
}

/** A third of a second of silence as an MP3 data address, played during a gesture to unlock playback. */
export const silentClipAddress = dataAddressOf('audio/mpeg', silentMp3());
