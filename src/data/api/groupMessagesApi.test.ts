import { beforeAll, describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import type { GroupsStore } from '../../../dev-server/routes/groups/store';
import { ConversationLockApi } from './conversationLockApi';
import type { SendOptions } from './groupMessagesApi';
import {
  clearRecorded,
  groupsClientFor,
  recorded,
  tokens,
  valueOf,
  standInForGroups,
} from './groupsTestSupport';

const ctx = standInForGroups();
let firstMessageId: string;
// Vitest builds the it.each tables while it collects the file, before this hook runs. Rows
// therefore can't hold the real id and carry the word FIRST, which the test swaps for it.
beforeAll(async () => {
  firstMessageId = valueOf(await ctx.groups.fetchMessages(ctx.teamId, tokens.ava))[0]!.id;
});

/**
 * A function, so that ctx.teamId is read when a test runs and not while the file loads.
 */
const messagesPath = () => `/v1/groups/${ctx.teamId}/messages`;

describe('sendMessage', () => {
  // The last column is the exact body text. It tells a key sent as null from a key left out, as in
  // the forward row, where the group id must appear as null.
  it.each<[string, string, SendOptions, string]>([
    ['silent false sends no "silent"', 'hi', { silent: false }, '{"body":"hi"}'],
    ['an empty reply id is still sent', 'hi', { replyToId: '' }, '{"body":"hi","reply_to_id":""}'],
    ['an empty client id is not sent', 'hi', { clientMessageId: '' }, '{"body":"hi"}'],
    [
      'silent and a client id, in key order',
      'hi',
      { silent: true, clientMessageId: 'c-1', replyToId: 'r' },
      '{"body":"hi","reply_to_id":"r","silent":true,"client_message_id":"c-1"}',
    ],
    [
      'a forward without source conversation sends it as null',
      '',
      { forwardFromMessageId: 'FIRST' },
      '{"body":"","forward_from_group_id":null,"forward_from_message_id":"FIRST"}',
    ],
  ])('%s', async (_, body, options, sent) => {
    const { groups } = groupsClientFor(ctx.standIn);
    // Rows without a forward give undefined here, and spreading undefined adds nothing. In the
    // forward row the real id has to be spread after options, or the word FIRST would be sent.
    const forward = options.forwardFromMessageId && { forwardFromMessageId: firstMessageId };
    const result = await groups.sendMessage(ctx.teamId, body, tokens.ava, { ...options, ...forward });
    expect(result.ok).toBe(true);
    // Takes the first request recorded for the path, so no earlier request to the same path may
    // still be on record.
    const [request] = await recorded(ctx.standIn, messagesPath());
    expect(JSON.stringify(request?.body)).toBe(sent.replace('FIRST', firstMessageId));
  });

  it('gets the server copy with its own id and the client id echoed', async () => {
    const { groups } = groupsClientFor(ctx.standIn);
    const message = valueOf(
      await groups.sendMessage(ctx.teamId, 'hello', tokens.ava, { clientMessageId: 'c-echo' }),
    );
    expect(message).toMatchObject({ body: 'hello', clientMessageId: 'c-echo', senderId: 'u-ava' });
    // The server assigns its own id, so a caller pairs the answer with its local copy by
    // clientMessageId and not by id.
    expect(message.id).not.toBe('c-echo');
  });

  it('gives up after 10 s without an answer', async () => {
    // The answer is held back for 30 s, well past the 10 s limit, so the limit is what ends the
    // call.
    await ctx.standIn.control('faults', { path: messagesPath(), method: 'POST', delayMs: 30_000, times: 1 });
    const { groups, clock } = groupsClientFor(ctx.standIn);
    // Not awaited yet: the clock has to be advanced while the request is waiting, and an await
    // here would stop the test before it gets to that.
    const pending = groups.sendMessage(ctx.teamId, 'slow', tokens.ava);
    await clock.advancePast(10_000);
    expect(await pending).toEqual(new Err(Failure.timeout));
    // sendMessage passes limits of 10 000 ms each, so no wait of 20 000 ms may be asked of the
    // clock.
    expect(clock.delays).not.toContain(20_000);
  });
});

describe('fetchMessagesPage', () => {
  // LAST stands for an id known only at run time. The second row pins down that an empty key
  // produces no header at all, not an empty one.
  it.each([
    ['nothing given', {}, undefined, {}],
    ['an empty key', { conversationKey: '' }, undefined, {}],
    ['a key and a message id', { conversationKey: 'k1', before: 'LAST' }, 'k1', { before: 'LAST' }],
  ])('sends the key and "before" only when given: %s', async (_, query, key, sentQuery) => {
    const { groups } = groupsClientFor(ctx.standIn);
    // Pages run oldest first, so at(-1) is the newest message.
    const last = valueOf(await groups.fetchMessages(ctx.teamId, tokens.ava)).at(-1)!.id;
    // The fetch above went to the same path. Without clearing, the first recorded request would be
    // that one, which has neither key nor "before", and the third row would fail.
    await clearRecorded(ctx.standIn);
    // Applied to the query and to the expected query alike, so both sides hold the same real id;
    // other values pass through unchanged.
    const withLast = (values: Record<string, string | undefined>) =>
      Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v === 'LAST' ? last : v]));
    valueOf(await groups.fetchMessagesPage(ctx.teamId, tokens.ava, withLast(query)));
    const [request] = await recorded(ctx.standIn, messagesPath());
    // Node lower-cases incoming header names, so X-Conversation-Key is looked up in lower case.
    expect(request?.headers['x-conversation-key']).toBe(key);
    expect(request?.query).toEqual(withLast(sentQuery));
  });

  it("keeps the answer's objects beside the messages, in the same order", async () => {
    const { groups } = groupsClientFor(ctx.standIn);
    const page = valueOf(await groups.fetchMessagesPage(ctx.teamId, tokens.ava));
    // A plain fetch of the same page gives the objects as the server sends them, for comparison
    // with rawMessages. It holds only if no message is added between the two requests.
    const answer = await fetch(`${ctx.standIn.url}${messagesPath()}`, {
      headers: { authorization: `Bearer ${tokens.ava}` },
    });
    const { messages } = (await answer.json()) as { messages: unknown[] };
    expect(page.rawMessages).toEqual(messages);
    expect(page.messages.map((m) => m.id)).toEqual(page.rawMessages.map((m) => m.id));
  });

  it('pages older messages with "before", oldest first', async () => {
    const { groups } = groupsClientFor(ctx.standIn);
    const all = valueOf(await groups.fetchMessages(ctx.teamId, tokens.ava));
    // "before" excludes the message it names: paging before the second message leaves just the
    // first.
    const older = valueOf(await groups.fetchMessages(ctx.teamId, tokens.ava, { before: all[1]!.id }));
    expect(older.map((m) => m.id)).toEqual([all[0]!.id]);
  });

  // The first three rows answer 200, so their failure comes from reading the body. The last shows
  // how a refusal is mapped: "error" becomes the message and "field" becomes the code.
  it.each([
    ['an answer without "messages"', 200, {}, Failure.parse],
    ['an element that is no object', 200, { messages: [1] }, Failure.parse],
    ['a malformed message', 200, { messages: [{ id: 'm' }] }, Failure.parse],
    [
      'a refusal with field "passcode"',
      403,
      { error: 'locked', field: 'passcode' },
      new Failure('server', { message: 'locked', code: 'passcode', statusCode: 403 }),
    ],
  ])('%s', async (_, status, body, failure) => {
    // With times at 1 this call uses the fault up, and later tests get real answers from the same
    // path.
    await ctx.standIn.control('faults', { path: messagesPath(), status, body, times: 1 });
    const { groups } = groupsClientFor(ctx.standIn);
    expect(await groups.fetchMessagesPage(ctx.teamId, tokens.ava)).toEqual(new Err(failure));
  });

  it('reads an empty page as two empty lists', async () => {
    await ctx.standIn.control('faults', {
      path: messagesPath(),
      status: 200,
      body: { messages: [] },
      times: 1,
    });
    const { groups } = groupsClientFor(ctx.standIn);
    expect(valueOf(await groups.fetchMessagesPage(ctx.teamId, tokens.ava))).toEqual({
      messages: [],
      rawMessages: [],
    });
  });

  // The field is the same in both rows, so the status decides: 403 asks for the passcode, 422 does
  // not.
  it.each([
    [403, true],
    [422, false],
  ])('a %i with field "passcode" needs the passcode: %s', async (status, needs) => {
    await ctx.standIn.control('faults', {
      path: messagesPath(),
      status,
      body: { field: 'passcode' },
      times: 1,
    });
    const { groups } = groupsClientFor(ctx.standIn);
    const result = await groups.fetchMessagesPage(ctx.teamId, tokens.ava);
    // Testing ok first narrows the type so that failure can be read. A success would give false
    // and fail the 403 row.
    expect(!result.ok && ConversationLockApi.needsPasscode(result.failure)).toBe(needs);
  });
});

describe('other message operations', () => {
  it('createPoll needs both objects in the answer', async () => {
    const pollsPath = `/v1/groups/${ctx.teamId}/polls`;
    const { groups } = groupsClientFor(ctx.standIn);
    const created = valueOf(
      await groups.createPoll(
        ctx.teamId,
        { question: 'Lunch?', options: ['Yes', 'No'], multiple: false, votesLocked: true },
        tokens.ava,
      ),
    );
    // The poll points back to the message that carries it, which ties the two objects of the
    // answer together.
    expect(created.poll).toMatchObject({
      question: 'Lunch?',
      votesLocked: true,
      messageId: created.message.id,
    });
    const [request] = await recorded(ctx.standIn, pollsPath);
    expect(JSON.stringify(request?.body)).toBe(
      '{"question":"Lunch?","options":["Yes","No"],"multiple":false,"votes_locked":true}',
    );
    // The message is a well-formed one taken from the first answer, so the missing poll is the
    // sole cause of the parse failure.
    await ctx.standIn.control('faults', {
      path: pollsPath,
      status: 200,
      body: { message: created.message.sourceJson },
      times: 1,
    });
    expect(
      await groups.createPoll(
        ctx.teamId,
        { question: 'Q', options: ['a', 'b'], multiple: false, votesLocked: false },
        tokens.ava,
      ),
    ).toEqual(new Err(Failure.parse));
  });

  it('votePoll reads the poll back; fetchPolls lists it', async () => {
    const { groups } = groupsClientFor(ctx.standIn);
    const { poll } = valueOf(
      await groups.createPoll(
        ctx.teamId,
        { question: 'Colour?', options: ['red', 'blue'], multiple: true, votesLocked: false },
        tokens.ava,
      ),
    );
    // The choices go out as 1, 0 and come back as 0, 1, so callers can't rely on the order they
    // sent. Two choices by one person still count as one voter.
    const voted = valueOf(await groups.votePoll(ctx.teamId, poll.id, [1, 0], tokens.reza));
    expect(voted).toMatchObject({ myChoices: [0, 1], totalVoters: 1 });
    expect(valueOf(await groups.fetchPolls(ctx.teamId, tokens.ava)).map((p) => p.id)).toContain(poll.id);
  });

  it('deleteMyQuestionAnswer returns a 404 as a notFound failure, and nothing on success', async () => {
    // The question is put straight into the server's state, because GroupMessagesApi can read and
    // answer questions but has no operation that creates one.
    const team = ctx.standIn.server.context.state.areas.get('groups') as GroupsStore;
    team.groups
      .get(ctx.teamId)!
      .questions.push({ id: 'q-1', prompt: 'Which day?', created_at: new Date().toISOString() });
    const { groups } = groupsClientFor(ctx.standIn);
    // No answer exists yet, hence the 404. The failure comes back bare, not wrapped in Err as in
    // the other operations.
    expect(await groups.deleteMyQuestionAnswer(ctx.teamId, 'q-1', tokens.ava)).toEqual(Failure.notFound);
    // Everything is empty on purpose: the empty text must be left out of the body, while both
    // empty lists must be sent.
    const reply = { optionIds: [], otherText: '', attachmentIds: [] };
    const answered = valueOf(await groups.answerQuestion(ctx.teamId, 'q-1', reply, tokens.ava));
    expect(answered.myAnswer).toMatchObject({ optionIds: [], attachmentIds: [] });
    const [request] = await recorded(ctx.standIn, `/v1/groups/${ctx.teamId}/questions/q-1/answers`);
    expect(JSON.stringify(request?.body)).toBe('{"option_ids":[],"attachment_ids":[]}');
    // The same call as before the answer was given; it succeeds now because there is an answer to
    // delete.
    expect(await groups.deleteMyQuestionAnswer(ctx.teamId, 'q-1', tokens.ava)).toBeUndefined();
  });

  it('pinnedMessage succeeds with no message when nothing is pinned, and with the pinned one after pinning', async () => {
    const { groups } = groupsClientFor(ctx.standIn);
    // Starts from a known state, whatever was pinned before.
    valueOf(await groups.unpinMessage(ctx.teamId, tokens.ava));
    expect(await groups.pinnedMessage(ctx.teamId, tokens.ava)).toEqual(new Success(undefined));
    const group = valueOf(await groups.pinMessage(ctx.teamId, firstMessageId, tokens.ava));
    expect(group.pinnedMessageId).toBe(firstMessageId);
    expect(valueOf(await groups.pinnedMessage(ctx.teamId, tokens.ava))?.id).toBe(firstMessageId);
  });

  it('reads readers, skipping elements that are no objects, with the time of reading when "read_at" is missing', async () => {
    const readsPath = `/v1/groups/${ctx.teamId}/messages/${firstMessageId}/reads`;
    // The number 5 must be dropped without failing the list. The other element has no "read_at",
    // and its empty avatar address must read as undefined.
    await ctx.standIn.control('faults', {
      path: readsPath,
      status: 200,
      body: { readers: [5, { user_id: 'u-1', display_name: 'A', username: 'a', avatar_url: '' }] },
      times: 1,
    });
    const { groups, clock } = groupsClientFor(ctx.standIn);
    // readAt is compared with a second reading of the clock, so the clock must stand still between
    // the call and this line.
    expect(valueOf(await groups.messageReaders(ctx.teamId, firstMessageId, tokens.ava))).toEqual([
      { userId: 'u-1', displayName: 'A', username: 'a', readAt: clock.now(), avatarUrl: undefined },
    ]);
  });

  it('reports a read, which the readers then list', async () => {
    const { groups } = groupsClientFor(ctx.standIn);
    // One account reports the read and another asks for the readers, so the report must have
    // reached the server.
    valueOf(await groups.markRead(ctx.teamId, firstMessageId, tokens.reza));
    const readers = valueOf(await groups.messageReaders(ctx.teamId, firstMessageId, tokens.ava));
    expect(readers.map((r) => r.username)).toContain('reza');
  });

  it.each([
    [true, '{"saved_gif_id":"giphy-cat"}'],
    [false, '{"gif_id":"giphy-cat"}'],
  ])('sendGif saved %s sends one key only', async (saved, sent) => {
    const { groups } = groupsClientFor(ctx.standIn);
    // The stand-in knows "giphy-cat" only as a library GIF; the body is what counts here.
    await groups.sendGif(ctx.teamId, 'giphy-cat', saved, tokens.ava);
    const [request] = await recorded(ctx.standIn, `/v1/groups/${ctx.teamId}/gifs`);
    expect(JSON.stringify(request?.body)).toBe(sent);
  });

  it('reacts and reads the counts back', async () => {
    const { groups } = groupsClientFor(ctx.standIn);
    const reactions = valueOf(await groups.react(ctx.teamId, firstMessageId, '👍', true, tokens.ava));
    // counts covers the whole message, while mine lists the emoji of the account whose token made
    // the call.
    expect(reactions).toEqual({ counts: new Map([['👍', 1]]), mine: ['👍'] });
  });
});
