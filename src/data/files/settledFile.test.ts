/*
 * Measures, on a fake clock, how long `settledSize` polls a size and what it answers, for sizes
 * that settle, stay at zero or never stop growing.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { settledSize } from './settledFile';

/** Runs `settledSize` over `readings` (the last one repeats) and answers the size, the time waited and the reads. */
async function settle(readings: (i: number) => number) {
  const clock = new FakeClock();
  const start = clock.now();
  let reads = 0;
  const size = settledSize(async () => readings(reads++), clock);
  let result: number | undefined;
  void size.then((value) => (result = value));
  // Advances by exactly one poll interval per round, so the measured time is not rounded up past
  // the moment the answer came.
  while (result === undefined) await clock.advanceAsync(40);
  return { size: result, waited: clock.now() - start, reads };
}

describe('settledSize', () => {
  // The first case reads 10, 20, 20: two waits of 40 ms. The others use up the limit: 3,000 / 40 =
  // 75 waits plus the first reading make 76 reads, and the growing size ends at 75 × 100 = 7,500.
  it.each([
    ['two equal readings above 0', (i: number) => [10, 20][i] ?? 20, { size: 20, waited: 80, reads: 3 }],
    ['zeros, after 3 s and 75 more readings', () => 0, { size: 0, waited: 3_000, reads: 76 }],
    [
      'a size that keeps growing, after 3 s',
      (i: number) => i * 100,
      { size: 7_500, waited: 3_000, reads: 76 },
    ],
  ])('answers %s', async (_, readings, expected) => {
    expect(await settle(readings)).toEqual(expected);
  });

  // The first read fails before a timer is set, so the clock need not be advanced.
  it('passes on an error of the size reader', async () => {
    await expect(settledSize(() => Promise.reject(new Error('gone')), new FakeClock())).rejects.toThrow(
      'gone',
    );
  });
});
