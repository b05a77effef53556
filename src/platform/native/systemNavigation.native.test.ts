/*
 * Checks Back and closing the app, once over a fake plugin and once over the registered plugin
 * without a host. Listeners come and go through promises, so the tests flush microtasks before
 * looking at the effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppPlugin } from '../fake/fakeAppPlugin';
import { flushMicrotasks } from '../fake/fakeClock';
import { appPlugin } from './hostPlugins';
import { nativeSystemNavigation } from './systemNavigation.native';

describe('the system navigation over the app plugin', () => {
  it('hears each Back until unsubscribed, and closes the app through the host', async () => {
    const app = new FakeAppPlugin();
    const navigation = nativeSystemNavigation(app);
    const onBack = vi.fn();
    const unsubscribe = navigation.subscribe(onBack);
    await flushMicrotasks(10);
    app.back();
    navigation.exit();
    unsubscribe();
    // The listener is removed only after the promise of its handle has settled; without this wait
    // the second Back could still be heard.
    await flushMicrotasks(10);
    app.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(app.exits).toBe(1);
    expect(app.listening('backButton')).toBe(0);
  });

  it('without the Android host hears no Back, and asking to close the app fails quietly', async () => {
    const navigation = nativeSystemNavigation(appPlugin);
    const onBack = vi.fn();
    const unsubscribe = navigation.subscribe(onBack);
    // The navigation catches the rejected call itself; left uncaught, it would fail the test run.
    navigation.exit();
    await flushMicrotasks(10);
    unsubscribe();
    await flushMicrotasks(10);
    expect(onBack).not.toHaveBeenCalled();
  });
});
