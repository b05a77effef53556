/*
 * Walks readDeviceLocation through its checks in order: service, permission, prompt, position.
 * Each table case changes a few fields of a fake geolocation and also counts permission requests,
 * so a needless or missing prompt fails even when the answer is right. The last test moves a fake
 * clock to reach the time limit.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../core/models/location/latLng';
import { FakeClock } from '../../platform/fake/fakeClock';
import { FakeGeolocation } from '../../platform/fake/fakeGeolocation';
import { readDeviceLocation } from './readDeviceLocation';

describe('readDeviceLocation', () => {
  // The last column is the expected number of prompts. The first case also has permission
  // 'denied', which would prompt if the service were not checked first.
  it.each<[string, Partial<FakeGeolocation>, string, number]>([
    ['location services off, never asked', { serviceEnabled: false, permission: 'denied' }, 'serviceOff', 0],
    ['permanently refused before', { permission: 'deniedForever' }, 'deniedForever', 0],
    ['refused at the prompt', { permission: 'denied', answer: 'denied' }, 'denied', 1],
    ['refused for ever at the prompt', { permission: 'denied', answer: 'deniedForever' }, 'deniedForever', 1],
    ['a failing read', { position: () => Promise.reject(new Error('no fix')) }, 'unavailable', 0],
  ])('%s', async (_case, setup, refusal, prompts) => {
    const geolocation = Object.assign(new FakeGeolocation(), setup);
    expect(await readDeviceLocation(geolocation, new FakeClock())).toEqual({ refusal });
    expect(geolocation.requests).toBe(prompts);
  });

  // Only 'denied' leads to a prompt, and only the two refusals stop the read, so an undetermined
  // permission goes straight on to the position.
  it.each<[string, Partial<FakeGeolocation>, number]>([
    ['granted while in use', {}, 0],
    ['granted at the prompt', { permission: 'denied', answer: 'always' }, 1],
    ['undetermined', { permission: 'unableToDetermine' }, 0],
  ])('reads the position when %s', async (_case, setup, prompts) => {
    const geolocation = Object.assign(new FakeGeolocation(), setup);
    expect(await readDeviceLocation(geolocation, new FakeClock())).toEqual({
      position: new LatLng(35.7, 51.4),
    });
    expect(geolocation.requests).toBe(prompts);
  });

  it('is unavailable when no position comes within 15 s', async () => {
    const clock = new FakeClock();
    const geolocation = Object.assign(new FakeGeolocation(), {
      // Never settles, so the time limit alone can end the read.
      position: () => new Promise<LatLng>(() => {}),
    });
    let location: unknown;
    // Not awaited, because the read can't finish until the test moves the clock below.
    void readDeviceLocation(geolocation, clock).then((answer) => (location = answer));
    // One millisecond short of the 15,000 limit, so no answer may exist yet; the next step reaches
    // it exactly.
    await clock.advanceAsync(14_999);
    expect(location).toBeUndefined();
    await clock.advanceAsync(1);
    expect(location).toEqual({ refusal: 'unavailable' });
  });
});
