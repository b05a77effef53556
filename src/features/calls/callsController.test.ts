import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { CallsState, shouldLeaveBeforeAnswering, unconfirmedRingMs } from './callsController';
import {
  aCall,
  aPlacedCall,
  callEvent,
  callsControllerKit,
  me,
  type CallsKitOptions,
} from './testing/callsControllerKit';
import type { CallEventKind } from '../../data/ws/userEvent';
import type { Call } from '../../core/models/call/call';

type Kit = ReturnType<typeof callsControllerKit>;

/** The state by call ids, with what reached the server, the host and the hooks. */
async function outcomeOf(kit: Kit) {
  const { incoming, nudge, outgoing, lastEnded } = kit.controller.state;
  return {
    incoming: incoming?.id,
    nudge: nudge?.id,
    outgoing: outgoing?.id,
    lastEnded: lastEnded?.id,
    sent: kit.sent,
    dismissed: kit.dismissed(),
    told: kit.told,
    ringtone: await kit.ringtone(),
  };
}

/** Seeds the controller: an incoming call `c1`, a nudge `n1`, the placed call `out-1`. */
async function seed(kit: Kit, held: readonly ('incoming' | 'nudge' | 'outgoing')[]) {
  const { controller } = kit;
  if (held.includes('nudge')) {
    controller.inMeeting = true;
    controller.applyEvent(callEvent('call.ringing', aCall({ id: 'n1', roomCode: 'room-n' })));
    controller.inMeeting = false;
  }
  if (held.includes('incoming')) controller.applyEvent(callEvent('call.ringing', aCall()));
  if (held.includes('outgoing')) await controller.place('lena');
  kit.sent.length = 0;
  kit.told.length = 0;
}

describe('CallsState.copyWith', () => {
  it('keeps absent values, takes given ones, and a clear flag wins over a given value', () => {
    const call = aCall();
    const other = aCall({ id: 'c2' });
    const state: CallsState = { incoming: call, outgoing: call, lastEnded: call, failure: Failure.network };
    expect(
      CallsState.copyWith(state, {
        incoming: other,
        clearIncoming: true,
        outgoing: other,
        clearFailure: true,
      }),
    ).toEqual({ outgoing: other, lastEnded: call });
    expect(CallsState.copyWith(state, { lastEnded: other }).lastEnded).toBe(other);
  });
});

describe('applyEvent', () => {
  it.each<{
    name: string;
    held: readonly ('incoming' | 'nudge' | 'outgoing')[];
    kind: CallEventKind;
    call: Call;
    options?: CallsKitOptions;
    inMeeting?: boolean;
    expected: Partial<Awaited<ReturnType<typeof outcomeOf>>>;
  }>([
    {
      name: 'a ring for another callee changes nothing',
      held: [],
      kind: 'call.ringing',
      call: aCall({ calleeId: 'u-reza' }),
      expected: { incoming: undefined, sent: [], ringtone: 0 },
    },
    {
      name: 'a second ring while one is incoming is dropped, even from another caller',
      held: ['incoming'],
      kind: 'call.ringing',
      call: aCall({ id: 'c2', callerId: 'u-bo' }),
      expected: { incoming: 'c1', sent: [], dismissed: [] },
    },
    {
      name: 'a ring while the meeting screen is shown replaces the nudge and stays silent',
      held: ['nudge'],
      inMeeting: true,
      kind: 'call.ringing',
      call: aCall({ id: 'c2' }),
      expected: { incoming: undefined, nudge: 'c2', sent: [], ringtone: 0 },
    },
    {
      name: 'a ring in the foreground rings and sends the ring receipt',
      held: [],
      kind: 'call.ringing',
      call: aCall(),
      expected: { incoming: 'c1', sent: ['receipt c1'], ringtone: 1 },
    },
    {
      name: 'a ring in the background rings without a receipt',
      held: [],
      options: { foreground: false },
      kind: 'call.ringing',
      call: aCall(),
      expected: { incoming: 'c1', sent: [], ringtone: 1 },
    },
    {
      name: 'an answer to the placed call clears it and records it',
      held: ['outgoing'],
      kind: 'call.accepted',
      call: aPlacedCall({ state: 'accepted' }),
      expected: { outgoing: undefined, lastEnded: 'out-1', told: [] },
    },
    {
      name: 'an answer to another call changes nothing',
      held: ['outgoing'],
      kind: 'call.accepted',
      call: aPlacedCall({ id: 'out-2', state: 'accepted' }),
      expected: { outgoing: 'out-1', lastEnded: undefined },
    },
    {
      name: 'the end of the incoming call clears it, dismisses its notification and tells of its room',
      held: ['incoming', 'outgoing'],
      kind: 'call.cancelled',
      call: aCall({ state: 'cancelled' }),
      expected: {
        incoming: undefined,
        outgoing: undefined,
        lastEnded: 'c1',
        dismissed: ['c1'],
        told: ['ended room-1'],
        ringtone: 0,
      },
    },
    {
      name: 'the end of the placed call clears it',
      held: ['outgoing'],
      kind: 'call.declined',
      call: aPlacedCall({ state: 'declined' }),
      expected: { outgoing: undefined, lastEnded: 'out-1', dismissed: [], told: ['ended room-out'] },
    },
    {
      name: 'an accepted event of a call already ended counts as its end',
      held: ['incoming'],
      kind: 'call.accepted',
      call: aCall({ state: 'ended' }),
      expected: { incoming: undefined, lastEnded: 'c1', dismissed: ['c1'], told: ['ended room-1'] },
    },
    {
      name: 'the end of a call of mine that was not held only tells of its room',
      held: [],
      kind: 'call.ended',
      call: aCall({ id: 'c9', state: 'ended' }),
      expected: { lastEnded: undefined, told: ['ended room-1'] },
    },
    {
      name: 'the end of a call without a room tells nobody',
      held: [],
      kind: 'call.ended',
      call: aCall({ roomCode: '', state: 'ended' }),
      expected: { told: [] },
    },
    {
      name: 'the end of a call of others tells nobody',
      held: [],
      kind: 'call.ended',
      call: aCall({ callerId: 'u-bo', calleeId: 'u-reza', state: 'ended' }),
      expected: { told: [] },
    },
    {
      name: 'a missed call of mine raises the badge, also when it was only a nudge',
      held: ['nudge'],
      kind: 'call.missed',
      call: aCall({ id: 'n1', roomCode: 'room-n', state: 'missed' }),
      expected: { nudge: undefined, told: ['ended room-n', 'missed'] },
    },
    {
      name: 'a call I placed that was missed raises no badge',
      held: ['outgoing'],
      kind: 'call.missed',
      call: aPlacedCall({ state: 'missed' }),
      expected: { outgoing: undefined, told: ['ended room-out'] },
    },
    {
      name: 'the end of the nudged call clears the nudge',
      held: ['nudge'],
      kind: 'call.cancelled',
      call: aCall({ id: 'n1', roomCode: 'room-n', state: 'cancelled' }),
      expected: { nudge: undefined, lastEnded: undefined, dismissed: [] },
    },
    {
      name: 'the end of another call leaves the nudge',
      held: ['nudge'],
      kind: 'call.cancelled',
      call: aCall({ id: 'c7', state: 'cancelled' }),
      expected: { nudge: 'n1' },
    },
  ])('$name', async ({ held, kind, call, options, inMeeting, expected }) => {
    const kit = callsControllerKit(options);
    await seed(kit, held);
    if (inMeeting) kit.controller.inMeeting = true;
    kit.controller.applyEvent(callEvent(kind, call));
    expect(await outcomeOf(kit)).toMatchObject(expected);
  });

  it('replacing nothing but the nudge never dismisses a notification', async () => {
    const kit = callsControllerKit();
    await seed(kit, ['nudge']);
    kit.controller.clearNudge();
    expect(kit.controller.state.nudge).toBeUndefined();
    expect(kit.dismissed()).toEqual([]);
  });
});

describe('answering', () => {
  it('sends one accept for two answers of the same call; a failed one lets a retry through', async () => {
    const kit = callsControllerKit();
    await seed(kit, ['incoming']);
    kit.answers.acceptCall.mockResolvedValueOnce(new Err(Failure.network));
    const [first, second] = await Promise.all([kit.controller.accept(), kit.controller.accept()]);
    expect([first, second]).toEqual([undefined, undefined]);
    expect(kit.controller.state).toMatchObject({ incoming: undefined, failure: Failure.network });
    expect(kit.outcomes).toEqual([undefined]);
    expect(await kit.controller.acceptSpecific(aCall())).toBe('room-1');
    expect(await kit.controller.acceptSpecific(aCall())).toBeUndefined();
    expect(kit.sent).toEqual(['accept c1', 'accept c1']);
    expect(kit.told).toEqual(['answering c1', 'leave for room-1', 'answering c1', 'leave for room-1']);
    expect(kit.outcomes).toEqual([undefined, 'room-1']);
  });

  it.each([
    ['the server names no room: the call’s own, audio-only for a voice call', '', false, 'room-1', true],
    ['the server names a room: that one', 'room-2', true, 'room-2', false],
  ])('%s', async (_, answered, withVideo, code, audioOnly) => {
    const kit = callsControllerKit();
    kit.controller.applyEvent(callEvent('call.ringing', aCall({ withVideo })));
    kit.answers.acceptCall.mockResolvedValueOnce(new Success({ roomCode: answered, conflict: false }));
    expect(await kit.controller.accept()).toBe(code);
    expect(kit.controller.isAudioOnly(code)).toBe(audioOnly);
    expect(kit.controller.state.incoming).toBeUndefined();
    expect(await kit.ringtone()).toBe(0);
  });

  it('a call cancelled or taken elsewhere (409) gives no room and a conflict', async () => {
    const kit = callsControllerKit();
    await seed(kit, ['nudge']);
    kit.answers.acceptCall.mockResolvedValueOnce(new Success({ roomCode: '', conflict: true }));
    expect(await kit.controller.acceptSpecific(aCall({ id: 'n1', roomCode: 'room-n' }))).toBeUndefined();
    expect(kit.controller.state.nudge).toBeUndefined();
    expect(kit.controller.state.failure?.kind).toBe('conflict');
  });

  it('does nothing without a token, and stops when disposed while leaving the meeting', async () => {
    const signedOut = callsControllerKit({ token: undefined });
    await seed(signedOut, ['incoming']);
    expect(await signedOut.controller.accept()).toBeUndefined();
    expect(signedOut.told).toEqual([]);

    const kit = callsControllerKit();
    await seed(kit, ['incoming']);
    let left = () => {};
    kit.hooks.leaveBeforeAnswering.mockImplementationOnce(() => new Promise<void>((done) => (left = done)));
    const answer = kit.controller.accept();
    kit.controller.dispose();
    left();
    expect(await answer).toBeUndefined();
    expect(kit.sent).toEqual([]);
  });

  it.each([
    ['no meeting is held', undefined, 'room-1', false],
    ['the call has no room', 'room-1', '', true],
    ['the call is for the held meeting', 'room-1', 'room-1', false],
    ['the call is for another room', 'room-1', 'room-2', true],
  ])('shouldLeaveBeforeAnswering when %s', (_, active, call, expected) => {
    expect(shouldLeaveBeforeAnswering(active, call)).toBe(expected);
  });
});

describe('tones', () => {
  it('rings exactly while a call is incoming, provisional too, without restarting for a replacement', async () => {
    const kit = callsControllerKit();
    const { controller } = kit;
    controller.showProvisional('p1', 'Lena');
    expect(controller.state.incoming).toMatchObject({ id: 'p1', provisional: true, calleeId: me });
    expect(await kit.ringtone()).toBe(1);
    kit.answers.ringingCall.mockResolvedValueOnce(new Success(aCall()));
    await controller.refreshRinging();
    expect(controller.state.incoming?.id).toBe('c1');
    expect(await kit.ringtone()).toBe(1);
    expect(kit.players.filter((player) => player.role === 'ringtone')).toHaveLength(1);
    expect(kit.dismissed()).toEqual(['p1']);
    await controller.decline();
    expect(await kit.ringtone()).toBe(0);
    expect(kit.dismissed()).toEqual(['p1', 'c1']);
  });

  it('plays the ringback exactly while in the meeting, with a placed call, alone', async () => {
    const kit = callsControllerKit();
    const { controller } = kit;
    await controller.place('lena');
    expect(await kit.ringback()).toBe(0);
    controller.inMeeting = true;
    expect(await kit.ringback()).toBe(1);
    controller.aloneInRoom = false;
    expect(await kit.ringback()).toBe(0);
    controller.aloneInRoom = true;
    expect(await kit.ringback()).toBe(1);
    await controller.cancelOutgoing();
    expect(await kit.ringback()).toBe(0);
    await controller.place('lena');
    expect(await kit.ringback()).toBe(1);
    controller.inMeeting = false;
    expect(await kit.ringback()).toBe(0);
  });

  it('a nudge never sounds, and dispose stops both tones', async () => {
    const kit = callsControllerKit();
    const { controller } = kit;
    await controller.place('lena');
    controller.inMeeting = true;
    controller.applyEvent(callEvent('call.ringing', aCall()));
    expect(controller.state.nudge?.id).toBe('c1');
    expect([await kit.ringtone(), await kit.ringback()]).toEqual([0, 1]);
    controller.inMeeting = false;
    controller.applyEvent(callEvent('call.ringing', aCall({ id: 'c2' })));
    expect([await kit.ringtone(), await kit.ringback()]).toEqual([1, 0]);
    controller.inMeeting = true;
    expect([await kit.ringtone(), await kit.ringback()]).toEqual([1, 1]);
    controller.dispose();
    expect([await kit.ringtone(), await kit.ringback()]).toEqual([0, 0]);
    controller.applyEvent(callEvent('call.ringing', aCall({ id: 'c3' })));
    expect(await kit.ringtone()).toBe(0);
  });
});

describe('ringing from the server and from notifications', () => {
  it.each([
    ['the server’s call replaces a provisional one', 'provisional', new Success(aCall()), 'c1'],
    ['the server’s call replaces a real one', 'real', new Success(aCall({ id: 'c2' })), 'c2'],
    ['no call clears a provisional one', 'provisional', new Success(null), undefined],
    ['no call keeps a real one', 'real', new Success(null), 'c1'],
    ['a failure changes nothing', 'provisional', new Err(Failure.network), 'p1'],
  ] as const)('refreshRinging: %s', async (_, held, answer, expected) => {
    const kit = callsControllerKit();
    if (held === 'provisional') kit.controller.showProvisional('p1', 'Lena');
    else kit.controller.applyEvent(callEvent('call.ringing', aCall()));
    kit.answers.ringingCall.mockResolvedValueOnce(answer);
    await kit.controller.refreshRinging();
    expect(kit.controller.state.incoming?.id).toBe(expected);
  });

  it('a read answered after the call ended does not bring it back', async () => {
    const kit = callsControllerKit();
    let answer: (result: Success<Call | null>) => void = () => {};
    kit.answers.ringingCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const read = kit.controller.refreshRinging();
    kit.controller.applyEvent(callEvent('call.ringing', aCall()));
    kit.controller.applyEvent(callEvent('call.cancelled', aCall({ state: 'cancelled' })));
    answer(new Success(aCall()));
    await read;
    expect(kit.controller.state.incoming).toBeUndefined();
    expect(await kit.ringtone()).toBe(0);
  });

  it('showProvisional leaves an incoming call and ignores an empty id', async () => {
    const kit = callsControllerKit();
    kit.controller.showProvisional('', 'Lena');
    expect(kit.controller.state.incoming).toBeUndefined();
    await seed(kit, ['incoming']);
    kit.controller.showProvisional('p1', 'Lena');
    expect(kit.controller.state.incoming?.id).toBe('c1');
  });

  it('decline while signed out silences the call and sends nothing', async () => {
    const kit = callsControllerKit({ token: undefined });
    kit.controller.showProvisional('p1', 'Lena');
    await kit.controller.decline();
    expect(kit.controller.state.incoming).toBeUndefined();
    expect(await kit.ringtone()).toBe(0);
    expect(kit.sent).toEqual([]);
  });

  it.each([
    ['its provisional call goes', 'provisional', 'p1', undefined],
    ['another id stays', 'provisional', 'p2', 'p1'],
    ['a real call stays', 'real', 'c1', 'c1'],
  ] as const)('dropProvisional: %s', async (_, held, dropped, expected) => {
    const kit = callsControllerKit();
    if (held === 'provisional') kit.controller.showProvisional('p1', 'Lena');
    else kit.controller.applyEvent(callEvent('call.ringing', aCall()));
    kit.controller.dropProvisional(dropped);
    expect(kit.controller.state.incoming?.id).toBe(expected);
  });

  it.each([
    ['an unconfirmed provisional call goes after 45 s', false, undefined],
    ['one the server confirmed stays', true, 'p1'],
  ])('%s', async (_, confirmed, expected) => {
    const kit = callsControllerKit();
    kit.controller.showProvisional('p1', 'Lena');
    if (confirmed) {
      kit.answers.ringingCall.mockResolvedValueOnce(new Success(aCall({ id: 'p1' })));
      await kit.controller.refreshRinging();
    }
    kit.clock.advance(unconfirmedRingMs - 1);
    expect(kit.controller.state.incoming?.id).toBe('p1');
    kit.clock.advance(1);
    expect(kit.controller.state.incoming?.id).toBe(expected);
    expect(await kit.ringtone()).toBe(expected ? 1 : 0);
  });
});

describe('placing and cancelling', () => {
  it('a placed call becomes outgoing and clears the failure; a voice call records its room', async () => {
    const kit = callsControllerKit();
    kit.answers.placeCall.mockResolvedValueOnce(new Err(Failure.notFound));
    expect(await kit.controller.place('nobody')).toBeUndefined();
    expect(kit.controller.state.failure).toBe(Failure.notFound);
    expect(await kit.controller.place('lena', { video: false })).toBe('room-out');
    expect(kit.controller.state).toMatchObject({ outgoing: { id: 'out-1' }, failure: undefined });
    expect(kit.controller.isAudioOnly('room-out')).toBe(true);
    expect(kit.controller.isAudioOnly('')).toBe(false);
    kit.answers.placeCall.mockResolvedValueOnce(new Err(Failure.network));
    await kit.controller.place('bo');
    expect(kit.controller.state).toMatchObject({ outgoing: { id: 'out-1' }, failure: Failure.network });
    expect(kit.sent).toEqual(['place nobody video=true', 'place lena video=false', 'place bo video=true']);
  });

  it('sends nothing without a token', async () => {
    const kit = callsControllerKit({ token: undefined });
    expect(await kit.controller.place('lena')).toBeUndefined();
    expect(kit.sent).toEqual([]);
  });

  it('cancelOutgoing clears the call before it tells the server', async () => {
    const kit = callsControllerKit();
    await seed(kit, ['outgoing']);
    const cancelled = kit.controller.cancelOutgoing();
    expect(kit.controller.state.outgoing).toBeUndefined();
    await cancelled;
    await kit.controller.cancelOutgoing();
    expect(kit.sent).toEqual(['cancel out-1']);
  });

  it('declineSpecific clears the nudge and tells the server', async () => {
    const kit = callsControllerKit();
    await seed(kit, ['nudge']);
    await kit.controller.declineSpecific(aCall({ id: 'n1' }));
    expect(kit.controller.state.nudge).toBeUndefined();
    expect(kit.sent).toEqual(['decline n1']);
  });
});

describe('clearStaleRingForRoom', () => {
  it.each([
    ['somebody joined the room: its calls stop ringing', 'room-1', true, [undefined, 'out-1']],
    ['nobody else is there', 'room-1', false, ['c1', 'out-1']],
    ['an empty room code', '', true, ['c1', 'out-1']],
    ['the placed call’s room', 'room-out', true, ['c1', undefined]],
  ] as const)('%s', async (_, room, others, [incoming, outgoing]) => {
    const kit = callsControllerKit();
    await seed(kit, ['incoming', 'outgoing']);
    kit.controller.clearStaleRingForRoom(room, others);
    await flushMicrotasks();
    expect([kit.controller.state.incoming?.id, kit.controller.state.outgoing?.id]).toEqual([
      incoming,
      outgoing,
    ]);
  });
});
