/*
 * Checks the order in which Back picks its action, each case overriding a few fields of one base
 * situation.
 */
import { describe, expect, it } from 'vitest';
import { decideBack, type BackSituation } from './backDecision';

/**
 * With `now` at 10,000, a hint at 8,001 is 1,999 ms old and still allows leaving, while one at
 * 8,000 is exactly 2,000 ms old and has expired.
 */
const home: BackSituation = { canPop: false, path: '/', hasIntent: false, lastHintAt: null, now: 10_000 };

describe('Back', () => {
  it.each<[string, Partial<BackSituation>, ReturnType<typeof decideBack>]>([
    ['pops a pushed page', { canPop: true, path: '/settings' }, 'pop'],
    ['goes home from another root page', { path: '/contacts' }, 'goHome'],
    ['runs the home intent', { hasIntent: true }, 'runIntent'],
    ['shows the hint first', {}, 'hint'],
    ['leaves on a second Back within 2 s', { lastHintAt: 8_001 }, 'exit'],
    ['hints again 2 s after the last hint', { lastHintAt: 8_000 }, 'hint'],
  ])('%s', (_name, situation, decision) => {
    expect(decideBack({ ...home, ...situation })).toBe(decision);
  });
});
