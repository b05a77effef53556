/*
 * Runs a real server for each test and checks which account events reach which session over
 * WebSockets, as well as the conversation list, the demo history and the control API. The setup
 * registers four session tokens and opens a socket for each, whose frames pile up in a shared
 * record. Tests act through HTTP requests, either as a session or through the control API, then
 * collect what arrived with heard(), which also empties the record. A test whose preparation
 * causes events therefore has to call heard() once before the action it wants to judge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { steppedClock, type Clock } from '../../clock';
import { startDevServer, type DevServer } from '../../server';

/**
 * The shape is assumed by a cast when a frame is parsed, not checked.
 */
interface Frame {
  readonly kind: string;
  readonly data: Record<string, unknown>;
}

/** Two sessions of ava, one each of reza and lena. */
const sessions = { ava: 't-ava', ava2: 't-ava-2', reza: 't-reza', lena: 't-lena' } as const;
/**
 * Names a connection, not an account: ava and ava2 are both u-ava, which lets the tests see that
 * an event reaches all of a person's sessions.
 */
type Session = keyof typeof sessions;

/** A clock that moves on 1 ms at every reading, as time passes between two stamps on a busy machine. */
function tickingClock(): Clock {
  const clock = steppedClock();
  return {
    ...clock,
    // Steps before it reads, so a clock standing at 1000 gives 1001, then 1002. Two readings are
    // never equal, which exposes code that takes several readings where one is needed, and lets
    // tests compare times with strict bounds.
    now: () => {
      clock.advance(1);
      return clock.now();
    },
  };
}

let server: DevServer;
/**
 * Frames received by each session since the last heard(), in order of arrival. The setup replaces
 * the whole record for each test.
 */
let frames: Record<Session, Frame[]>;
let sockets: WebSocket[];

beforeEach(async () => {
  server = await startDevServer({ control: true, clock: tickingClock() });
  const owners: Record<Session, string> = { ava: 'u-ava', ava2: 'u-ava', reza: 'u-reza', lena: 'u-lena' };
  for (const [session, token] of Object.entries(sessions)) {
    // Writing tokens straight into the server's sessions saves a sign-in and gives u-ava two of
    // them.
    server.context.state.sessions.set(token, owners[session as Session]);
  }
  frames = { ava: [], ava2: [], reza: [], lena: [] };
  // The setup ends when all four sockets are open. If a test began earlier, an event could go out
  // before a socket was there to receive it.
  sockets = await Promise.all(
    (Object.keys(sessions) as Session[]).map(async (session) => {
      const socket = new WebSocket(`${server.url.replace('http', 'ws')}/v1/me/ws?token=${sessions[session]}`);
      // Attached before the wait for open, so that a frame sent right after connecting is not
      // lost. Binary frames are left out, as they are not JSON.
      socket.on('message', (data, binary) => {
        if (!binary) frames[session].push(JSON.parse(data.toString()) as Frame);
      });
      await new Promise((open) => socket.once('open', open));
      return socket;
    }),
  );
});
afterEach(async () => {
  // The clients close first; the server's close is awaited, so the next test starts after this
  // server has shut down.
  for (const socket of sockets) socket.close();
  await server.close();
});

/**
 * Sends a request as the given session. The status is returned, not checked, so a caller that
 * ignores it notices a refusal only through later expectations. The answer is always parsed as
 * JSON, so an endpoint with an empty body would make this throw.
 */
async function call(session: Session, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${sessions[session]}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

/**
 * Carries no session token and returns just the parsed body. Tests therefore recognise a refusal
 * by its field, not by its status.
 */
const control = async (path: string, body: unknown) =>
  (await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json())) as Record<string, unknown>;

/** What each session heard, up to a marker sent after the action (one socket delivers in order). */
async function heard(): Promise<Record<Session, Frame[]>> {
  // The marker goes to all four sessions, so even one that should hear nothing receives something
  // to wait for. A list of group.typing and marker then yields group.typing, and a list of marker
  // alone yields an empty one, which proves silence without a fixed delay.
  await control('socket/send', { channel: 'me', frame: { kind: 'marker', data: {} } });
  // Retries until the marker is last in all the lists, and fails the test if that does not happen
  // in time.
  await vi.waitFor(() => {
    for (const list of Object.values(frames)) expect(list.at(-1)?.kind).toBe('marker');
  });
  const got = Object.fromEntries(
    Object.entries(frames).map(([session, list]) => [session, list.filter((f) => f.kind !== 'marker')]),
  ) as Record<Session, Frame[]>;
  // Emptied after the filtered copies were made, so the result keeps its frames. Without this the
  // old marker would still be last at the next call, and the wait could end before the new frames
  // arrive.
  for (const list of Object.values(frames)) list.length = 0;
  return got;
}

/**
 * Keeps order and duplicates, so an event sent twice to a session fails the comparison.
 */
const kindsHeard = (got: Record<Session, Frame[]>) =>
  Object.fromEntries(Object.entries(got).map(([session, list]) => [session, list.map((f) => f.kind)]));

/**
 * Takes the ids from ava's list. The direct conversation is the one she has with reza.
 */
async function teamAndDirect() {
  const { json } = await call('ava', 'GET', '/v1/groups');
  const groups = json.groups as Array<Record<string, unknown>>;
  return {
    team: String(groups.find((g) => g.handle === 'team')!.id),
    direct: String(groups.find((g) => g.is_direct === true)!.id),
  };
}

describe('account events of conversations', () => {
  it('send a message to every session of every member, each in its form; a resend sends nothing', async () => {
    const { team } = await teamAndDirect();
    // The same object is sent twice on purpose: the repeated client_message_id is what marks the
    // second request as a resend. The mention of nobody matches no account, so u-ava is the sole
    // id expected among the mentions.
    const send = { body: 'hi @ava and @nobody', client_message_id: 'c-1' };
    const sent = await call('reza', 'POST', `/v1/groups/${team}/messages`, send);
    const got = await heard();
    expect(kindsHeard(got)).toEqual({
      ava: ['group.message'],
      ava2: ['group.message'],
      reza: ['group.message'],
      lena: ['group.message'],
    });
    expect(got.ava[0]!.data).toMatchObject({
      id: sent.json.id,
      client_message_id: 'c-1',
      mentioned_user_ids: ['u-ava'],
    });
    await call('reza', 'POST', `/v1/groups/${team}/messages`, send);
    expect(kindsHeard(await heard())).toEqual({ ava: [], ava2: [], reza: [], lena: [] });
  });

  it('send the other changes of a conversation to those they concern', async () => {
    const { team, direct } = await teamAndDirect();
    const { json: mine } = await call('ava', 'POST', `/v1/groups/${team}/messages`, { body: 'first' });
    const message = String(mine.id);
    // Drops the event of the message just posted, which would otherwise be counted in the first
    // case.
    await heard();
    // Each row holds a name, an action, the kinds expected per session and, optionally, part of
    // the payload. The order matters, because the rows share one server and build on each other:
    // the message must exist until its deletion, and lena is removed, added, leaves and joins
    // again, so she has to be a member before each step that takes her out. Someone who is removed
    // or leaves still hears of it. A reaction by reza brings ava a notice on both her sessions,
    // while her own reaction brings none.
    const cases: [string, () => Promise<unknown>, Record<Session, string[]>, Record<string, unknown>?][] = [
      [
        'an edit',
        () => call('ava', 'PATCH', `/v1/groups/${team}/messages/${message}`, { body: 'second' }),
        all('group.message_edited'),
        { id: message, body: 'second' },
      ],
      [
        'a listen',
        () => call('lena', 'POST', `/v1/groups/${team}/messages/${message}/listened`),
        all('group.voice_listened'),
        { group_id: team, message_id: message, listener_id: 'u-lena' },
      ],
      [
        'a translation through the control API',
        () =>
          control(`groups/${team}/messages/${message}/translate`, {
            source_lang: 'en',
            translations: { fa: 'اول' },
          }),
        all('group.message_translated'),
        { group_id: team, message_id: message, source_lang: 'en', translations: { fa: 'اول' } },
      ],
      [
        'any conversation event through the control API',
        () => control(`groups/${team}/events`, { kind: 'group.task_updated', data: { group_id: team } }),
        all('group.task_updated'),
        { group_id: team },
      ],
      [
        'a reaction by another member, with a notice to the sender',
        () =>
          call('reza', 'PUT', `/v1/groups/${team}/messages/${message}/reaction`, { emoji: '👍', on: true }),
        {
          ava: ['group.message_reaction', 'group.reaction_notice'],
          ava2: ['group.message_reaction', 'group.reaction_notice'],
          reza: ['group.message_reaction'],
          lena: ['group.message_reaction'],
        },
        { group_id: team, message_id: message, counts: { '👍': 1 } },
      ],
      [
        "the sender's own reaction, without a notice",
        () =>
          call('ava', 'PUT', `/v1/groups/${team}/messages/${message}/reaction`, { emoji: '🎉', on: true }),
        all('group.message_reaction'),
      ],
      [
        'a read',
        () => call('lena', 'POST', `/v1/groups/${team}/messages/${message}/read`),
        all('group.messages_read'),
        { group_id: team, reader_id: 'u-lena', through_message_id: message },
      ],
      [
        'typing, to the others',
        () => call('reza', 'POST', `/v1/groups/${team}/typing`),
        { ava: ['group.typing'], ava2: ['group.typing'], reza: [], lena: ['group.typing'] },
        { group_id: team, user_id: 'u-reza', user_name: 'رضا کریمی' },
      ],
      [
        'a rename',
        () => call('ava', 'PATCH', `/v1/groups/${team}`, { name: 'Crew' }),
        all('group.updated'),
        { id: team, name: 'Crew' },
      ],
      [
        'a pin',
        () => call('ava', 'PUT', `/v1/groups/${team}/pin`, { message_id: message }),
        all('group.updated'),
      ],
      ['an unpin', () => call('ava', 'DELETE', `/v1/groups/${team}/pin`), all('group.updated')],
      [
        'a deletion',
        () => call('ava', 'DELETE', `/v1/groups/${team}/messages/${message}`),
        all('group.message_deleted'),
        { group_id: team, message_id: message },
      ],
      [
        'a clear for me, to the caller only',
        () => call('lena', 'POST', `/v1/groups/${team}/clear`, { scope: 'me' }),
        { ava: [], ava2: [], reza: [], lena: ['group.history_cleared'] },
        { group_id: team },
      ],
      [
        'a clear for everyone',
        () => call('ava', 'POST', `/v1/groups/${team}/clear`, { scope: 'everyone' }),
        all('group.history_cleared'),
      ],
      [
        'a removal, to the members and the one removed',
        () => call('ava', 'DELETE', `/v1/groups/${team}/members/u-lena`),
        all('group.member_left'),
        { group_id: team, user_id: 'u-lena', removed: true },
      ],
      [
        'an addition',
        () => call('ava', 'POST', `/v1/groups/${team}/members`, { username: 'lena' }),
        all('group.member_joined'),
        { group_id: team, user_id: 'u-lena' },
      ],
      [
        'a leave',
        () => call('lena', 'POST', `/v1/groups/${team}/leave`),
        all('group.member_left'),
        { group_id: team, user_id: 'u-lena', removed: false },
      ],
      [
        'a join',
        () => call('lena', 'POST', '/v1/groups/join', { handle: 'team' }),
        all('group.member_joined'),
      ],
      [
        'a deleted conversation, to its former members',
        () => call('ava', 'DELETE', `/v1/groups/${direct}`),
        { ava: ['group.deleted'], ava2: ['group.deleted'], reza: ['group.deleted'], lena: [] },
        { group_id: direct },
      ],
    ];
    // Runs strictly one after another; parallel actions would mix their events in the shared
    // record.
    for (const [name, action, kinds, data] of cases) {
      await action();
      const got = await heard();
      expect(kindsHeard(got), name).toEqual(kinds);
      // Looks at ava's first frame and falls back to lena's for the clear that lena alone hears.
      // For the reaction by reza this is the reaction event, not the notice that follows it.
      // Fields beyond those listed are allowed.
      if (data) expect(got.ava[0]?.data ?? got.lena[0]?.data, name).toMatchObject(data);
    }
  });

  it('send a new poll and each vote to every member; only the voter hears its own choices', async () => {
    const { team } = await teamAndDirect();
    const created = await call('ava', 'POST', `/v1/groups/${team}/polls`, {
      question: 'Lunch?',
      options: ['soup', 'salad'],
    });
    const poll = created.json.poll as Record<string, unknown>;
    const news = await heard();
    // A new poll brings two events in this order: the message that carries it, then the state of
    // the poll.
    expect(kindsHeard(news)).toEqual(all('group.message', 'group.poll_updated'));
    expect(news.reza[1]!.data).toEqual({ ...poll, my_choices: [] });
    // Ava's vote comes first and its events are dropped, so that the next vote can be judged with
    // two voters.
    await call('ava', 'POST', `/v1/groups/${team}/polls/${String(poll.id)}/vote`, { options: [0] });
    await heard();
    await call('reza', 'POST', `/v1/groups/${team}/polls/${String(poll.id)}/vote`, { options: [1] });
    const got = await heard();
    expect(kindsHeard(got)).toEqual(all('group.poll_updated'));
    // The same event differs by viewer: reza, who has just voted, sees choice 1. Ava's copy has an
    // empty list although she voted for option 0 before, so an empty my_choices in an event does
    // not mean that the viewer has no vote.
    expect(got.reza[0]!.data).toMatchObject({ id: poll.id, total_voters: 2, my_choices: [1] });
    expect(got.ava[0]!.data).toMatchObject({ id: poll.id, total_voters: 2, my_choices: [] });
  });

  it('refuse a control event that is not a conversation event, or of an unknown conversation', async () => {
    const { team } = await teamAndDirect();
    expect((await control(`groups/${team}/events`, { kind: 'call.ringing', data: {} })).field).toBe('kind');
    expect((await control('groups/g-none/events', { kind: 'group.typing', data: {} })).field).toBe('group');
    expect((await control(`groups/${team}/messages/m-none/translate`, {})).field).toBe('message');
  });
});

/**
 * A function declaration, so the tests above can use it before this point. The four sessions share
 * one array, which is fine as long as it is merely compared. Called with no kinds, it expects
 * silence everywhere.
 */
function all(...kinds: string[]): Record<Session, string[]> {
  return { ava: kinds, ava2: kinds, reza: kinds, lena: kinds };
}

describe('a read-only official conversation', () => {
  it('takes no post from a member, and nobody hears of one', async () => {
    const { team } = await teamAndDirect();
    const { json } = await call('ava', 'GET', '/v1/groups');
    const groups = json.groups as Array<Record<string, unknown>>;
    const news = String(groups.find((g) => g.is_official === true)!.id);
    // A real message to forward, so that the refusal comes from the conversation it is sent to and
    // not from an unknown source.
    const teamMessage = (await call('ava', 'POST', `/v1/groups/${team}/messages`, { body: 'hi' })).json;
    await heard();
    // Covers the ways to post, including the separate steps of an upload. No upload u-1 was
    // started and some bodies are empty, yet the answer must still be the 403 on group: the right
    // to post is decided ahead of those details.
    const posts: Array<[string, string, string, unknown]> = [
      ['a message', 'POST', `/v1/groups/${news}/messages`, { body: 'hello all' }],
      [
        'a forward',
        'POST',
        `/v1/groups/${news}/messages`,
        { body: '', forward_from_group_id: team, forward_from_message_id: teamMessage.id },
      ],
      ['a poll', 'POST', `/v1/groups/${news}/polls`, { question: 'Lunch?', options: ['soup', 'salad'] }],
      ['a GIF', 'POST', `/v1/groups/${news}/gifs`, { gif_id: 'gif-1' }],
      [
        'an upload',
        'POST',
        `/v1/groups/${news}/uploads`,
        { file_name: 'a.png', content_type: 'image/png', size_bytes: 3 },
      ],
      ['a chunk', 'PUT', `/v1/groups/${news}/uploads/u-1/chunks/1`, {}],
      ['an upload completed', 'POST', `/v1/groups/${news}/uploads/u-1/complete`, {}],
      ['a file', 'POST', `/v1/groups/${news}/attachments`, {}],
      [
        'a scheduled message',
        'POST',
        `/v1/groups/${news}/scheduled-messages`,
        { body: 'later', send_at: '2999-01-01T00:00:00Z' },
      ],
    ];
    for (const [name, method, path, body] of posts) {
      // An exact comparison: any wording of the error will do, but no further fields may appear.
      expect(await call('ava', method, path, body), name).toEqual({
        status: 403,
        json: { error: expect.any(String), field: 'group' },
      });
    }
    // One check after all the attempts covers them together, since nothing emptied the record in
    // between.
    expect(kindsHeard(await heard())).toEqual(all());
    const listed = (await call('reza', 'GET', `/v1/groups/${news}/messages`)).json.messages as unknown[];
    // The one message is the announcement from the demo data; a refused post that was stored
    // anyway would raise the count.
    expect(listed).toHaveLength(1);
  });
});

describe('the conversation list', () => {
  const rows = async (session: Session) =>
    (await call(session, 'GET', '/v1/groups')).json.groups as Array<Record<string, unknown>>;

  it('lists pinned conversations first, then the newest last message first', async () => {
    const { team } = await teamAndDirect();
    const names = async () => (await rows('ava')).map((g) => g.name);
    // The direct conversation appears under the other person's name.
    expect(await names()).toEqual([
      'Saved Messages',
      'رضا کریمی',
      'Team',
      'Launch plan',
      'Design notes',
      'Announcements',
      'Showcase',
    ]);
    // Pinning moves Team from third place to first, and the other rows keep their order.
    await call('ava', 'PUT', `/v1/groups/${team}/pinned-for-me`, { pinned: true });
    expect(await names()).toEqual([
      'Team',
      'Saved Messages',
      'رضا کریمی',
      'Launch plan',
      'Design notes',
      'Announcements',
      'Showcase',
    ]);
  });

  it('counts unread mentions and unseen reactions, reads through, and previews attachments', async () => {
    const { team } = await teamAndDirect();
    const { json: mine } = await call('ava', 'POST', `/v1/groups/${team}/messages`, { body: 'mine' });
    await call('reza', 'POST', `/v1/groups/${team}/messages`, { body: 'hey @ava' });
    const { json: last } = await call('reza', 'POST', `/v1/groups/${team}/messages`, { body: 'and more' });
    // Two people react to the same message by ava, which gives the two unseen reactions expected
    // below.
    for (const session of ['reza', 'lena'] as const) {
      await call(session, 'PUT', `/v1/groups/${team}/messages/${String(mine.id)}/reaction`, {
        emoji: '👍',
        on: true,
      });
    }
    const teamRow = async () => (await rows('ava')).find((g) => g.id === team)!;
    // One mention is expected, since just one of the messages sent here names ava. The reaction id
    // points at her own message, the one that was reacted to.
    expect(await teamRow()).toMatchObject({
      unread_count: 3,
      mention_count: 1,
      unread_reactions: 2,
      first_unread_reaction_message_id: mine.id,
    });
    // Reading the last message covers the earlier ones too, including the one with the mention.
    // Reactions have a request of their own.
    await call('ava', 'POST', `/v1/groups/${team}/messages/${String(last.id)}/read`);
    await call('ava', 'POST', `/v1/groups/${team}/reactions/seen`);
    expect(await teamRow()).toMatchObject({ unread_count: 0, mention_count: 0, unread_reactions: 0 });
    const design = (await rows('ava')).find((g) => g.name === 'Design notes')!;
    // For an attachment the preview kind is its content type.
    expect(design).toMatchObject({ last_message_kind: 'image/png', last_message_file_name: 'sketch.png' });
  });
});

describe('the demo conversations', () => {
  it('stamp their history from one reading of the clock, so that planned gaps are exact', async () => {
    const groups = (await call('ava', 'GET', '/v1/groups')).json.groups as Array<Record<string, unknown>>;
    const plan = groups.find((g) => g.name === 'Launch plan')!;
    const { json } = await call('ava', 'GET', `/v1/groups/${String(plan.id)}/messages`);
    // The conversation's creation stamp serves as the base that the messages are measured from.
    const seededAt = Date.parse(String(plan.created_at));
    const minutesBefore = (json.messages as Array<Record<string, unknown>>).map(
      (m) => (seededAt - Date.parse(String(m.created_at))) / 60_000,
    );
    // Exact equality works only if all stamps come from one reading. With a second reading 1 ms
    // later, the first message would lie 1,199,999 ms back, which is about 19.99998 minutes and
    // not 20.
    expect(minutesBefore).toEqual([20, 19, 18, 17, 16, 15]);
  });
});

describe('the control API of conversations', () => {
  it('creates a conversation with generated messages that alternate, one minute apart, ending now', async () => {
    // Read before the request, as the lower bound for the newest message.
    const before = server.context.clock.now();
    const created = await control('groups', {
      name: 'Book club',
      owner: 'lena',
      members: ['ava'],
      is_official: true,
      message_count: 3,
      messages: [
        { from: 'ava', body: '', attachment: { file_name: 'a.pdf', content_type: 'application/pdf' } },
      ],
    });
    const id = String(created.group_id);
    const { json } = await call('ava', 'GET', `/v1/groups/${id}/messages`);
    const messages = json.messages as Array<Record<string, unknown>>;
    // The three generated messages start with the owner and alternate: lena, ava, lena. The one
    // written out in the request follows them as the fourth.
    expect(messages.map((m) => m.sender_id)).toEqual(['u-lena', 'u-ava', 'u-lena', 'u-ava']);
    const times = messages.map((m) => Date.parse(String(m.created_at)));
    // Four messages give three gaps, so the explicit message continues the same one-minute
    // spacing.
    expect(times.slice(1).map((time, i) => time - times[i]!)).toEqual([60_000, 60_000, 60_000]);
    // The newest message must fall between the two readings. The strict bounds hold because the
    // clock moves on at each reading.
    expect(times.at(-1)).toBeGreaterThan(before);
    expect(times.at(-1)).toBeLessThan(server.context.clock.now());
    const rows = (await call('ava', 'GET', '/v1/groups')).json.groups as Array<Record<string, unknown>>;
    // The owner counts as a member, so lena and ava make two.
    expect(rows.find((row) => row.id === id)).toMatchObject({
      is_official: true,
      last_message_kind: 'application/pdf',
      member_count: 2,
    });
  });

  it('ends the generated messages at last_at when it is given, and refuses one that is no time', async () => {
    const created = await control('groups', {
      name: 'Night shift',
      owner: 'lena',
      members: ['ava'],
      message_count: 2,
      last_at: '2025-03-13T00:01:00.000Z',
    });
    const { json } = await call('ava', 'GET', `/v1/groups/${String(created.group_id)}/messages`);
    // With two messages the last one sits exactly on last_at and the other a minute earlier, at
    // 00:00.
    expect((json.messages as Array<Record<string, unknown>>).map((m) => m.created_at)).toEqual([
      '2025-03-13T00:00:00.000Z',
      '2025-03-13T00:01:00.000Z',
    ]);
    expect((await control('groups', { owner: 'lena', message_count: 1, last_at: 'soon' })).field).toBe(
      'last_at',
    );
  });

  it('posts as a member with the events of a real send', async () => {
    const { team } = await teamAndDirect();
    // The sender is given by name, here reza, and no session is needed.
    expect(await control(`groups/${team}/messages`, { from: 'reza', body: 'from control' })).toHaveProperty(
      'message_id',
    );
    expect(kindsHeard(await heard())).toEqual(all('group.message'));
    // An unknown sender is refused on from.
    expect((await control(`groups/${team}/messages`, { from: 'nobody', body: 'x' })).field).toBe('from');
  });
});
