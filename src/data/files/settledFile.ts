import type { Clock } from '../../core/platform/clock';

const pollMs = 40;
const limitMs = 3_000;

/**
 * Waits until a size that is still growing (a file being flushed) reads the same twice in a row, above 0,
 * and answers it; after 3 s of 40 ms waits (the reads' own time not counted) the last reading, whatever it
 * is. An error of `readSize` reaches the caller.
 */
export async function settledSize(readSize: () => Promise<number>, clock: Clock): Promise<number> {
  let previous = await readSize();
  for (let waited = 0; waited < limitMs; waited += pollMs) {
    await new Promise<void>((done) => clock.setTimeout(done, pollMs));
    const current = await readSize();
    if (current === previous && current > 0) return current;
    previous = current;
  }
  return previous;
}
