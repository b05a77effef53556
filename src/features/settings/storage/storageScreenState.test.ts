/*
 * Checks that storage work still under way when the page closes changes no state and shows no
 * message. Both tests build the state over fakes whose slow calls stay pending, dispose it midway,
 * then let the calls finish and look at what came through. `release` answers the oldest pending
 * call, so releases must follow the order of the service calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { DiskFootprint, StorageReport } from '../../../data/storage/storageReport';
import { lookupAppLocalizations } from '../../../l10n';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { _StorageScreenState, type StorageSources } from './storageScreenState';

/** A state whose service answers `measure` and `clear` only when the test says. */
function held() {
  const releases: Array<() => void> = [];
  const later = <T>(value: T) => new Promise<T>((resolve) => releases.push(() => resolve(value)));
  const report = new StorageReport(new Map([['images', new DiskFootprint(10, 1)]]), []);
  const sources: StorageSources = {
    service: {
      measure: vi.fn(() => later(report)),
      clear: vi.fn(() => later(10)),
      deleteMedia: vi.fn(async () => 0),
      clearAllCaches: vi.fn(async () => 0),
    },
    policy: {
      read: async () => ({}),
      save: vi.fn(async () => {}),
      enforce: vi.fn(async () => 0),
      readImageCacheCap: async () => 314_572_800,
      saveImageCacheCap: vi.fn(async () => {}),
    },
    clock: new FakeClock(),
    ask: async () => true,
    tell: vi.fn(),
  };
  const state = new _StorageScreenState(sources, lookupAppLocalizations('en'));
  // Waits for a pending call first, as `_load` reaches `measure` only after several awaits on the
  // policy.
  const release = async () => {
    await vi.waitFor(() => expect(releases.length).toBeGreaterThan(0));
    releases.shift()!();
  };
  return { state, sources, release };
}

describe('a page that was closed', () => {
  it('keeps no measurement that arrives after it', async () => {
    const { state, release } = held();
    const listener = vi.fn();
    state.subscribe(listener);
    const load = state._load();
    state.dispose();
    await release();
    await load;
    expect(state.state.report).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells nothing of a clearing that ends after it', async () => {
    const { state, sources, release } = held();
    const load = state._load();
    // The report must be in place before `_clear`, which returns at once without one and would
    // leave the next release waiting in vain.
    await release();
    await load;
    const clearing = state._clear('images');
    // Answers `clear` with 10; the release after disposal answers the measurement that `_run`
    // takes next.
    await release();
    state.dispose();
    await release();
    await clearing;
    expect(sources.tell).not.toHaveBeenCalled();
  });
});
