/*
 * Checks which data packets become visible reactions, how long they stay, and what is published
 * when one is sent. Packets enter through the fake room's driver and pass through the service to
 * `MeetingReactions`, whose `items` the tests read. Time moves only when a test advances the fake
 * clock, so ages and sweep ticks are exact.
 */
import { describe, expect, it } from 'vitest';
import { liveKitTestKit } from './liveKitTestKit';
import { reactionTopic } from './meetingReactions';

const text = (value: string) => new TextEncoder().encode(value);
const body = (emoji: unknown) => text(JSON.stringify({ emoji }));

async function connectedWithBea() {
  const kit = liveKitTestKit({ name: 'Me' });
  const room = await kit.connect();
  room.driver.addRemoteParticipant({ identity: 'bea', name: 'Bea' });
  // Cy has no name, which lets a test reach the fallback to the identity.
  room.driver.addRemoteParticipant({ identity: 'cy' });
  return { ...kit, fakeRoom: room, reactions: kit.service.reactions };
}

describe('MeetingReactions', () => {
  // The rows are turned away at different steps: the topic comparison, the fatal UTF-8 decoder,
  // the check against lists, and the lookup in the allowed set. That lookup compares whole
  // strings, so a heart lacking its variation selector does not match.
  it.each([
    { name: 'a foreign topic', topic: 'other', payload: body('👏') },
    { name: 'invalid UTF-8', topic: reactionTopic, payload: new Uint8Array([0x7b, 0xff, 0x7d]) },
    { name: 'an emoji outside the set', topic: reactionTopic, payload: body('😀') },
    { name: 'a number', topic: reactionTopic, payload: body(7) },
    { name: 'a list', topic: reactionTopic, payload: text('["👏"]') },
    { name: 'a heart without U+FE0F', topic: reactionTopic, payload: body('\u2764') },
  ])('ignores $name', async ({ topic, payload }) => {
    const { fakeRoom, reactions } = await connectedWithBea();
    fakeRoom.driver.deliverData({ from: 'bea', topic, payload });
    expect(reactions.items.state).toEqual([]);
  });

  it('keeps an allowed reaction with the sender’s name, else identity, else empty', async () => {
    const { fakeRoom, reactions, clock } = await connectedWithBea();
    const heart = '\u2764\uFE0F';
    fakeRoom.driver.deliverData({ from: 'bea', topic: reactionTopic, payload: body(heart) });
    fakeRoom.driver.deliverData({ from: 'cy', topic: reactionTopic, payload: body('👍') });
    // Without `from` the packet names no participant, so the sender becomes empty text.
    fakeRoom.driver.deliverData({ topic: reactionTopic, payload: body('🎉') });
    expect(reactions.items.state).toEqual([
      { emoji: heart, sender: 'Bea', at: clock.now() },
      { emoji: '👍', sender: 'cy', at: clock.now() },
      { emoji: '🎉', sender: '', at: clock.now() },
    ]);
  });

  it('keeps the 12 newest and empties 4.0 to 4.5 s after the last, leaving no timer', async () => {
    const { fakeRoom, reactions, clock, service } = await connectedWithBea();
    // Reactions arrive at 0, 100, … 1200 ms, counted from the first, which also starts the 500 ms
    // sweep. The thirteenth pushes out the thinking face, the only one of its kind.
    for (let i = 0; i < 13; i++) {
      fakeRoom.driver.deliverData({
        from: 'bea',
        topic: reactionTopic,
        payload: body(i === 0 ? '🤔' : '👏'),
      });
      clock.advance(100);
    }
    expect(reactions.items.state).toHaveLength(12);
    expect(reactions.items.state.map((r) => r.emoji)).not.toContain('🤔');
    // The loop ended 100 ms after the last arrival, so this brings that reaction's age to 3900 ms,
    // still under the 4000 ms lifetime.
    clock.advance(3_900 - 100);
    expect(reactions.items.state.length).toBeGreaterThan(0);
    // Now at 5600 ms. The tick at 5000 ms kept the last reaction at age 3800; the one at 5500 ms
    // finds it aged 4300, empties the list and cancels the sweep.
    clock.advance(500);
    expect(reactions.items.state).toEqual([]);
    expect(clock.pendingCount).toBe(0);
    await service.dispose();
  });

  it('sends lossy on the reaction topic and shows it at once', async () => {
    const { fakeRoom, reactions, service } = await connectedWithBea();
    await reactions.send(await service.room(), '👏', 'Me');
    // An emoji outside the set returns before anything is added, so it is neither shown nor
    // published.
    await reactions.send(await service.room(), '😀', 'Me');
    expect(reactions.items.state.map((r) => [r.emoji, r.sender])).toEqual([['👏', 'Me']]);
    expect(fakeRoom.callsOf('publishData')).toEqual([
      { kind: 'publishData', payload: body('👏'), topic: reactionTopic, reliable: false },
    ]);
  });

  it('shows a reaction sent while not connected and publishes nothing', async () => {
    const kit = liveKitTestKit();
    const room = await kit.service.room();
    await kit.service.reactions.send(room, '🎉', '');
    expect(kit.service.reactions.items.state.map((r) => r.emoji)).toEqual(['🎉']);
    expect((await kit.room()).callsOf('publishData')).toEqual([]);
    // The reaction has not expired here, so its sweep is still running; disposing has to cancel it
    // for the pending count to reach zero.
    await kit.service.dispose();
    expect(kit.clock.pendingCount).toBe(0);
  });
});
