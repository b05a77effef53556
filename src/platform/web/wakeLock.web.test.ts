/*
 * Checks WebWakeLock against a stubbed `navigator`, with and without the wake lock API; the
 * globals are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebWakeLock } from './wakeLock.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebWakeLock', () => {
  it('holds one screen lock and releases it', async () => {
    const release = vi.fn(async () => {});
    // `released` stays false, so the second `enable` sees a lock still held and makes no new
    // request.
    const request = vi.fn(async () => ({ released: false, release }));
    vi.stubGlobal('navigator', { wakeLock: { request } });
    const lock = new WebWakeLock();
    await lock.enable();
    await lock.enable();
    await lock.disable();
    expect([request.mock.calls, release.mock.calls.length]).toEqual([[['screen']], 1]);
  });

  it('does nothing in a browser without the API', async () => {
    vi.stubGlobal('navigator', {});
    const lock = new WebWakeLock();
    await expect(lock.enable()).resolves.toBeUndefined();
    // `enable` returned early and left no sentinel, so there is nothing to release.
    await expect(lock.disable()).resolves.toBeUndefined();
  });
});
