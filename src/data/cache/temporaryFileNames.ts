import { bytesToHex } from '@noble/hashes/utils.js';
import type { Clock } from '../../core/platform/clock';

/** Keeps the temporary files of this JS context apart from those of others writing the same folder. */
const contextTag = bytesToHex(crypto.getRandomValues(new Uint8Array(4)));

/**
 * The temporary file names of one cache instance: the target, ".", the context's tag (a native process puts
 * its id there), "_", the instance's sequence number from 0, "_", the time in microseconds, ".tmp".
 */
export class TemporaryFileNames {
  private sequence = 0;

  constructor(private readonly clock: Clock) {}

  next(target: string): string {
    return `${target}.${contextTag}_${this.sequence++}_${this.clock.now() * 1000}.tmp`;
  }
}
