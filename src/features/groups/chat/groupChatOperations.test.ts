/*
 * Checks what a user can do in an open conversation: send, edit, delete, pin, page back, report
 * reads, vote, answer and work on tasks. Most tests call one controller method and compare the
 * arguments the API mock or the text queue received with the resulting state, and where it matters
 * with the cache. An operation resolves to undefined on success and to a `Failure` otherwise, and
 * a failure leaves the state alone. The fixture starts warm when messages should be listed without
 * a load, so no page request gets in the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { TaskList } from '../../../core/models/task/taskList';
import type { ApiClient } from '../../../data/api/apiClient';
import { GroupsApi } from '../../../data/api/groupsApi';
import { OutboxSetup } from '../../../data/outbox/outboxFixtures';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import {
  type ChatSetup,
  arrived,
  chatSetup,
  deletedLive,
  ids,
  me,
  message,
  queuedText,
  record,
  records,
} from './groupChatFixtures';
import type { GroupChatController } from './groupChatController';

/** A conversation whose cache file and list hold m1..m3, m2 pinned. */
async function listedSetup(setup: ChatSetup = {}) {
  const chat = await chatSetup({ cached: records(1, 3), warm: true, ...setup });
  // Sets the pin directly, with no request to the server. The bracket access gets past the
  // compiler's check on a non-public member.
  chat.controller['setState'](chat.controller.state.copyWith({ pinned: chat.controller.state.messages[1] }));
  const cachedIds = async () => {
    // Cache writes run in the background after an operation has resolved, so they are given many
    // turns to finish before the cache is read.
    await flushMicrotasks(200);
    return ids((await chat.cache.readMessages(me, chat.groupId)) as { id: string }[]);
  };
  return { ...chat, cachedIds };
}

describe('sending text', () => {
  it('shows a placeholder at once, quoting the replied message’s translation', async () => {
    const { controller, textOutbox, groupId, clock } = await chatSetup();
    // The replied message has its own body, a translation and an attachment. The quote should take
    // the translation and the attachment's type, not the original text.
    const replied = message('m1', 1, {
      translated_body: 'hello',
      attachment: { id: 'a1', file_name: 'p.png', content_type: 'image/png', size_bytes: 1 },
    });
    controller.sendTextInstant('hi there', replied, true);
    // The queue receives just the id of the replied message; the quoted name, kind and body are
    // filled in for the placeholder alone.
    expect(textOutbox.send).toHaveBeenCalledWith({
      userId: me,
      groupId,
      body: 'hi there',
      replyToId: 'm1',
      silent: true,
    });
    // The id returned by the queue serves as message id and client id at once, so a later
    // confirmation carrying that client id can find the placeholder.
    expect(controller.state.messages).toEqual([
      GroupMessage.create({
        id: 'c-new',
        clientMessageId: 'c-new',
        groupId,
        senderId: me,
        body: 'hi there',
        createdAt: clock.now(),
        silent: true,
        replyToId: 'm1',
        replyToName: 'Reza',
        replyToKind: 'image/png',
        replyToBody: 'hello',
      }),
    ]);
    expect([...controller.state.pendingTextIds]).toEqual(['c-new']);
  });

  it('a controller disposed while the text was queued leaves it queued and shows nothing', async () => {
    const { controller, textOutbox } = await chatSetup();
    const before = controller.state;
    // Disposes in the middle of `sendTextInstant`, after the text is queued and before the
    // placeholder is shown.
    textOutbox.send.mockImplementation(() => {
      controller.dispose();
      return 'c-new';
    });
    controller.sendTextInstant('hi', undefined, false);
    expect(textOutbox.send).toHaveBeenCalledTimes(1);
    // The text was accepted, so it is not taken back; the state must remain the very same object.
    expect(controller.state).toBe(before);
  });

  it('without a user id the text is sent directly, without a placeholder', async () => {
    // The token is still there, only the user id is missing. A queued text is stored under a user
    // id, so this one goes straight to the API.
    const { controller, api, textOutbox, groupId } = await chatSetup({ userId: undefined });
    controller.sendTextInstant('hi', undefined, false);
    await flushMicrotasks();
    expect(textOutbox.send).not.toHaveBeenCalled();
    expect(api.sendMessage).toHaveBeenCalledWith(groupId, 'hi', 't-me', {
      replyToId: undefined,
      silent: false,
    });
    // What is listed is the server's message, added once the answer came; no placeholder was there
    // to replace.
    expect(ids(controller.state.messages)).toEqual(['m-sent']);
  });

  describe('a text the queue gave up is shown once, in its placeholder’s place', () => {
    const failedText = async () => {
      const chat = await chatSetup({ cached: records(1, 1), warm: true });
      // The third argument marks the text as given up, so it is listed after m1 and counted as
      // failed rather than pending.
      chat.controller.seedPendingText([queuedText('c1', 5, true)]);
      return chat;
    };

    it('retried, it counts as pending again and its confirmation takes the placeholder’s place', async () => {
      const { controller, textOutbox, groupId, listed } = await failedText();
      controller.retryPendingText('c1');
      expect(textOutbox.retry).toHaveBeenCalledWith('c1');
      expect([[...controller.state.pendingTextIds], [...controller.state.failedTextIds]]).toEqual([
        ['c1'],
        [],
      ]);
      // Puts a newer message below the placeholder, so the test can tell a replacement in place
      // from an append at the end.
      controller._append(message('m2', 6));
      controller.applyTextOutboxCompletion({
        groupId,
        clientId: 'c1',
        message: message('m-c1', 5, { client_message_id: 'c1' }),
      });
      expect(listed()).toEqual(['m1', 'm-c1', 'm2']);
      expect(controller.state.pendingTextIds.size).toBe(0);
    });

    it('its live echo replaces the failed placeholder', async () => {
      const { controller, groupId, listed } = await failedText();
      // The echo has another id, m-c1, and is matched to the placeholder by its client id. This
      // has to work for a failed text too, or it would be listed twice.
      controller.applyEvent(arrived(groupId, 'm-c1', 5, { client_message_id: 'c1' }));
      expect(listed()).toEqual(['m1', 'm-c1']);
      expect(controller.state.failedTextIds.size).toBe(0);
    });
  });

  it('a direct send and a GIF are appended once the server answered', async () => {
    const { controller, api, groupId, listed } = await chatSetup();
    expect(await controller.send('hi', { replyToId: 'm0' })).toBeUndefined();
    // Without a `silent` option the API is told false, not undefined.
    expect(api.sendMessage).toHaveBeenCalledWith(groupId, 'hi', 't-me', { replyToId: 'm0', silent: false });
    expect(await controller.sendGif('gif-1', true)).toBeUndefined();
    expect(api.sendGif).toHaveBeenCalledWith(groupId, 'gif-1', true, 't-me');
    expect(listed()).toEqual(['m-sent', 'm-gif']);
  });

  it.each([
    ['exactly 2^31 bytes is queued', 2 ** 31, undefined, 1],
    ['one byte more is refused', 2 ** 31 + 1, new Failure('validation', { message: 'too_large' }), 0],
  ])('a file of %s', async (_, size, failure, queued) => {
    const uploads = new OutboxSetup();
    // Holds the upload at its first server step, so the queued item is still in the outbox when
    // the test looks.
    uploads.server.hold('create');
    const { controller, groupId } = await chatSetup({ outbox: uploads.controller });
    // Overrides the reported size while the content stays one byte, so the limit is tested without
    // two gigabytes of memory.
    const picked = { ...(await uploads.pickedFile(1)), size };
    // The limit is inclusive: 2147483648 bytes pass and 2147483649 are refused before anything
    // enters the outbox.
    expect(await controller.sendFile(picked, 'caption', { replyToId: 'm1' })).toEqual(failure);
    expect([...uploads.controller.state.values()].map((item) => [item.groupId, item.caption])).toEqual(
      queued ? [[groupId, 'caption']] : [],
    );
  });
});

describe('changing messages', () => {
  it('an edit replaces the message in list and cache; a message not cached is not added', async () => {
    const { controller, api, groupId, cache, cachedIds } = await listedSetup();
    expect(await controller.edit('m2', 'changed')).toBeUndefined();
    expect(api.editMessage).toHaveBeenCalledWith(groupId, 'm2', 'changed', 't-me');
    expect(controller.state.messages[1]).toMatchObject({ id: 'm2', body: 'changed' });
    // Called for its waiting alone; the result is not needed, as the next line reads the full
    // cached message.
    await cachedIds();
    expect((await cache.readMessages(me, groupId))![1]).toMatchObject({ id: 'm2', body: 'changed' });
    // m9 is in the list but not in the cache. Editing it must change the list without adding a
    // lone, newer message to the stored history.
    controller._append(message('m9', 9));
    await controller.edit('m9', 'later');
    expect(ids(controller.state.messages)).toEqual(['m1', 'm2', 'm3', 'm9']);
    expect(await cachedIds()).toEqual(['m1', 'm2', 'm3']);
  });

  it.each([
    ['a delete removes it from list, cache and pin', 'delete', undefined],
    ['a hide removes it from list and cache, and keeps the pin', 'hide', 'm2'],
  ] as const)('%s, and no page on the wire brings it back', async (_, operation, pinned) => {
    const { controller, api, groupId, cachedIds } = await listedSetup();
    // The page is requested before the message is removed and answered afterwards, so it still
    // contains m2.
    const load = controller.load();
    expect(await controller[operation]('m2')).toBeUndefined();
    const call = operation === 'delete' ? api.deleteMessage : api.hideMessage;
    expect(call).toHaveBeenCalledWith(groupId, 'm2', 't-me');
    // m2 is the pinned message. A delete takes the pin along, while a hide leaves it in place
    // although m2 is no longer listed.
    expect(controller.state.pinned?.id).toBe(pinned);
    api.answerLast(records(1, 3));
    await load;
    expect(ids(controller.state.messages)).toEqual(['m1', 'm3']);
    // The late page is also written to the cache, so m2 has to be filtered there as well, or it
    // would return the next time the conversation is opened.
    expect(await cachedIds()).toEqual(['m1', 'm3']);
  });

  it('clearing the history empties list and cache and keeps the pin', async () => {
    const { controller, api, groupId, cachedIds } = await listedSetup();
    expect(await controller.clearHistory(true)).toBeUndefined();
    expect(api.clearHistoryScoped).toHaveBeenCalledWith(groupId, true, 't-me');
    expect(controller.state.messages).toEqual([]);
    // The pin is held apart from the list and survives although the pinned m2 is no longer listed.
    expect(controller.state.pinned?.id).toBe('m2');
    expect(await cachedIds()).toEqual([]);
  });

  it('a failure changes nothing and is returned; a success after dispose still writes the cache', async () => {
    const { controller, api, cachedIds } = await listedSetup();
    // Applies to the next call only: the first delete fails and the second gets the fixture's
    // normal answer.
    api.deleteMessage.mockResolvedValueOnce(new Err(Failure.network));
    const before = controller.state;
    expect(await controller.delete('m1')).toBe(Failure.network);
    expect(controller.state).toBe(before);
    const removal = controller.delete('m1');
    // Disposes while the server call is running. The state then stays frozen, but m1 must still
    // leave the cache, since the server has deleted it.
    controller.dispose();
    await removal;
    expect(controller.state).toBe(before);
    expect(await cachedIds()).toEqual(['m2', 'm3']);
  });

  it('pins and unpins only once the server agreed', async () => {
    const { controller, api, groupId } = await listedSetup();
    const m3 = controller.state.messages[2]!;
    api.pinMessage.mockResolvedValueOnce(new Err(Failure.network));
    expect(await controller.setPinned(m3)).toBe(Failure.network);
    // The refused pin leaves the earlier one, m2, in place instead of showing m3 for a moment.
    expect(controller.state.pinned?.id).toBe('m2');
    await controller.setPinned(m3);
    expect(api.pinMessage).toHaveBeenLastCalledWith(groupId, 'm3', 't-me');
    expect(controller.state.pinned).toBe(m3);
    const unpin = controller.setPinned(undefined);
    // Read between the call and its answer: the old pin is still shown, so nothing is changed
    // ahead of the server.
    expect(controller.state.pinned).toBe(m3);
    await unpin;
    expect(api.unpinMessage).toHaveBeenCalledWith(groupId, 't-me');
    expect(controller.state.pinned).toBeUndefined();
  });
});

describe('loading older messages', () => {
  it('an empty list gives false without a call', async () => {
    const { controller, api } = await chatSetup();
    expect(await controller.loadOlder()).toBe(false);
    // With no oldest message there is no id to ask before, so the method stops without a request.
    expect(api.pages).toHaveLength(0);
  });

  it('puts the new messages first, asking before the oldest with the held key; a page of listed ones gives false', async () => {
    const { controller, api, listed } = await chatSetup({ keyFor: () => 'k-1' });
    // Fills the list without a load, which makes the request for older messages the first entry in
    // `api.pages`.
    controller['setState'](controller.state.copyWith({ messages: records(3, 4).map(GroupMessage.fromJson) }));
    const older = controller.loadOlder();
    expect(api.pages[0]!.query).toEqual({ before: 'm3', conversationKey: 'k-1' });
    // The page overlaps the list in m3. That one is not doubled, and m1 and m2 are new, so the
    // result is true.
    api.answerLast(records(1, 3));
    expect(await older).toBe(true);
    expect(listed()).toEqual(['m1', 'm2', 'm3', 'm4']);
    const again = controller.loadOlder();
    api.answerLast(records(1, 2));
    // Both messages are listed already. A page that adds nothing gives false even though it is not
    // empty.
    expect(await again).toBe(false);
    // Fetching older messages does not count as the first load of the newest page.
    expect(controller.state.loaded).toBe(false);
  });
});

describe('read reports', () => {
  it('report the newest message the server knows, once, and only forward', async () => {
    const { controller, api, groupId } = await chatSetup({ cached: records(1, 3), warm: true });
    // The placeholder is the newest entry, but the server does not know its id, so m3 is the
    // message to report.
    controller.seedPendingText([queuedText('c1', 5)]);
    await controller.markRead();
    await controller.markRead();
    expect(api.markRead.mock.calls).toEqual([[groupId, 'm3', 't-me']]);
    controller.applyEvent(arrived(groupId, 'm4', 6));
    await controller.markRead();
    expect(api.markRead).toHaveBeenLastCalledWith(groupId, 'm4', 't-me');
    // With m4 gone the newest message is m3 again. That lies behind the last report, so no third
    // call is made.
    controller.applyEvent(deletedLive(groupId, 'm4'));
    await controller.markRead();
    expect(api.markRead).toHaveBeenCalledTimes(2);
  });

  it('a failed report is made again by the next call', async () => {
    const { controller, api } = await chatSetup({ cached: records(1, 1), warm: true });
    // The first report fails, so m1 must not be remembered as reported; otherwise the second call
    // would be skipped.
    api.markRead.mockResolvedValueOnce(new Err(Failure.network));
    await controller.markRead();
    await controller.markRead();
    expect(api.markRead).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out', { signedOut: true, cached: records(1, 1), warm: true }],
    ['with an empty list', {}],
    ['with only placeholders', { pending: true }],
  ])('nothing is reported %s', async (_, { pending, ...setup }: ChatSetup & { pending?: boolean }) => {
    const { controller, api } = await chatSetup(setup);
    if (pending) controller.seedPendingText([queuedText('c1', 5)]);
    await controller.markRead();
    await controller.sendTyping();
    expect(api.markRead).not.toHaveBeenCalled();
    // Typing needs a signed-in user but no messages, unlike a read report, so it goes out even for
    // an empty list.
    expect(api.sendTyping).toHaveBeenCalledTimes(setup.signedOut ? 0 : 1);
  });
});

describe('polls, questions, questionnaires and task lists', () => {
  it('a vote and a new poll store the server’s poll; the new poll’s message is appended', async () => {
    const { controller, api, groupId, listed } = await chatSetup();
    await controller.vote('p-m1', [1]);
    expect(api.votePoll).toHaveBeenCalledWith(groupId, 'p-m1', [1], 't-me');
    const poll = { question: 'Lunch?', options: ['a', 'b'], multiple: false, votesLocked: true };
    await controller.createPoll(poll);
    expect(api.createPoll).toHaveBeenCalledWith(groupId, poll, 't-me');
    // The vote changed a poll without adding a message; only the newly created poll brings one.
    expect(listed()).toEqual(['m-poll']);
    expect([...controller.state.polls.keys()]).toEqual(['m1', 'm-poll']);
    // The choice is read from the poll the server returned and stored under its message, m1,
    // although the vote was addressed by poll id.
    expect(controller.state.polls.get('m1')?.myChoices).toEqual([1]);
  });

  it('a poll answer without a poll object is a parse failure', async () => {
    const { controller, api, clock } = await chatSetup();
    // Answers with a string where the poll object belongs. The real `GroupsApi` is put on top, so
    // its own parsing produces the failure.
    const answering = { postJson: async () => ({ poll: 'none' }) } as unknown as ApiClient;
    const groupsApi = new GroupsApi(answering, clock);
    api.votePoll.mockImplementationOnce((g, pollId, options) => groupsApi.votePoll(g, pollId, options, 't'));
    expect(await controller.vote('p1', [0])).toBe(Failure.parse);
    expect(controller.state.polls.size).toBe(0);
  });

  it('a questionnaire vote sends the ids of the options it names, skipping indexes beyond them', async () => {
    const questionnaire = Questionnaire.fromJson({
      id: 'qn1',
      deadline: '2026-04-01T00:00:00Z',
      options: [
        { id: 'o1', text: 'yes' },
        { id: 'o2', text: 'no' },
      ],
    });
    // A distinct copy, so the identity check at the end shows that the server's questionnaire
    // replaced the one in the card.
    const voted = { ...questionnaire, totalVoters: 1 };
    const vote = vi.fn(async () => new Success(voted));
    const { controller } = await chatSetup({ questionnairesApi: { get: vi.fn(), vote } });
    const card = GroupMessage.withQuestionnaire(message('m1', 1), questionnaire);
    controller._append(card);
    // The options are o1 and o2, so index 1 gives o2, while 5 and -1 match nothing and are
    // skipped.
    await controller.voteQuestionnaire('m1', 'qn1', [1, 5, -1], 'fine');
    await controller.voteQuestionnaire('m1', 'qn1', [2], '');
    // No listed message has this id, so there are no options to look the index up in. The vote is
    // still sent, with an empty choice.
    await controller.voteQuestionnaire('m-none', 'qn1', [0], '');
    expect(vote.mock.calls).toEqual([
      ['fine', 'qn1', ['o2'], 't-me'],
      ['', 'qn1', [], 't-me'],
      ['', 'qn1', [], 't-me'],
    ]);
    expect(controller.state.messages[0]!.questionnaire).toBe(voted);
  });

  it('answering stores the question; taking the answer back reads it again, and a failed read is ignored', async () => {
    const { controller, api, groupId } = await chatSetup();
    const reply = { optionIds: ['o1'], attachmentIds: [] };
    expect(await controller.answerQuestion('q-m3', reply)).toBeUndefined();
    expect(api.answerQuestion).toHaveBeenCalledWith(groupId, 'q-m3', reply, 't-me');
    expect([...controller.state.questions.keys()]).toEqual(['m3']);
    // The removal itself succeeds and just the read after it fails. The caller gets undefined,
    // because the action it asked for was done.
    api.fetchQuestion.mockResolvedValueOnce(new Err(Failure.network));
    expect(await controller.removeMyQuestionAnswer('q-m3')).toBeUndefined();
    expect(api.deleteMyQuestionAnswer).toHaveBeenCalledWith(groupId, 'q-m3', 't-me');
    // This API method resolves to the bare failure, not wrapped in an `Err` as with the others
    // here.
    api.deleteMyQuestionAnswer.mockResolvedValueOnce(Failure.network);
    expect(await controller.removeMyQuestionAnswer('q-m3')).toBe(Failure.network);
    // The one read belongs to the successful removal; a refused removal has nothing to read again.
    expect(api.fetchQuestion).toHaveBeenCalledTimes(1);
  });

  it('a status change reloads the task lists; a published list shows its card and list', async () => {
    const list = TaskList.fromJson({ id: 't1', group_id: 'g', state: 'active', card_message_id: 'm5' });
    const fetchTaskLists = vi.fn(async () => new Success([list]));
    // The content of the answer does not matter: the new status reaches the state through the
    // reload of the task lists, not through this value.
    const setItemStatus = vi.fn(async () => new Success({} as never));
    const { controller, groupId, listed } = await chatSetup({ tasksApi: { fetchTaskLists, setItemStatus } });
    expect(await controller.setTaskItemStatus('i1', 't1', 'done')).toBeUndefined();
    expect(setItemStatus).toHaveBeenCalledWith(groupId, 'i1', 't1', 'done', 't-me');
    expect([...controller.state.taskLists.keys()]).toEqual(['m5']);
    controller.appendPublishedTaskList(message('m6', 6), { ...list, id: 't2', cardMessageId: 'm6' });
    // Task lists are keyed by their card message, so t3, which has no card, has no place in the
    // map and is ignored.
    controller.applyTaskList({ ...list, id: 't3', cardMessageId: undefined });
    expect(listed()).toEqual(['m6']);
    expect([...controller.state.taskLists.keys()]).toEqual(['m5', 'm6']);
  });
});

describe('without a token or the API object', () => {
  // Each entry calls its operation with plausible arguments, so that a refusal comes from the
  // missing token or API object and not from the input.
  const operations: [string, (controller: GroupChatController) => Promise<Failure | undefined>][] = [
    ['send', (c) => c.send('hi')],
    [
      'sendFile',
      (c) => c.sendFile({ name: 'f', size: 1, durationMs: 0, bytes: new Uint8Array(1) }, undefined),
    ],
    ['sendGif', (c) => c.sendGif('gif', false)],
    ['edit', (c) => c.edit('m1', 'x')],
    ['delete', (c) => c.delete('m1')],
    ['hide', (c) => c.hide('m1')],
    ['clearHistory', (c) => c.clearHistory(false)],
    ['setPinned', (c) => c.setPinned(undefined)],
    ['vote', (c) => c.vote('p1', [0])],
    ['createPoll', (c) => c.createPoll({ question: 'q', options: [], multiple: false, votesLocked: false })],
    ['voteQuestionnaire', (c) => c.voteQuestionnaire('m1', 'qn1', [0], '')],
    ['answerQuestion', (c) => c.answerQuestion('q1', { optionIds: [], attachmentIds: [] })],
    ['removeMyQuestionAnswer', (c) => c.removeMyQuestionAnswer('q1')],
    ['setTaskItemStatus', (c) => c.setTaskItemStatus('i1', 't1', 'done')],
  ];

  const withoutApis = { tasksApi: undefined, questionnairesApi: undefined };
  // Fourteen operations run signed out. The two that depend on an optional API object run again
  // signed in but without it, sixteen cases in all.
  const cases = [
    ...operations.map(([name, operate]) => [`${name}, signed out`, operate, { signedOut: true }] as const),
    ...operations
      .filter(([name]) => name === 'voteQuestionnaire' || name === 'setTaskItemStatus')
      .map(([name, operate]) => [`${name}, without its API`, operate, withoutApis] as const),
  ];

  it.each(cases)('%s returns an unknown failure and calls nothing', async (_, operate, setup: ChatSetup) => {
    const tasksApi = { fetchTaskLists: vi.fn(), setItemStatus: vi.fn() };
    const questionnairesApi = { get: vi.fn(), vote: vi.fn() };
    // `setup` is spread after the two API mocks, so an explicit undefined in it takes them away
    // again. The listed m1 comes last and is the same for every case.
    const chat = await chatSetup({
      tasksApi,
      questionnairesApi,
      ...setup,
      cached: [record('m1', 1)],
      warm: true,
    });
    const { controller, api, outbox } = chat;
    expect(await operate(controller)).toBe(Failure.unknown);
    // Gathers the arguments of all calls from the mocks. The filter is needed because the API
    // object also holds things that are not mock functions, such as `pages`.
    const calls = [...Object.values(api), outbox.enqueue, tasksApi.setItemStatus, questionnairesApi.vote]
      .filter((value) => vi.isMockFunction(value))
      .flatMap((value) => value.mock.calls);
    expect(calls).toEqual([]);
  });
});
