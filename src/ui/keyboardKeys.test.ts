/*
 * Checks when the Enter handler acts, using plain objects as events.
 */
import { describe, expect, it, vi } from 'vitest';
import { onEnterKey } from './keyboardKeys';

describe('onEnterKey', () => {
  it.each([
    ['Enter acts and is taken', 'Enter', false, true],
    ['Enter that ends a composition is left to it', 'Enter', true, false],
    ['another key is left alone', 'a', false, false],
  ])('%s', (_, key, isComposing, acts) => {
    const action = vi.fn();
    const preventDefault = vi.fn();
    onEnterKey(action)({ key, nativeEvent: { isComposing }, preventDefault });
    // Both counts are compared together, so acting without taking the key fails, as does the
    // reverse.
    expect([action.mock.calls.length, preventDefault.mock.calls.length]).toEqual(acts ? [1, 1] : [0, 0]);
  });
});
