/*
 * Follows one meeting through its life and checks which notices land in the team chat and in the
 * direct chats with reza and lena. Messages are read straight from the server's group store and
 * parsed with the client's own parser, so the test covers the text format both sides share. Time
 * moves only when a test advances the stepped clock, which makes the timers fire at known moments.
 * Exact lists and lengths matter here, as a doubled notice is the error to catch.
 */
import { describe, expect, it } from 'vitest';
import { parseMeetingNotice } from '../../../src/core/util/meetingNotice';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf, type StoredGroup } from '../groups/store';

let clock: SteppedClock;
/**
 * The factory keeps the clock it hands over, so `clock` is the one the server's timers run on.
 */
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });
const hourMs = 60 * 60 * 1000;
const at = (ms: number) => new Date(ms).toISOString();
const groupsOf = () => [...groupsStoreOf(kit.server.context.state).groups.values()];

/** The notices in the chat found by `find`, as the client reads them, with who posted each. */
function noticesIn(find: (group: StoredGroup) => boolean) {
  const group = groupsOf().find(find);
  // Ordinary messages parse to nothing and are dropped. A chat that does not exist yet gives an
  // empty list, so a test may look before the first notice.
  return (group?.messages ?? []).flatMap(({ json }) => {
    const notice = parseMeetingNotice(String(json.body));
    return notice ? [{ ...notice, sender: json.sender_id }] : [];
  });
}
const team = () => noticesIn((group) => group.handle === 'team');
/**
 * Returns a function, so the chat is searched at each reading; the invitation may be what creates
 * it.
 */
const directWith = (userId: string) => () =>
  noticesIn((group) => group.isDirect && group.members.has('u-ava') && group.members.has(userId));

/** ava's meeting in an hour for the team, reza and lena, the password in the invitation or not. */
async function schedule(withPassword = true) {
  const token = await kit.signIn('ava');
  const teamId = groupsOf().find((group) => group.handle === 'team')!.id;
  const { json } = await kit.call(
    'POST',
    '/v1/scheduled-meetings',
    {
      title: 'Planning',
      kind: 'video',
      starts_at: at(clock.now() + hourMs),
      password: 'open sesame',
      invite: { group_ids: [teamId], user_ids: ['u-reza', 'u-lena'], with_password: withPassword },
    },
    token,
  );
  return { token, id: json.id as string, code: json.code as string };
}

/**
 * Functions too: each call reads the messages as they are then.
 */
const chats = { team, reza: directWith('u-reza'), lena: directWith('u-lena') };

describe('notices of scheduled meetings', () => {
  it.each([
    ['with the password', true, 'open sesame'],
    ['without the password', false, ''],
  ])(
    'posts an invitation from the owner %s into the group and each invited person’s direct chat',
    async (_, withPassword, password) => {
      const { code } = await schedule(withPassword);
      // All three chats must hold the invitation and nothing else. Without the password in it, the
      // parsed notice has an empty one although the room keeps its password.
      for (const notices of Object.values(chats)) {
        expect(notices()).toEqual([
          expect.objectContaining({
            kind: 'invitation',
            code,
            password,
            sender: 'u-ava',
            time: new Date(clock.now() + hourMs),
          }),
        ]);
      }
    },
  );

  it('makes the direct chat of an invited person who had none with the owner', async () => {
    expect(directWith('u-lena')()).toEqual([]);
    await schedule();
    // Counts the chats themselves, because the notices alone would not reveal a second direct chat
    // between the same two people.
    const direct = groupsOf().filter(
      (group) => group.isDirect && group.members.has('u-ava') && group.members.has('u-lena'),
    );
    expect(direct).toHaveLength(1);
  });

  // The rows of `it.each` are built before a server and its clock exist, so the start cannot be
  // taken from `clock`. The literal has to agree with the time the stepped clock begins at, one
  // hour before the start.
  const start = Date.parse('2025-03-14T09:00:00.000Z') + hourMs;
  it.each([
    {
      step: 'moved',
      // Two hours later than planned, so the hour the test advances at the end does not reach the
      // new start.
      act: async ({ id, token }: Awaited<ReturnType<typeof schedule>>) =>
        kit.call('PATCH', `/v1/scheduled-meetings/${id}`, { starts_at: at(start + 2 * hourMs) }, token),
      last: { kind: 'rescheduled', time: new Date(start + 2 * hourMs), previousTime: new Date(start) },
      status: 'scheduled',
    },
    {
      step: 'cancelled',
      act: async ({ id, token }: Awaited<ReturnType<typeof schedule>>) =>
        kit.call('DELETE', `/v1/scheduled-meetings/${id}`, undefined, token),
      last: { kind: 'cancelled', time: new Date(start) },
      status: 'cancelled',
    },
    {
      step: 'reached its start time',
      // Only time passes, exactly up to the start, so the timer alone posts the notice.
      act: async () => clock.advance(hourMs),
      last: { kind: 'ready', time: new Date(start) },
      status: 'scheduled',
    },
    {
      step: 'started by the control',
      // Starts an hour early, so the notice carries the current time, which is the start minus one
      // hour.
      act: async ({ code }: Awaited<ReturnType<typeof schedule>>) =>
        kit.control('scheduled-meetings/start', { code }),
      last: { kind: 'ready', time: new Date(start - hourMs) },
      status: 'scheduled',
    },
  ])('tells every invitee once when the meeting is $step', async ({ act, last, status }) => {
    const meeting = await schedule();
    await act(meeting);
    // Later timers must not add a ready notice to a cancelled, moved or started meeting.
    clock.advance(hourMs);
    for (const notices of Object.values(chats)) {
      const posted = notices();
      // The first entry is the invitation, the second comes from the step under test.
      expect(posted[1]).toMatchObject({ ...last, code: meeting.code, sender: 'u-ava' });
      // A timer left running would add a third entry during the hour just advanced.
      expect(posted).toHaveLength(2);
    }
    const { json } = await kit.call('GET', '/v1/scheduled-meetings', undefined, meeting.token);
    expect(
      (json.meetings as Array<Record<string, unknown>>).find((each) => each.id === meeting.id),
    ).toMatchObject({ status });
  });

  it('starts a moved meeting at its new time, not its old one', async () => {
    const { id, token } = await schedule();
    await kit.call('PATCH', `/v1/scheduled-meetings/${id}`, { starts_at: at(start + hourMs) }, token);
    // This reaches the old start, where nothing may be posted; the next hour reaches the new one.
    clock.advance(hourMs);
    expect(team().map((notice) => notice.kind)).toEqual(['invitation', 'rescheduled']);
    clock.advance(hourMs);
    expect(team().map((notice) => notice.kind)).toEqual(['invitation', 'rescheduled', 'ready']);
  });

  it('posts nothing when a move keeps the time, and the control starts only a meeting set for later', async () => {
    const { id, token, code } = await schedule();
    // The same instant again, so the final list must hold no "rescheduled".
    await kit.call('PATCH', `/v1/scheduled-meetings/${id}`, { starts_at: at(start) }, token);
    await kit.call('DELETE', `/v1/scheduled-meetings/${id}`, undefined, token);
    // The room still exists, so it is the cancelled status that leads to this 404.
    expect((await kit.control('scheduled-meetings/start', { code })).status).toBe(404);
    expect(team().map((notice) => notice.kind)).toEqual(['invitation', 'cancelled']);
  });
});
