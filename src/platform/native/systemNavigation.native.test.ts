import { describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../fake/fakeClock';
import { nativeSystemNavigation } from './systemNavigation.native';

describe('the system navigation without the Android host', () => {
  it('hears no Back, and asking to close the app fails quietly', async () => {
    const onBack = vi.fn();
    const unsubscribe = nativeSystemNavigation.subscribe(onBack);
    nativeSystemNavigation.exit();
    await flushMicrotasks(10);
    unsubscribe();
    await flushMicrotasks(10);
    expect(onBack).not.toHaveBeenCalled();
  });
});
