/*
 * Checks how seconds become whole hours and that saving the sheet's choice makes both requests.
 * Fake savers record their arguments and answer as each case asks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { hoursOfTtl, saveAutoClear } from './autoClear';

describe('hoursOfTtl', () => {
  // 5400 s is 1.5 h and rounds up to 2, while 1799 s is just under half an hour and gives 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.5, 0],
    [5400, 2],
    [3600, 1],
    [1799, 0],
    [7200, 2],
  ])('%s s is %i hours', (seconds, hours) => expect(hoursOfTtl(seconds)).toBe(hours));
});

describe('saveAutoClear', () => {
  const savers = (timer: Failure | undefined = undefined, onExitOk = true) => ({
    setMessageTimer: vi.fn(() => Promise.resolve(timer)),
    setAutoClear: vi.fn(() =>
      Promise.resolve(onExitOk ? new Success(true as const) : new Err(Failure.network)),
    ),
  });

  // The text is trimmed and must be a whole number, so ' 12 ' gives 12 but '1.5' gives 0, not 1,
  // and the save still succeeds.
  it.each([
    ['3', true, false, 3],
    [' 12 ', false, false, 12],
    ['', true, false, 0],
    ['abc', false, false, 0],
    ['1.5', false, false, 0],
    ['0', true, true, 0],
  ])(
    'the field "%s" with on-exit %s and for-everyone %s sets %i hours',
    async (text, onExit, forEveryone, hours) => {
      const sent = savers();
      const saved = await saveAutoClear(sent, 'g', 'tok', { hoursText: text, onExit, forEveryone });
      expect(saved).toBe(true);
      expect(sent.setMessageTimer).toHaveBeenCalledWith('g', hours);
      expect(sent.setAutoClear).toHaveBeenCalledWith('g', onExit, forEveryone, 'tok');
    },
  );

  it.each([
    ['the timer', Failure.network, true],
    ['the on-exit setting', undefined, false],
  ])('is not saved when %s is refused, and still sends the on-exit setting', async (_, timer, onExitOk) => {
    const sent = savers(timer, onExitOk);
    expect(await saveAutoClear(sent, 'g', 'tok', { hoursText: '2', onExit: true, forEveryone: false })).toBe(
      false,
    );
    // In the timer case the failure comes first, and the second request must go out all the same.
    expect(sent.setAutoClear).toHaveBeenCalledTimes(1);
  });
});
