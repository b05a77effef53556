/*
 * Exercises the agent ring controller alone, on a fake clock with a logging API and ringtone.
 * Rings enter through events or push data, time moves only when a test advances it, and the logs
 * show what the server and the ringtone were told. The timing tests stop one millisecond before an
 * end and then step onto it, so an early or late expiry fails.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../../core/error/result';
import type { AgentRing } from '../../../core/models/call/agentRing';
import type { AgentRingsApi } from '../../../data/api/agentRingsApi';
import {
  AgentRingEndedEvent,
  AgentRingStartedEvent,
  GroupMessageDeletedEvent,
} from '../../../data/ws/userEvent';
import { PendingAgentRing } from '../../../data/notifications/incomingCallIntents';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { AgentRingController, pushDataOf } from './agentRingController';

/**
 * A fixed instant that both the clock and the ring ends count from.
 */
const start = Date.UTC(2026, 0, 1);

/**
 * The end is measured from `start`, not from the clock's present time: after a 5,000 ms advance, a
 * ring made with 10,000 has 5,000 left.
 */
const aRing = (ringId: string, endsInMs = 30_000): AgentRing => ({
  ringId,
  groupId: `g-${ringId}`,
  agent: { name: `Agent ${ringId}` },
  reason: `Reason ${ringId}`,
  endsAt: start + endsInMs,
});

/** A controller over a logging API and tone, signed in unless told otherwise. */
function kit(options: { readonly token?: string } = {}) {
  // The `in` check tells an explicit `token: undefined` from no option at all. A `??` default
  // would turn the signed-out case into a signed-in one.
  const token = 'token' in options ? options.token : 't';
  const clock = new FakeClock(start);
  const sent: string[] = [];
  const tone: string[] = [];
  // Only `respond` exists here, hence the cast. The comma expression logs the answer and then
  // gives the success.
  const api = {
    respond: async (ringId: string, response: string) => (
      sent.push(`${ringId} ${response}`),
      new Success(undefined)
    ),
  } as unknown as AgentRingsApi;
  const controller = new AgentRingController({
    api,
    token,
    clock,
    ringtone: { start: async () => void tone.push('start'), stop: async () => void tone.push('stop') },
  });
  const started = (ring: AgentRing) => controller.applyEvent(new AgentRingStartedEvent(ring));
  return { controller, clock, sent, tone, started, held: () => controller.state?.ringId };
}

describe('AgentRingController', () => {
  it('a started event for the held ring changes nothing; another replaces it with a timer of its own', () => {
    const { controller, clock, tone, started, held } = kit();
    started(aRing('r1', 10_000));
    clock.advance(5_000);
    // The same id with an end at 70,000 ms is ignored, so the first end of 10,000 stands.
    started(aRing('r1', 10_000 + 60_000));
    expect(controller.state).toEqual(aRing('r1', 10_000));
    started(aRing('r2', 20_000));
    expect(held()).toBe('r2');
    // The first ring's end passes; the second goes at its own.
    clock.advance(5_000);
    expect(held()).toBe('r2');
    // The clock is at 10,000 here. Adding 9,999 gives 19,999, one short of the second ring's end
    // at 20,000.
    clock.advance(9_999);
    expect(held()).toBe('r2');
    clock.advance(1);
    expect(held()).toBeUndefined();
    // A replacement goes from held to held, so the ringtone neither stops nor starts again between
    // the two rings.
    expect(tone).toEqual(['start', 'stop']);
  });

  it('an ended event clears only the held ring; other events are ignored', () => {
    const { controller, started, held } = kit();
    started(aRing('r1'));
    controller.applyEvent(new AgentRingEndedEvent(aRing('r2')));
    controller.applyEvent(new GroupMessageDeletedEvent('g1', 'm1'));
    expect(held()).toBe('r1');
    controller.applyEvent(new AgentRingEndedEvent(aRing('r1')));
    expect(held()).toBeUndefined();
  });

  it('expiry tells the server nothing; dismiss and open chat tell it their answer', () => {
    const { controller, clock, sent, started } = kit();
    started(aRing('r1', 1_000));
    clock.advance(1_000);
    started(aRing('r2'));
    controller.dismiss();
    started(aRing('r3'));
    expect(controller.openChat()).toBe('g-r3');
    expect(controller.state).toBeUndefined();
    // The ring was taken by the call before, so a second one finds none and adds no second
    // `opened`.
    expect(controller.openChat()).toBeUndefined();
    expect(sent).toEqual(['r2 dismissed', 'r3 opened']);
  });

  it('without a token dismiss still puts the ring and its ringtone away, sending nothing; open chat waits', () => {
    const { controller, sent, tone, started, held } = kit({ token: undefined });
    started(aRing('r1'));
    // The missing token is checked before the ring is touched, so it stays held and can still be
    // dismissed.
    expect(controller.openChat()).toBeUndefined();
    expect(held()).toBe('r1');
    controller.dismiss();
    expect(held()).toBeUndefined();
    expect(tone).toEqual(['start', 'stop']);
    expect(sent).toEqual([]);
  });

  // The last column is the expected length in ms: zero and negative seconds end at once, missing
  // or unreadable ones give 20 s, and 45 is cut to 30 s.
  it.each([
    ['"0"', '0', 0],
    ['"-5"', '-5', 0],
    ['no seconds', undefined, 20_000],
    ['"x"', 'x', 20_000],
    ['"45"', '45', 30_000],
  ])('a notification tap with %s rings as long as it said, at most 30 s', (_, seconds, lastsMs) => {
    const { controller, clock, held } = kit();
    const tapped = PendingAgentRing.fromHost({
      ring_id: 'r1',
      group_id: 'g1',
      agent_name: 'Qem',
      reason: 'Why',
      ...(seconds !== undefined && { seconds }),
    })!;
    controller.applyPushData(pushDataOf(tapped));
    expect(controller.state).toMatchObject({
      agent: { name: 'Qem' },
      reason: 'Why',
      endsAt: start + lastsMs,
    });
    // For 30,000 this advances 29,999 and the ring is still held. For zero it advances by 0, which
    // is enough to fire a timer already due.
    clock.advance(Math.max(0, lastsMs - 1));
    expect(held()).toBe(lastsMs === 0 ? undefined : 'r1');
    clock.advance(1);
    expect(held()).toBeUndefined();
  });

  it('push data for the held ring changes nothing; without ids it shows nothing', () => {
    const { controller, clock, started, held } = kit();
    controller.applyPushData({ ring_id: 'r1', group_id: '' });
    expect(held()).toBeUndefined();
    started(aRing('r1', 10_000));
    clock.advance(5_000);
    // Applied at 5,000 ms, thirty seconds would move the end to 35,000. The held id keeps it at
    // 10,000.
    controller.applyPushData({ ring_id: 'r1', group_id: 'g1', seconds: '30' });
    expect(controller.state?.endsAt).toBe(start + 10_000);
  });

  it('dispose stops the ringtone and the expiry timer', () => {
    const { controller, clock, tone, started } = kit();
    started(aRing('r1'));
    controller.dispose();
    expect(tone).toEqual(['start', 'stop']);
    // No pending timer means the expiry was cancelled, not merely ignored when it fires.
    expect(clock.pendingCount).toBe(0);
  });
});
