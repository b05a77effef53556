/*
 * Checks that the incoming ringtone and the ringback hold at most one player at a time and can
 * start again after a failure. Both go through the same cases, since they differ just in role,
 * volume and sound. The fake factory keeps the players it made, and a case sets its `setup` hook
 * before `start` to hold a load or make it fail.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayers } from '../../platform/fake/fakeAudioPlayer';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { IncomingRingtone, Ringback } from './loopingSound';

describe.each([
  ['IncomingRingtone', IncomingRingtone, 'ringtone', 1],
  ['Ringback', Ringback, 'media', 0.55],
] as const)('%s', (_, Sound, role, volume) => {
  it('plays one looping sound however often it is started', async () => {
    const players = new FakeAudioPlayers();
    const sound = new Sound(players.create);
    await sound.start();
    // The first start left its player in place, so this one returns before creating another.
    await sound.start();
    expect(players.created).toHaveLength(1);
    expect(players.last).toMatchObject({ role, volume, looping: true, playing: true });
    expect(players.last.source).toMatchObject({
      kind: 'url',
      url: expect.stringMatching(/^data:audio\/wav;base64,/),
    });
    await sound.stop();
    expect(players.last.disposed).toBe(true);
    await sound.stop();
  });

  it('stays silent when stopped while still loading, leaving no player to start later', async () => {
    const players = new FakeAudioPlayers();
    let release = () => {};
    players.setup = (player) => (release = player.holdLoad());
    const sound = new Sound(players.create);
    const starting = sound.start();
    await flushMicrotasks();
    // `start` is still waiting in `setSource`; once released it finds that the sound no longer
    // holds its player and returns before `play`.
    await sound.stop();
    release();
    await starting;
    expect(players.last.disposed).toBe(true);
    expect(players.last.playedAfterDispose).toBe(false);
    expect(players.last.calls).not.toContain('play');
  });

  it.each([
    ['loading', (player: { loadError: Error | null }) => (player.loadError = new Error('missing'))],
    ['playing', (player: { playError: Error | null }) => (player.playError = new Error('refused'))],
  ])('tries again at the next start after %s failed', async (_, breakIt) => {
    const players = new FakeAudioPlayers();
    players.setup = breakIt;
    const sound = new Sound(players.create);
    await sound.start();
    // `start` does not wait for `play`, so a refused play releases its player in a later
    // microtask.
    await flushMicrotasks();
    expect(players.last.disposed).toBe(true);
    players.setup = () => {};
    await sound.start();
    expect(players.created).toHaveLength(2);
    expect(players.last.playing).toBe(true);
  });
});
