import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import type { GroupsStore } from '../../../dev-server/routes/groups/store';
import { ConversationLockApi } from './conversationLockApi';
import type { SendOptions } from './groupMessagesApi';
import {
  clearRecorded,
  groupsClientFor,
  recorded,
  signInDemoAccounts,
  tokens,
  valueOf,
} from './groupsTestSupport';
import { type StandIn, startStandIn } from './testSupport';

let standIn: StandIn;
let teamId: string;
let firstMessageId: string;
beforeAll(async () => {
  standIn = await startStandIn();
  signInDemoAccounts(standIn);
  const { groups } = groupsClientFor(standIn);
  const team = valueOf(await groups.fetchMyGroups(tokens.ava)).find((g) => g.handle === 'team')!;
  teamId = team.id;
  firstMessageId = valueOf(await groups.fetchMessages(teamId, tokens.ava))[0]!.id;
});
afterAll(() => standIn.close());
beforeEach(() => clearRecorded(standIn));

const messagesPath = () => `/v1/groups/${teamId}/messages`;

describe('sendMessage', () => {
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
    const { groups } = groupsClientFor(standIn);
    const forward = options.forwardFromMessageId && { forwardFromMessageId: firstMessageId };
    const result = await groups.sendMessage(teamId, body, tokens.ava, { ...options, ...forward });
    expect(result.ok).toBe(true);
    const [request] = await recorded(standIn, messagesPath());
    expect(JSON.stringify(request?.body)).toBe(sent.replace('FIRST', firstMessageId));
  });

  it('gets the server copy with its own id and the client id echoed', async () => {
    const { groups } = groupsClientFor(standIn);
    const message = valueOf(
      await groups.sendMessage(teamId, 'hello', tokens.ava, { clientMessageId: 'c-echo' }),
    );
    expect(message).toMatchObject({ body: 'hello', clientMessageId: 'c-echo', senderId: 'u-ava' });
    expect(message.id).not.toBe('c-echo');
  });

  it('gives up after 10 s without an answer', async () => {
    await standIn.control('faults', { path: messagesPath(), method: 'POST', delayMs: 30_000, times: 1 });
    const { groups, clock } = groupsClientFor(standIn);
    const pending = groups.sendMessage(teamId, 'slow', tokens.ava);
    await clock.advancePast(10_000);
    expect(await pending).toEqual(new Err(Failure.timeout));
    expect(clock.delays).not.toContain(20_000);
  });
});

describe('fetchMessagesPage', () => {
  it.each([
    ['nothing given', {}, undefined, {}],
    ['an empty key', { conversationKey: '' }, undefined, {}],
    ['a key and a message id', { conversationKey: 'k1', before: 'LAST' }, 'k1', { before: 'LAST' }],
  ])('sends the key and "before" only when given: %s', async (_, query, key, sentQuery) => {
    const { groups } = groupsClientFor(standIn);
    const last = valueOf(await groups.fetchMessages(teamId, tokens.ava)).at(-1)!.id;
    await clearRecorded(standIn);
    const withLast = (values: Record<string, string | undefined>) =>
      Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v === 'LAST' ? last : v]));
    valueOf(await groups.fetchMessagesPage(teamId, tokens.ava, withLast(query)));
    const [request] = await recorded(standIn, messagesPath());
    expect(request?.headers['x-conversation-key']).toBe(key);
    expect(request?.query).toEqual(withLast(sentQuery));
  });

  it("keeps the answer's objects beside the messages, in the same order", async () => {
    const { groups } = groupsClientFor(standIn);
    const page = valueOf(await groups.fetchMessagesPage(teamId, tokens.ava));
    const answer = await fetch(`${standIn.url}${messagesPath()}`, {
      headers: { authorization: `Bearer ${tokens.ava}` },
    });
    const { messages } = (await answer.json()) as { messages: unknown[] };
    expect(page.rawMessages).toEqual(messages);
    expect(page.messages.map((m) => m.id)).toEqual(page.rawMessages.map((m) => m.id));
  });

  it('pages older messages with "before", oldest first', async () => {
    const { groups } = groupsClientFor(standIn);
    const all = valueOf(await groups.fetchMessages(teamId, tokens.ava));
    const older = valueOf(await groups.fetchMessages(teamId, tokens.ava, { before: all[1]!.id }));
    expect(older.map((m) => m.id)).toEqual([all[0]!.id]);
  });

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
    await standIn.control('faults', { path: messagesPath(), status, body, times: 1 });
    const { groups } = groupsClientFor(standIn);
    expect(await groups.fetchMessagesPage(teamId, tokens.ava)).toEqual(new Err(failure));
  });

  it('reads an empty page as two empty lists', async () => {
    await standIn.control('faults', { path: messagesPath(), status: 200, body: { messages: [] }, times: 1 });
    const { groups } = groupsClientFor(standIn);
    expect(valueOf(await groups.fetchMessagesPage(teamId, tokens.ava))).toEqual({
      messages: [],
      rawMessages: [],
    });
  });

  it.each([
    [403, true],
    [422, false],
  ])('a %i with field "passcode" needs the passcode: %s', async (status, needs) => {
    await standIn.control('faults', { path: messagesPath(), status, body: { field: 'passcode' }, times: 1 });
    const { groups } = groupsClientFor(standIn);
    const result = await groups.fetchMessagesPage(teamId, tokens.ava);
    expect(!result.ok && ConversationLockApi.needsPasscode(result.failure)).toBe(needs);
  });
});

describe('other message operations', () => {
  it('createPoll needs both objects in the answer', async () => {
    const pollsPath = `/v1/groups/${teamId}/polls`;
    const { groups } = groupsClientFor(standIn);
    const created = valueOf(
      await groups.createPoll(
        teamId,
        { question: 'Lunch?', options: ['Yes', 'No'], multiple: false, votesLocked: true },
        tokens.ava,
      ),
    );
    expect(created.poll).toMatchObject({
      question: 'Lunch?',
      votesLocked: true,
      messageId: created.message.id,
    });
    const [request] = await recorded(standIn, pollsPath);
    expect(JSON.stringify(request?.body)).toBe(
      '{"question":"Lunch?","options":["Yes","No"],"multiple":false,"votes_locked":true}',
    );
    await standIn.control('faults', {
      path: pollsPath,
      status: 200,
      body: { message: created.message.sourceJson },
      times: 1,
    });
    expect(
      await groups.createPoll(
        teamId,
        { question: 'Q', options: ['a', 'b'], multiple: false, votesLocked: false },
        tokens.ava,
      ),
    ).toEqual(new Err(Failure.parse));
  });

  it('votePoll reads the poll back; fetchPolls lists it', async () => {
    const { groups } = groupsClientFor(standIn);
    const { poll } = valueOf(
      await groups.createPoll(
        teamId,
        { question: 'Colour?', options: ['red', 'blue'], multiple: true, votesLocked: false },
        tokens.ava,
      ),
    );
    const voted = valueOf(await groups.votePoll(teamId, poll.id, [1, 0], tokens.reza));
    expect(voted).toMatchObject({ myChoices: [0, 1], totalVoters: 1 });
    expect(valueOf(await groups.fetchPolls(teamId, tokens.ava)).map((p) => p.id)).toContain(poll.id);
  });

  it('deleteMyQuestionAnswer returns a 404 as a notFound failure, and nothing on success', async () => {
    const team = standIn.server.context.state.areas.get('groups') as GroupsStore;
    team.groups
      .get(teamId)!
      .questions.push({ id: 'q-1', prompt: 'Which day?', created_at: new Date().toISOString() });
    const { groups } = groupsClientFor(standIn);
    expect(await groups.deleteMyQuestionAnswer(teamId, 'q-1', tokens.ava)).toEqual(Failure.notFound);
    const reply = { optionIds: [], otherText: '', attachmentIds: [] };
    const answered = valueOf(await groups.answerQuestion(teamId, 'q-1', reply, tokens.ava));
    expect(answered.myAnswer).toMatchObject({ optionIds: [], attachmentIds: [] });
    const [request] = await recorded(standIn, `/v1/groups/${teamId}/questions/q-1/answers`);
    expect(JSON.stringify(request?.body)).toBe('{"option_ids":[],"attachment_ids":[]}');
    expect(await groups.deleteMyQuestionAnswer(teamId, 'q-1', tokens.ava)).toBeUndefined();
  });

  it('pinnedMessage succeeds with no message when nothing is pinned, and with the pinned one after pinning', async () => {
    const { groups } = groupsClientFor(standIn);
    valueOf(await groups.unpinMessage(teamId, tokens.ava));
    expect(await groups.pinnedMessage(teamId, tokens.ava)).toEqual(new Success(undefined));
    const group = valueOf(await groups.pinMessage(teamId, firstMessageId, tokens.ava));
    expect(group.pinnedMessageId).toBe(firstMessageId);
    expect(valueOf(await groups.pinnedMessage(teamId, tokens.ava))?.id).toBe(firstMessageId);
  });

  it('reads readers, skipping elements that are no objects, with the time of reading when "read_at" is missing', async () => {
    const readsPath = `/v1/groups/${teamId}/messages/${firstMessageId}/reads`;
    await standIn.control('faults', {
      path: readsPath,
      status: 200,
      body: { readers: [5, { user_id: 'u-1', display_name: 'A', username: 'a', avatar_url: '' }] },
      times: 1,
    });
    const { groups, clock } = groupsClientFor(standIn);
    expect(valueOf(await groups.messageReaders(teamId, firstMessageId, tokens.ava))).toEqual([
      { userId: 'u-1', displayName: 'A', username: 'a', readAt: clock.now(), avatarUrl: undefined },
    ]);
  });

  it('reports a read, which the readers then list', async () => {
    const { groups } = groupsClientFor(standIn);
    valueOf(await groups.markRead(teamId, firstMessageId, tokens.reza));
    const readers = valueOf(await groups.messageReaders(teamId, firstMessageId, tokens.ava));
    expect(readers.map((r) => r.username)).toContain('reza');
  });

  it.each([
    [true, '{"saved_gif_id":"x1"}'],
    [false, '{"gif_id":"x1"}'],
  ])('sendGif saved %s sends one key only', async (saved, sent) => {
    const { groups } = groupsClientFor(standIn);
    valueOf(await groups.sendGif(teamId, 'x1', saved, tokens.ava));
    const [request] = await recorded(standIn, `/v1/groups/${teamId}/gifs`);
    expect(JSON.stringify(request?.body)).toBe(sent);
  });

  it('reacts and reads the counts back', async () => {
    const { groups } = groupsClientFor(standIn);
    const reactions = valueOf(await groups.react(teamId, firstMessageId, '👍', true, tokens.ava));
    expect(reactions).toEqual({ counts: new Map([['👍', 1]]), mine: ['👍'] });
  });
});
