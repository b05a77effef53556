import { afterEach, describe, expect, it } from 'vitest';
import { meetingsStoreOf } from '../../../dev-server/routes/meetings/store';
import { apiTestKit } from '../../data/api/apiTestKit';
import { hostedRoom } from '../../data/api/meetingTestSupport';
import { RoomApi } from '../../data/api/roomApi';
import { JoinController, JoinRefused, type JoinState, JoinWaitingForHost } from './joinController';

// Join attempts against the stand-in; the admission poll's timer runs on the kit's fake clock.
const kit = apiTestKit();

const controllers: JoinController[] = [];
// `splice(0)` empties the list while handing over its content, so a controller is disposed once
// and its poll timer cannot go on into the next test.
afterEach(() => controllers.splice(0).forEach((controller) => controller.dispose()));

/**
 * Filters the log anew at each call, so the result covers the polls sent up to that moment.
 */
const admissionPolls = () => kit.sent.filter((request) => request.path.includes('/admission/'));
/** The joiner's request: the last join of the test (the host joined first). */
const joinRequest = () => kit.sent.filter((request) => request.path.endsWith('/join')).at(-1)!;

/** A controller of `token` (none: signed out) and every state it went through. */
function attempt(token?: string) {
  // The subscription starts after construction, so the initial "idle" is not recorded and `states`
  // begins with "submitting".
  const controller = new JoinController(new RoomApi(kit.api), token, kit.clock);
  controllers.push(controller);
  const states: JoinState[] = [];
  controller.subscribe(() => states.push(controller.state));
  return { controller, states };
}

/** Moves the clock by one poll and waits until `count` polls in all were answered. */
async function pollTick(count: number) {
  // 2000 ms is one `admissionPollMs`. `count` is the total since the test began, not the number
  // for this tick: the second tick expects 2. The controller may apply the answer a little later
  // than the count is reached, so tests that expect a new state poll for that as well.
  kit.clock.advance(2000);
  await expect.poll(() => admissionPolls().length).toBe(count);
}

/** A waiting joiner of a new meeting that Ava approves; `token` is the joiner's. */
async function waitingJoiner(token?: string, password = '') {
  const { room } = await hostedRoom(kit, { requireApproval: true });
  const joiner = attempt(token);
  await joiner.controller.submit({ displayName: 'Reza', language: 'fa', password, code: room.code });
  // Identity is enough here, because the controller sets the one frozen JoinWaitingForHost value.
  expect(joiner.controller.state).toBe(JoinWaitingForHost);
  const stored = meetingsStoreOf(kit.standIn.server.context.state).rooms.get(room.code)!;
  const waiting = [...stored.participants.values()].find(
    (participant) => participant.admission === 'waiting',
  );
  // Changes the server side alone; the controller learns of the decision from its next poll.
  const decide = (admit: boolean) =>
    kit.standIn.control('meetings/admit', { code: room.code, participant_id: waiting!.id, admit });
  return { ...joiner, room, decide };
}

describe('the join request', () => {
  it.each([
    ['no password key for an empty password', '', { display_name: 'Reza', language: 'fa' }],
    ['a password of spaces as typed', '  ', { display_name: 'Reza', language: 'fa', password: '  ' }],
  ])('sends %s', async (_, password, body) => {
    const { room } = await hostedRoom(kit);
    const { controller, states } = attempt();
    await controller.submit({ displayName: 'Reza', language: 'fa', password, code: room.code });
    // The body is parsed from the text sent, so a `password` key holding an empty string would
    // fail the first row. Spaces count as a password and must arrive untrimmed.
    expect(JSON.parse(joinRequest().text)).toEqual(body);
    expect(states.map((state) => state.kind)).toEqual(['submitting', 'succeeded']);
  });

  it('signed in, carries the account token', async () => {
    const { room } = await hostedRoom(kit);
    const token = await kit.signIn('reza');
    await attempt(token).controller.submit({
      displayName: 'Reza',
      language: 'fa',
      password: '',
      code: room.code,
    });
    expect(joinRequest().headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  it('fails with the server failure: a wrong password on the field "password"', async () => {
    const { room } = await hostedRoom(kit, { password: 'right-one-here' });
    const { controller } = attempt();
    await controller.submit({ displayName: 'Reza', language: 'fa', password: 'wrong', code: room.code });
    expect(controller.state).toMatchObject({ kind: 'failed', failure: { code: 'password' } });
  });

  it('fails with kind parse on a waiting answer without a participant id, and polls nothing', async () => {
    const { room } = await hostedRoom(kit);
    // Replaces the join answer with a 200 that says "waiting" but names no participant, which
    // leaves nothing to poll for.
    await kit.answer(`/v1/rooms/${room.code}/join`, { status: 200, body: { admission: 'waiting' } });
    const { controller } = attempt();
    await controller.submit({ displayName: 'Reza', language: 'fa', password: '', code: room.code });
    expect(controller.state).toMatchObject({ kind: 'failed', failure: { kind: 'parse' } });
    // Two poll periods pass, so a timer started by mistake would have shown itself.
    kit.clock.advance(4000);
    expect(admissionPolls()).toEqual([]);
  });

  it('answered after dispose, changes nothing and starts no poll', async () => {
    const { room } = await hostedRoom(kit, { requireApproval: true });
    // The delay keeps the join in flight while `dispose` runs below.
    await kit.answer(`/v1/rooms/${room.code}/join`, { delayMs: 100 });
    const { controller, states } = attempt();
    const submitted = controller.submit({
      displayName: 'Reza',
      language: 'fa',
      password: '',
      code: room.code,
    });
    controller.dispose();
    // Waiting for `submit` to finish lets the late answer reach the `isDisposed` check.
    // "submitting" was recorded before, since it is set ahead of the request.
    await submitted;
    expect(states.map((state) => state.kind)).toEqual(['submitting']);
    kit.clock.advance(6000);
    expect(admissionPolls()).toEqual([]);
  });
});

describe('waiting for the host', () => {
  it('polls about every 2 s without a token, and the admission carries the password typed before', async () => {
    const { controller, decide } = await waitingJoiner(await kit.signIn('reza'), 'let me in');
    // One millisecond short of the period: nothing may be sent yet. The next `pollTick` moves the
    // clock to 3999 and so passes the first poll at 2000.
    kit.clock.advance(1999);
    expect(admissionPolls()).toEqual([]);
    await pollTick(1);
    await pollTick(2);
    expect(controller.state).toBe(JoinWaitingForHost);
    await decide(true);
    await pollTick(3);
    await expect.poll(() => controller.state.kind).toBe('succeeded');
    // The poll is called with participant id and code alone. The password comes from `submit`,
    // carried along by the polling closure and put into the result on admission.
    expect(controller.state).toMatchObject({ result: { password: 'let me in' } });
    // Three more periods add no poll, because admission cancels the timer before the state
    // changes.
    kit.clock.advance(6000);
    expect(admissionPolls()).toHaveLength(3);
    // This joiner is signed in, yet the account token goes with the join and not with the polls.
    expect(admissionPolls().map((poll) => poll.headers.get('authorization'))).toEqual([null, null, null]);
  });

  it('signed out, neither the join nor a poll carries an Authorization header', async () => {
    await waitingJoiner();
    await pollTick(1);
    expect(joinRequest().headers.get('authorization')).toBeNull();
    expect(admissionPolls()[0]!.headers.get('authorization')).toBeNull();
  });

  it('refused, ends waiting and polls no more', async () => {
    const { controller, decide } = await waitingJoiner();
    await decide(false);
    await pollTick(1);
    await expect.poll(() => controller.state).toBe(JoinRefused);
    // Five periods that would bring five more polls if the refusal had left the timer running.
    kit.clock.advance(10_000);
    expect(admissionPolls()).toHaveLength(1);
  });

  it.each([
    ['ten server errors in a row', { status: 503, times: 10 }, 10],
    [
      'an admitted answer without a room token',
      { status: 200, body: { participant: {}, prefs: {}, room: {}, livekit_token: 'l', livekit_url: 'u' } },
      1,
    ],
  ])('ignores %s and goes on polling', async (_, fault, failing) => {
    // `times: 1` is a default that the row may override: the 503 row sets 10, the incomplete
    // answer keeps 1.
    const { controller, room, decide } = await waitingJoiner();
    await kit.answer(`/v1/rooms/${room.code}/admission/`, { times: 1, ...fault });
    // A failed answer neither stops nor restarts the interval, so each tick sends one more poll.
    // With ten failures the loop expects totals of 1 to 10, and the admission arrives with poll
    // 11.
    for (let tick = 1; tick <= failing; tick++) await pollTick(tick);
    expect(controller.state).toBe(JoinWaitingForHost);
    await decide(true);
    await pollTick(failing + 1);
    await expect.poll(() => controller.state.kind).toBe('succeeded');
  });

  it('disposed while waiting, polls no more', async () => {
    const { controller } = await waitingJoiner();
    await pollTick(1);
    controller.dispose();
    // The waiting state itself is not left here; it is the cancelled timer that keeps the count at
    // 1 over five periods.
    kit.clock.advance(10_000);
    expect(admissionPolls()).toHaveLength(1);
  });
});
