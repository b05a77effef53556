/*
 * Checks how raw values from the host become typed calls and agent rings, and how these reach the
 * app. The two tables feed values straight to the `fromHost` parsers. The tests after them run
 * `IncomingCallIntents` over a fake channel in both directions: `hostCalls` plays the host calling
 * the app's installed handler, while `answer` and `fail` prepare what the app's own `invoke` gets
 * back. Both directions go through the same two parsers, so a change to a parser can break tests
 * in either group.
 */
import { describe, expect, it } from 'vitest';
import { nativeChannelNames, PlatformError } from '../../core/platform/nativeChannel';
import { FakeNativeChannel } from '../../platform/fake/fakeNativeChannel';
import { IncomingCallIntents, PendingAgentRing, PendingIncomingCall } from './incomingCallIntents';

const incomingCallChannel = () => new FakeNativeChannel(nativeChannelNames.incomingCall);

describe('PendingIncomingCall.fromHost', () => {
  // A value is refused only when it is no map or has no usable call id. An action that matches
  // neither "answer" nor "decline" exactly falls back to "show", so "ANSWER" still yields a call,
  // but one that is shown and not answered.
  it.each<[string, unknown, PendingIncomingCall | undefined]>([
    ['only a call id', { call_id: 'c1' }, { callId: 'c1', action: 'show', callerName: '' }],
    [
      '"answer"',
      { call_id: 'c1', action: 'answer', caller_name: 'Ava' },
      { callId: 'c1', action: 'answer', callerName: 'Ava' },
    ],
    ['"decline"', { call_id: 'c1', action: 'decline' }, { callId: 'c1', action: 'decline', callerName: '' }],
    [
      '"ANSWER" in capitals',
      { call_id: 'c1', action: 'ANSWER' },
      { callId: 'c1', action: 'show', callerName: '' },
    ],
    [
      'a caller name that is no text',
      { call_id: 'c1', caller_name: 7 },
      { callId: 'c1', action: 'show', callerName: '' },
    ],
    ['an empty call id', { call_id: '', action: 'answer' }, undefined],
    ['no map', 'c1', undefined],
  ])('%s', (_case, value, expected) => {
    expect(PendingIncomingCall.fromHost(value)).toEqual(expected);
  });
});

describe('PendingAgentRing.fromHost', () => {
  const ring = { ring_id: 'r1', group_id: 'g1', agent_name: 'Helper', reason: 'Your meeting' };
  // Seconds count only as text of decimal digits with an optional sign. "x" fails that pattern and
  // gives the default of 20, while "0" parses to 0 and stays 0, because `??` replaces a missing
  // result but not a zero.
  it.each<[string, Record<string, unknown>, Partial<PendingAgentRing> | undefined]>([
    ['no seconds', ring, { seconds: 20, action: 'show', agentName: 'Helper', reason: 'Your meeting' }],
    ['seconds "x"', { ...ring, seconds: 'x' }, { seconds: 20 }],
    ['seconds "0"', { ...ring, seconds: '0' }, { seconds: 0 }],
    ['seconds "45"', { ...ring, seconds: '45' }, { seconds: 45 }],
    ['action "open"', { ...ring, action: 'open' }, { action: 'open' }],
    ['action "Open"', { ...ring, action: 'Open' }, { action: 'show' }],
    ['no group id', { ring_id: 'r1' }, undefined],
    ['an empty ring id', { ...ring, ring_id: '' }, undefined],
  ])('%s', (_case, value, expected) => {
    const parsed = PendingAgentRing.fromHost(value);
    // An accepted row lists just the fields it is about, and the ids common to those rows are
    // added below. A refused row needs its own branch, since spreading undefined would still leave
    // the two ids to match.
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toMatchObject({ ringId: 'r1', groupId: 'g1', ...expected });
  });
});

describe('IncomingCallIntents', () => {
  it('listening for rings after calls keeps the call callback, and the other way round', async () => {
    const channel = incomingCallChannel();
    const intents = new IncomingCallIntents(channel);
    const calls: string[] = [];
    const rings: string[] = [];
    intents.listenForPendingIncomingCalls((call) => calls.push(call.callId));
    // This installs a second handler in place of the first. The call callback survives because it
    // is kept in a field, and the handler looks up both fields when a host call arrives.
    intents.listenForPendingAgentRingActions((ring) => rings.push(ring.ringId));
    // The reply is null even though the call was delivered; the handler gives the host no sign of
    // whether a callback ran.
    expect(await channel.hostCalls('pendingCallChanged', { call_id: 'c1' })).toBeNull();
    await channel.hostCalls('pendingAgentRingChanged', { ring_id: 'r1', group_id: 'g1' });
    // Replaces the earlier call callback rather than adding to it, so "c2" is recorded once, as
    // "again c2", and the ring callback still receives "r2".
    intents.listenForPendingIncomingCalls((call) => calls.push(`again ${call.callId}`));
    await channel.hostCalls('pendingAgentRingChanged', { ring_id: 'r2', group_id: 'g1' });
    await channel.hostCalls('pendingCallChanged', { call_id: 'c2' });
    expect(calls).toEqual(['c1', 'again c2']);
    expect(rings).toEqual(['r1', 'r2']);
  });

  it('ignores host calls it cannot read and a ring without a group', async () => {
    const channel = incomingCallChannel();
    const intents = new IncomingCallIntents(channel);
    const seen: unknown[] = [];
    intents.listenForPendingIncomingCalls((call) => seen.push(call));
    intents.listenForPendingAgentRingActions((ring) => seen.push(ring));
    await channel.hostCalls('pendingCallChanged', { call_id: '' });
    await channel.hostCalls('pendingAgentRingChanged', { ring_id: 'r1' });
    await channel.hostCalls('pendingAgentRingChanged', 'r1');
    // A readable call id does not help here: the method name is checked before the arguments are
    // parsed.
    await channel.hostCalls('somethingElse', { call_id: 'c1' });
    expect(seen).toEqual([]);
  });

  it('consumes the pending call and ring the host hands out', async () => {
    const channel = incomingCallChannel()
      .answer('consumePendingCall', { call_id: 'c1', action: 'decline', caller_name: 'Reza' })
      .answer('consumePendingAgentRing', { ring_id: 'r1', group_id: 'g1', seconds: '30', action: 'open' });
    const intents = new IncomingCallIntents(channel);
    expect(await intents.consumePendingIncomingCall()).toEqual({
      callId: 'c1',
      action: 'decline',
      callerName: 'Reza',
    });
    // The host sent the seconds as the text "30", and the parser made the number 30 of it.
    expect(await intents.consumePendingAgentRing()).toMatchObject({
      ringId: 'r1',
      seconds: 30,
      action: 'open',
    });
  });

  it('answers nothing without the channel silently, and logs any other error', async () => {
    const log: string[] = [];
    const hostless = new IncomingCallIntents(incomingCallChannel(), (line) => log.push(line));
    expect(await hostless.consumePendingIncomingCall()).toBeUndefined();
    await hostless.dismissKeyguard();
    expect(log).toEqual([]);
    // A `PlatformError` gives the caller the same undefined as a host without the channel; the log
    // line is what tells the two apart.
    const failing = new IncomingCallIntents(
      incomingCallChannel().fail('consumePendingAgentRing', new PlatformError('BUSY')),
      (line) => log.push(line),
    );
    expect(await failing.consumePendingAgentRing()).toBeUndefined();
    expect(log).toEqual(['incoming call intent: PlatformError: BUSY']);
  });
});
