import { describe, expect, it, vi } from 'vitest';

/** The module as a fresh page load has it. */
async function pageLoad() {
  vi.resetModules();
  return import('./routeExtra');
}

describe('extras held in memory', () => {
  it('are gone after a reload, also when the new page holds extras of its own', async () => {
    const before = await pageLoad();
    const kept = before.extraStateFor('/room/abc', { room: 'abc' });
    expect(before.extraOf(kept)).toEqual({ room: 'abc' });

    const after = await pageLoad();
    const fresh = after.extraStateFor('/room/xyz', { room: 'xyz' });
    expect(after.extraOf(fresh)).toEqual({ room: 'xyz' });
    // The history entry kept over the reload must not open the other room.
    expect(after.extraOf(kept)).toBeUndefined();
  });
});
