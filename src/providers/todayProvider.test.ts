/*
 * Checks when the current day is read again, on a fake clock in a fixed time zone with a lifecycle
 * stub whose listeners the test calls itself. The clock is moved over two midnights and then to a
 * time between midnights, where only a resume can bring a new value.
 */
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '../core/platform/appLifecycle';
import { withTimeZone } from '../platform/fake/withTimeZone';
import { appLifecycleProvider } from './lifecycleProviders';
import { todayProvider } from './preferenceProviders';
import { testContainer } from './testing/testPlatform';

describe('todayProvider', () => {
  it('is read again at the next local midnight and on every resume while watched', () =>
    withTimeZone('Europe/Berlin', () => {
      const { container, clock } = testContainer();
      // Months count from zero, so this is 20 March 2024, one minute before midnight in Berlin.
      clock.advance(new Date(2024, 2, 20, 23, 59).getTime() - clock.now());
      const listeners = new Set<(state: LifecycleState) => void>();
      container.store.set(appLifecycleProvider, {
        current: 'resumed',
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      });
      const stop = container.listen(todayProvider, () => {});
      expect(container.read(todayProvider).getDate()).toBe(20);
      clock.advance(60_000);
      expect(container.read(todayProvider).getDate()).toBe(21);
      // A second midnight shows that the wait is set up again after the first.
      clock.advance(24 * 3_600_000);
      expect(container.read(todayProvider).getDate()).toBe(22);

      // At 01:00 no midnight has passed, so the hour 1 can only come from the resume.
      clock.advance(3_600_000);
      listeners.forEach((listener) => listener('resumed'));
      expect(container.read(todayProvider).getHours()).toBe(1);
      stop();
      expect(listeners.size).toBe(0);
    }));
});
