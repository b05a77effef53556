/*
 * Drives an AgentCallController through joining, hanging up, socket events and disposal, with a
 * fake media room, a fake clock and fake endpoints in place of the real ones. The kit builds the
 * controller with its fakes, and each request lands as a line of text in one shared log. A test
 * scripts the answers first, then starts the controller, flushes pending promises and checks
 * state, log and room calls together. Races are staged by holding a promise or delaying the
 * connection, hanging up meanwhile, and then letting the late answer through.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import type { AgentCallInfo } from '../../../core/models/call/agentCall';
import type { AgentCallTurn } from '../../../core/models/call/agentCallTurn';
import type { Call } from '../../../core/models/call/call';
import { JoinDenied, type JoinOutcome } from '../../../core/models/room/joinOutcome';
import { exampleJoinResult } from '../../../core/models/room/roomFixtures';
import type { CallsApi } from '../../../data/api/callsApi';
import type { RoomApi } from '../../../data/api/roomApi';
import { liveKitTestKit } from '../../../data/livekit/liveKitTestKit';
import { AgentCallTurnEvent, CallEvent, type CallEventKind } from '../../../data/ws/userEvent';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { aCall } from '../testing/callsControllerKit';
import { AgentCallController } from './agentCallController';

const agentCall = aCall({ id: 'ac1', roomCode: 'AGNT-0001', callerName: 'Qem', reason: 'Your booking' });
/**
 * A function, so each use gets a fresh result. The URL set here is what the connect assertion
 * looks for later.
 */
const admitted = (): Result<JoinOutcome> =>
  new Success({ kind: 'admitted', result: exampleJoinResult({ livekit_url: 'wss://media.test' }) });

/** A held answer the test releases. */
function held<T>() {
  // The promise executor runs synchronously, so release is already assigned when held returns; the
  // "!" only tells the type checker so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/** The controller over a fake media room and fake meeting and call endpoints that log each request. */
function kit(options: { readonly token?: string; readonly call?: Call } = {}) {
  // The "in" check separates an explicit undefined from an omitted option: kit({ token: undefined
  // }) is signed out, while kit() gets 't'. With "??" both would end up as 't'.
  const token = 'token' in options ? options.token : 't';
  const call = options.call ?? agentCall;
  const media = liveKitTestKit();
  const sent: string[] = [];
  // Looked up at the moment of each request, so a test can replace an answer after building the
  // kit, as long as it does so before start.
  const answers = {
    join: (): Promise<Result<JoinOutcome>> => Promise.resolve(admitted()),
    agentInfo: (): Promise<Result<AgentCallInfo>> =>
      Promise.resolve(new Success({ agent: { name: 'Qem Planner', avatarUrl: 'https://a.test/q.png' } })),
  };
  // The comma expression logs first and then returns the answer, so a request shows in the log
  // even while its answer is still held.
  const roomApi = {
    join: (code: string, name: string, language: string, options: { token?: string }) => (
      sent.push(`join ${code} ${name} ${language} ${options.token}`),
      answers.join()
    ),
    // Would admit if asked, so a controller that polled after 'waiting' would leave an 'admission
    // p9' entry in the log.
    admissionStatus: (participantId: string) => (
      sent.push(`admission ${participantId}`),
      Promise.resolve(admitted())
    ),
  };
  const callsApi = {
    getAgentCallInfo: (id: string) => (sent.push(`agent-info ${id}`), answers.agentInfo()),
    // Never answers: hanging up does not wait for the server.
    end: (id: string) => (sent.push(`end ${id}`), new Promise<never>(() => {})),
  };
  // The casts let the fakes implement just the methods the controller calls.
  const controller = new AgentCallController(call, {
    roomApi: roomApi as unknown as RoomApi,
    callsApi: callsApi as unknown as CallsApi,
    token,
    displayName: 'Ava',
    language: 'fa',
    liveKit: media.service,
    clock: media.clock,
  });
  // start does not wait for the agent's details, so the flush gives that separate load time to
  // reach the state.
  const started = async () => {
    await controller.start();
    await flushMicrotasks();
  };
  return { ...media, controller, sent, answers, started };
}

const turn = (speaker: AgentCallTurn['speaker'], text: string, isFinal = false): AgentCallTurn => ({
  speaker,
  text,
  isFinal,
});

describe('AgentCallController start', () => {
  // Both conditions are checked before the agent's details are requested, which is why the log is
  // wholly empty and not merely free of a join.
  it.each([
    ['no token', { token: undefined }],
    ['an empty room code', { call: { ...agentCall, roomCode: '' } }],
  ])('fails of kind unknown with %s and sends nothing', async (_name, options) => {
    const { controller, sent, rooms, started } = kit(options);
    await started();
    expect(controller.state).toMatchObject({ phase: 'failed', failure: Failure.unknown });
    expect(sent).toEqual([]);
    expect(rooms.made).toEqual([]);
  });

  // The third column is the expected failure; undefined means the one carried by the Err itself
  // must come through unchanged.
  it.each([
    ['waiting', new Success<JoinOutcome>({ kind: 'waiting', participantId: 'p9' }), Failure.unknown],
    ['denied', new Success<JoinOutcome>(JoinDenied), Failure.unknown],
    ['a server error', new Err(new Failure('server', { statusCode: 500 })), undefined],
  ])('fails when the join answers %s, and never polls admission', async (_name, answer, failure) => {
    const { controller, sent, answers, clock, rooms, started } = kit();
    answers.join = () => Promise.resolve(answer);
    await started();
    // A minute of fake time would let a polling timer fire.
    await clock.advanceAsync(60_000);
    expect(controller.state.phase).toBe('failed');
    expect(controller.state.failure).toEqual(failure ?? (answer as Err).failure);
    // The agent-info request is left out because it goes off before the join has answered,
    // whatever that answer is.
    expect(sent.filter((request) => !request.startsWith('agent-info'))).toEqual(['join AGNT-0001 Ava fa t']);
    expect(rooms.made).toEqual([]);
  });

  it('goes live with the microphone published and no camera, and loads the agent alongside', async () => {
    const { controller, sent, rooms, clock, started } = kit();
    // Moves the clock off its starting value, so connectedAt must be read when the call goes live
    // and not when the kit was built.
    clock.advance(5_000);
    await started();
    const room = rooms.made[0]!;
    // The media token 'lt' comes from the join result, not from the account token 't'.
    expect(room.callsOf('connect')).toMatchObject([{ url: 'wss://media.test', token: 'lt' }]);
    expect(room.callsOf('microphone')).toEqual([{ kind: 'microphone', enabled: true }]);
    expect(room.callsOf('camera')).toEqual([]);
    expect(controller.state).toMatchObject({ phase: 'live', connectedAt: clock.now() });
    expect(controller.state.agentInfo?.agent?.name).toBe('Qem Planner');
    // agent-info comes first: the load runs synchronously up to its own await before start issues
    // the join.
    expect(sent).toEqual(['agent-info ac1', 'join AGNT-0001 Ava fa t']);
  });

  it('fails of kind network when the media connection throws', async () => {
    const { controller, rooms, service, started } = kit();
    // Asking for the room early creates it, so its driver can be scripted before the controller
    // connects.
    await service.room();
    rooms.made[0]!.driver.failConnect(new Error('refused'));
    await started();
    expect(controller.state).toMatchObject({ phase: 'failed', failure: Failure.network });
  });

  it('starts once: a second start after the phase left connecting does nothing', async () => {
    const { controller, sent, started } = kit();
    // The first call sets its started flag before its first await, so the second returns at once
    // even though the phase is still connecting.
    await Promise.all([controller.start(), controller.start()]);
    await started();
    expect(sent.filter((request) => request.startsWith('join'))).toHaveLength(1);
  });

  it('ignores an agent that loads after disposal, and keeps the caller when the load fails', async () => {
    const late = held<Result<AgentCallInfo>>();
    const { controller, answers, started } = kit();
    answers.agentInfo = () => late.promise;
    // Completes although the agent's details are still held, since going live does not depend on
    // them.
    await started();
    controller.dispose();
    late.release(new Success({ agent: { name: 'Late' } }));
    await flushMicrotasks();
    expect(controller.state.agentInfo).toBeUndefined();

    const failing = kit();
    failing.answers.agentInfo = () => Promise.resolve(new Err(Failure.network));
    // A failed load is dropped without touching phase or failure, so the call still goes live.
    await failing.started();
    expect(failing.controller.state).toMatchObject({ phase: 'live', agentInfo: undefined });
  });
});

describe('AgentCallController hanging up', () => {
  it('while the join is held back: the later admission connects nothing and the call stays ended', async () => {
    const join = held<Result<JoinOutcome>>();
    const { controller, answers, sent, rooms, clock } = kit();
    answers.join = () => join.promise;
    // Not awaited here: it cannot settle until the join is released below.
    const starting = controller.start();
    await flushMicrotasks();
    clock.advance(1_000);
    await controller.hangUp();
    expect(controller.state).toMatchObject({ phase: 'ended', endedAt: clock.now() });
    // The admission arrives after the call has ended; start checks for that after its await and
    // returns before connecting.
    join.release(admitted());
    await starting;
    await flushMicrotasks();
    expect(controller.state.phase).toBe('ended');
    // Looks through all rooms made, so it holds whether or not hanging up created one.
    expect(rooms.made.flatMap((room) => room.callsOf('connect'))).toEqual([]);
    expect(sent.filter((request) => request.startsWith('end'))).toEqual(['end ac1']);
  });

  it('while the media connects: the connection is dropped again and the call never turns live', async () => {
    const { controller, rooms, service, clock } = kit();
    await service.room();
    const room = rooms.made[0]!;
    room.driver.delayConnect(500);
    const starting = controller.start();
    await flushMicrotasks();
    // Makes sure the connection is really under way, otherwise the hang-up would test the earlier
    // case again.
    expect(room.callsOf('connect')).toHaveLength(1);
    await controller.hangUp();
    await clock.advanceAsync(500);
    await starting;
    expect(controller.state.phase).toBe('ended');
    // One disconnect comes from hangUp itself, the other from the connect step, which finds the
    // call ended once the 500 ms delay is over.
    expect(room.callsOf('disconnect')).toHaveLength(2);
  });

  it('sends one end without waiting for it, disconnects, and a second hang-up keeps endedAt', async () => {
    const { controller, sent, rooms, clock, started } = kit();
    await started();
    clock.advance(3_000);
    // Resolves even though the fake end request never settles, which shows that the request is not
    // awaited.
    await controller.hangUp();
    const endedAt = clock.now();
    expect(rooms.made[0]!.callsOf('disconnect')).toHaveLength(1);
    expect(controller.state).toMatchObject({ phase: 'ended', endedAt });
    clock.advance(3_000);
    await controller.hangUp();
    expect(controller.state.endedAt).toBe(endedAt);
    // hangUp sends its request each time it is called; only the end time is kept. Here the second
    // call comes 3 seconds later and endedAt stays at the first value.
    expect(sent.filter((request) => request.startsWith('end'))).toEqual(['end ac1', 'end ac1']);
  });

  it('signed out it sends no end but still ends locally', async () => {
    const { controller, sent } = kit({ token: undefined });
    await controller.hangUp();
    expect(controller.state.phase).toBe('ended');
    expect(sent).toEqual([]);
  });
});

describe('AgentCallController events', () => {
  const ending = (kind: CallEventKind, id = 'ac1') => new CallEvent(kind, { ...agentCall, id });

  // Each row brings a new kit to the named phase; 'connecting' is the initial one and needs no
  // step.
  it.each([
    ['connecting', async () => {}],
    ['live', async (k: ReturnType<typeof kit>) => k.started()],
    [
      'failed',
      async (k: ReturnType<typeof kit>) => {
        k.answers.join = () => Promise.resolve(new Success<JoinOutcome>(JoinDenied));
        await k.started();
      },
    ],
  ])('"call.ended" of this call ends it once from %s', async (phase, reach) => {
    const k = kit();
    await reach(k);
    expect(k.controller.state.phase).toBe(phase);
    k.clock.advance(2_000);
    k.controller.applyEvent(ending('call.ended'));
    const endedAt = k.clock.now();
    expect(k.controller.state).toMatchObject({ phase: 'ended', endedAt });
    k.clock.advance(2_000);
    // Two seconds on, the phase is already 'ended', so the repeat is skipped and the first end
    // time stands.
    k.controller.applyEvent(ending('call.ended'));
    expect(k.controller.state.endedAt).toBe(endedAt);
  });

  it.each([
    ['"call.ended" of another call', ending('call.ended', 'other')],
    ['"call.accepted" of this call', ending('call.accepted')],
  ])('%s changes nothing', async (_name, event) => {
    const { controller, started } = kit();
    await started();
    const before = controller.state;
    controller.applyEvent(event);
    // Compared by identity: a state change builds a new object, so the same reference proves that
    // nothing was set.
    expect(controller.state).toBe(before);
  });

  // A turn replaces the last one only if that one is partial and from the same speaker. 'He'
  // becomes 'Hello' and then 'Hello there' in a single entry, whereas 'Sat' stays because the next
  // speaker differs.
  it.each([
    [
      'partial, partial, final agent turns leave the final one',
      [turn('agent', 'He'), turn('agent', 'Hello'), turn('agent', 'Hello there', true)],
      [turn('agent', 'Hello there', true)],
    ],
    [
      'a human partial after a final agent turn is appended',
      [turn('agent', 'Hello', true), turn('human', 'Hi')],
      [turn('agent', 'Hello', true), turn('human', 'Hi')],
    ],
    [
      'a human partial then an agent partial keep both',
      [turn('human', 'Sat'), turn('agent', 'Which')],
      [turn('human', 'Sat'), turn('agent', 'Which')],
    ],
  ])('folds turns: %s', (_name, turns, expected) => {
    const { controller } = kit();
    const lists = turns.map((next) => {
      controller.applyEvent(new AgentCallTurnEvent(next));
      return controller.state.turns;
    });
    expect(controller.state.turns).toEqual(expected);
    // A Set compares arrays by identity, so equal sizes mean each event produced a new list, even
    // when a turn was replaced in place.
    expect(new Set(lists).size).toBe(lists.length);
  });

  it('folds only turns of this call or of no named call', () => {
    const { controller } = kit();
    controller.applyEvent(new AgentCallTurnEvent(turn('agent', 'elsewhere', true), 'other'));
    controller.applyEvent(new AgentCallTurnEvent(turn('agent', 'mine', true), 'ac1'));
    // Carries no call id, and is therefore taken as belonging to this call.
    controller.applyEvent(new AgentCallTurnEvent(turn('human', 'unnamed', true)));
    expect(controller.state.turns.map((t) => t.text)).toEqual(['mine', 'unnamed']);
  });
});

describe('AgentCallController controls and disposal', () => {
  it('flips the microphone and the speaker route through its media layer', async () => {
    const { controller, service, audioRoute, rooms, started } = kit();
    await started();
    await controller.toggleMicrophone();
    expect(service.isMicrophoneEnabled).toBe(false);
    expect(rooms.made[0]!.callsOf('microphone').at(-1)).toEqual({ kind: 'microphone', enabled: false });
    await controller.toggleSpeaker();
    expect(service.speakerOn).toBe(false);
    await controller.toggleSpeaker();
    expect(service.speakerOn).toBe(true);
    // Only the last two route calls matter here; connecting may have made earlier ones.
    expect(audioRoute.calls.slice(-2)).toEqual([
      { prefer: false, force: false },
      { prefer: true, force: true },
    ]);
  });

  it('disposal disconnects and disposes the media layer; later events change nothing', async () => {
    const { controller, rooms, started } = kit();
    await started();
    const before = controller.state;
    controller.dispose();
    // dispose starts the media teardown without awaiting it, so the flush lets it finish.
    await flushMicrotasks();
    expect(rooms.made[0]!.disposed).toBe(true);
    controller.applyEvent(new AgentCallTurnEvent(turn('agent', 'late', true)));
    expect(controller.state).toBe(before);
  });
});
