/*
 * Checks the spotlight rules by running `resolveSpotlight` on a prepared hold and looking at both
 * the returned identities and the hold afterwards. Most rules need one call and sit in a table;
 * the restarted wait needs several calls on the same hold, so it has a test of its own. Time is
 * passed in as plain microseconds, which makes the 1 s limit exact without timers.
 */
import { describe, expect, it } from 'vitest';
import { resolveSpotlight, SpotlightHold } from './activeSpeakerSpotlight';

/**
 * Starts from a real `SpotlightHold`, so a row gives only the fields that matter to it and the
 * others stay undefined.
 */
const holdOf = (fields: Partial<SpotlightHold>) => Object.assign(new SpotlightHold(), fields);

describe('resolveSpotlight', () => {
  // In the first row 'gone' is off the grid, so the spotlight empties and 'bo', the first identity
  // other than 'me', takes it in the same call. The two waiting rows pin the limit from both
  // sides: 999,999 µs is too short and 1,000,000 µs is enough.
  it.each([
    {
      name: 'a spotlight that left the grid is cleared with the candidate',
      grid: ['me', 'bo'],
      hold: { spotlight: 'gone', candidate: 'bo', candidateSinceUs: 5 },
      speakers: [],
      now: 10,
      result: ['bo'],
      after: { spotlight: 'bo', candidate: undefined, candidateSinceUs: undefined },
    },
    {
      name: 'the first identity that is not the own takes an empty spotlight',
      grid: ['me', 'ava', 'bo'],
      hold: {},
      speakers: [],
      now: 0,
      result: ['ava'],
      after: { spotlight: 'ava' },
    },
    {
      name: 'the own identity takes it when alone',
      grid: ['me'],
      hold: {},
      speakers: [],
      now: 0,
      result: ['me'],
      after: { spotlight: 'me' },
    },
    {
      name: 'a speaking spotlight keeps it and the loudest other is second',
      grid: ['ava', 'bo', 'cy'],
      hold: { spotlight: 'ava', candidate: 'bo', candidateSinceUs: 1 },
      speakers: ['cy', 'ava', 'bo'],
      now: 5_000_000,
      result: ['ava', 'cy'],
      after: { second: 'cy', candidate: undefined },
    },
    {
      name: 'a speaker off the grid does not count',
      grid: ['ava', 'bo'],
      hold: { spotlight: 'ava', second: 'gone' },
      speakers: ['gone'],
      now: 0,
      result: ['ava'],
      after: { second: undefined, candidate: undefined },
    },
    {
      name: 'a new first other becomes candidate with the time',
      grid: ['ava', 'bo'],
      hold: { spotlight: 'ava' },
      speakers: ['bo'],
      now: 42,
      result: ['ava'],
      after: { spotlight: 'ava', candidate: 'bo', candidateSinceUs: 42 },
    },
    {
      name: 'the candidate waits just under 1 s',
      grid: ['ava', 'bo'],
      hold: { spotlight: 'ava', candidate: 'bo', candidateSinceUs: 0 },
      speakers: ['bo'],
      now: 999_999,
      result: ['ava'],
      after: { spotlight: 'ava', candidate: 'bo', candidateSinceUs: 0 },
    },
    {
      name: 'the candidate takes the spotlight after 1 s',
      grid: ['ava', 'bo'],
      hold: { spotlight: 'ava', candidate: 'bo', candidateSinceUs: 0 },
      speakers: ['bo'],
      now: 1_000_000,
      result: ['bo'],
      after: { spotlight: 'bo', candidate: undefined, candidateSinceUs: undefined },
    },
    {
      name: 'silence clears the candidate',
      grid: ['ava', 'bo'],
      hold: { spotlight: 'ava', second: 'bo', candidate: 'bo', candidateSinceUs: 0 },
      speakers: [],
      now: 2_000_000,
      result: ['ava'],
      after: { second: undefined, candidate: undefined, candidateSinceUs: undefined },
    },
  ])('$name', ({ grid, hold, speakers, now, result, after }) => {
    const held = holdOf(hold);
    expect(resolveSpotlight(grid, held, 'me', now, speakers)).toEqual(result);
    // Compares only the fields that the row names, so a change in another field goes unnoticed
    // here.
    expect(held).toMatchObject(after);
  });

  it('a candidate replaced by another first other restarts its wait', () => {
    const hold = holdOf({ spotlight: 'ava' });
    resolveSpotlight(['ava', 'bo', 'cy'], hold, 'me', 0, ['bo']);
    // 'cy' displaces 'bo' as candidate, so the wait now counts from 600,000.
    resolveSpotlight(['ava', 'bo', 'cy'], hold, 'me', 600_000, ['cy']);
    // Only 600,000 µs have passed for 'cy'. Counted from the first call it would be 1,200,000 and
    // the spotlight would already have moved.
    expect(resolveSpotlight(['ava', 'bo', 'cy'], hold, 'me', 1_200_000, ['cy'])).toEqual(['ava']);
    // 1,600,000 less 600,000 is exactly the 1 s limit, which counts as reached.
    expect(resolveSpotlight(['ava', 'bo', 'cy'], hold, 'me', 1_600_000, ['cy'])).toEqual(['cy']);
  });
});
