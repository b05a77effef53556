/*
 * Checks what each kind of live event does to a conversation's state. A table pairs an event with
 * the state expected after it: every row gets a fresh controller, is set to the same start state,
 * applies one event through `applyGroupChatEventSafely` and compares the whole state, so unwanted
 * side changes show up too. Separate tests cover what one comparison cannot: the typing timer,
 * driven by a fake clock, and events that make the controller fetch from a fake API, whose answers
 * land after the microtasks are flushed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Err, Success } from '../../../core/error/result';
import { Failure } from '../../../core/error/failure';
import type { JsonObject } from '../../../core/models/json';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { Poll } from '../../../core/models/question/poll';
import { Question } from '../../../core/models/question/question';
import { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { TaskList } from '../../../core/models/task/taskList';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { UserEvent } from '../../../data/ws/userEvent';
import { applyGroupChatEventSafely } from './applyGroupChatEventSafely';
import {
  type ChatSetup,
  arrived,
  chatSetup,
  deletedLive,
  liveEvent,
  me,
  message,
  other,
  pollRecord,
  questionRecord,
  record,
} from './groupChatFixtures';
import { GroupChatState } from './groupChatState';

// Removes the `console.debug` spy between tests, so calls counted in one row do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * The conversation every row starts from: m1 (unread), m2 (an agent's, read by 2, pinned), m3 (unread),
 * r4 (a reply to the unlisted m-x), with a poll and a task list on m1, a question on m3, a pending and a
 * failed text.
 */
function startOf(groupId: string) {
  // The fixtures default to group "g", while `chatSetup` gives each controller a group id of its
  // own. Records must carry that id to belong to the conversation.
  const inGroup = (id: string, minute: number, extra: JsonObject = {}) =>
    message(id, minute, { group_id: groupId, ...extra });
  const m1 = inGroup('m1', 1);
  // The count of 2 shows that a receipt does not lower or raise a message already read, and the
  // own 👍 shows that new counts leave it alone.
  const m2 = inGroup('m2', 2, { sender_is_agent: true, read_count: 2, my_reactions: ['👍'] });
  // The existing translation tells two rules apart: an edit discards it, a voice language keeps
  // it.
  const m3 = inGroup('m3', 3, { source_lang: 'en', translated_body: 'drei' });
  // The quoted "m-x" is deliberately not in the list, so a translation can concern a quote without
  // concerning a listed message.
  const r4 = inGroup('r4', 4, { reply_to_id: 'm-x', reply_to_body: 'quoted' });
  // The known choice [0] is what an update without `my_choices` must preserve.
  const poll = Poll.fromJson(pollRecord('m1', { group_id: groupId, my_choices: [0] }));
  const question = Question.fromJson(
    questionRecord('m3', { group_id: groupId, my_answer: { option_ids: ['o1'] } }),
  );
  const taskList = TaskList.fromJson({ id: 't1', group_id: groupId, card_message_id: 'm1' });
  // "c1" and "c2" match no listed message. They are here so that the whole-state comparison
  // notices an event that disturbs the queued ids.
  const state = GroupChatState.empty.copyWith({
    loaded: true,
    messages: [m1, m2, m3, r4],
    pinned: m2,
    polls: new Map([['m1', poll]]),
    questions: new Map([['m3', question]]),
    taskLists: new Map([['m1', taskList]]),
    pendingTextIds: new Set(['c1']),
    failedTextIds: new Set(['c2']),
  });
  // The parts are returned along with the state, so a row can build its expectation from the same
  // objects and name only what changes.
  return { state, m1, m2, m3, r4, poll, question, taskList, inGroup };
}

type Start = ReturnType<typeof startOf>;

/**
 * Expects a change to the list alone; pin, polls, questions, task lists and queued ids must equal
 * the start.
 */
const withMessages = (start: Start, messages: readonly GroupMessage[]) => start.state.copyWith({ messages });

const unchanged = (start: Start) => start.state;

/** Kinds that arrive without a class of their own, with the group's id in their data. */
const unknownKind = (kind: string, groupId: string, data: JsonObject) =>
  UserEvent.fromEnvelopeJson({ kind, data: { ...data, group_id: groupId } });

/**
 * A null `pinned` is sent as an explicit null, which means that the group has no pinned message.
 */
const groupRecord = (groupId: string, pinned: string | null) => ({
  id: groupId,
  handle: 'team',
  name: 'Team',
  owner_user_id: me,
  created_at: '2026-03-01T09:00:00Z',
  pinned_message_id: pinned,
});

interface Row {
  readonly event: (groupId: string, start: Start) => UserEvent;
  /**
   * Receives the start state that the controller was given, so expectations are written as
   * differences from it.
   */
  readonly expected: (start: Start) => GroupChatState;
  /**
   * Overrides for `chatSetup`, for rows that need a controller built differently, such as one
   * without a language.
   */
  readonly setup?: ChatSetup;
}

/**
 * Keys become the test titles. The rows use `s3` and `translation`, declared further down, which
 * works because the arrow functions run only when the tests do.
 */
const rows: Record<string, Row> = {
  'a message of another group changes nothing': {
    event: () => arrived('g-other', 'm9', 9),
    expected: unchanged,
  },
  'a new message is appended': {
    event: (g) => arrived(g, 'm9', 9),
    // Minute 9 is later than r4's minute 4, so the message belongs at the end.
    expected: (s) => withMessages(s, [s.m1, s.m2, s.m3, s.r4, message('m9', 9, { group_id: s.m1.groupId })]),
  },
  'an edit replaces the listed message whole, translation included': {
    // The record sent has neither `source_lang` nor `translated_body`, so m3 loses "drei": a
    // translation of the old text would not fit the new one.
    event: (g) => liveEvent('group.message_edited', g, { ...s3(g), body: 'changed' }),
    expected: (s) => withMessages(s, [s.m1, s.m2, s.inGroup('m3', 3, { body: 'changed' }), s.r4]),
  },
  'an edit of a message not listed is dropped': {
    // Adding it instead would put a message into the list without its neighbours.
    event: (g) => liveEvent('group.message_edited', g, { ...s3(g), id: 'm-x' }),
    expected: unchanged,
  },
  'a deletion of the pinned message removes it and the pin': {
    // m2 sits in two places, the list and the pin, and both must let go of it. The poll and task
    // list on m1 stay.
    event: (g) => deletedLive(g, 'm2'),
    expected: (s) => s.state.copyWith({ messages: [s.m1, s.m3, s.r4], clearPinned: true }),
  },
  'a deletion of an unlisted message changes nothing': {
    // r4 quotes "m-x", yet it keeps its quote when that message is deleted.
    event: (g) => deletedLive(g, 'm-x'),
    expected: unchanged,
  },
  'the user’s own read receipt changes nothing': {
    // The count is of other readers, so reading one's own conversation adds nothing.
    event: (g) => liveEvent('group.messages_read', g, { reader_id: me, through_message_id: 'm3' }),
    expected: unchanged,
  },
  'another member’s receipt gives one reader to the unread messages through it, and leaves higher counts': {
    // Through m3, m1 and m3 go from 0 to 1 and m2 stays at 2. r4 comes after m3 and stays unread.
    event: (g) => liveEvent('group.messages_read', g, { reader_id: other, through_message_id: 'm3' }),
    expected: (s) =>
      withMessages(s, [GroupMessage.withReadCount(s.m1, 1), s.m2, GroupMessage.withReadCount(s.m3, 1), s.r4]),
  },
  'a typing member is shown': {
    event: (g) => liveEvent('group.typing', g, { user_id: other, user_name: 'Reza' }),
    expected: (s) => s.state.copyWith({ typingName: 'Reza' }),
  },
  'typing without a name changes nothing': {
    event: (g) => liveEvent('group.typing', g, { user_id: other }),
    expected: unchanged,
  },
  'reaction counts replace the local ones, the own emoji and the agent mark stay': {
    // The event carries counts for everyone but not the user's own emoji. The counts become just 🎉
    // 3, while the own 👍 is kept although the new counts do not include it.
    event: (g) => liveEvent('group.message_reaction', g, { message_id: 'm2', counts: { '🎉': 3 } }),
    expected: (s) =>
      withMessages(s, [s.m1, GroupMessage.withReactions(s.m2, new Map([['🎉', 3]]), ['👍']), s.m3, s.r4]),
  },
  'a translation into the app language, of an agent’s message': {
    // The controller's language is "en" by default, so "hello" is taken and "hallo" ignored. The
    // source language "fa" comes from the event.
    event: (g) => translation(g, 'm2', { en: 'hello', de: 'hallo' }),
    expected: (s) => withMessages(s, [s.m1, GroupMessage.withTranslation(s.m2, 'fa', 'hello'), s.m3, s.r4]),
  },
  'a translation of an unlisted message still reaches the quotes of listed replies to it': {
    // No listed message has the id "m-x", but r4 replies to it, so the handler must look at reply
    // ids as well as message ids.
    event: (g) => translation(g, 'm-x', { en: 'the quote' }),
    expected: (s) =>
      withMessages(s, [s.m1, s.m2, s.m3, GroupMessage.withReplyTranslation(s.r4, 'the quote')]),
  },
  'a translation only into another language changes nothing': {
    event: (g) => translation(g, 'm2', { de: 'hallo' }),
    expected: unchanged,
  },
  'with no app language no translation applies': {
    // `chatSetup` spreads the overrides after its defaults, so this explicit undefined replaces
    // "en".
    event: (g) => translation(g, 'm2', { en: 'hello' }),
    expected: unchanged,
    setup: { language: undefined },
  },
  'history cleared empties the list; pin, polls, questions, task lists and queued ids stay': {
    event: (g) => liveEvent('group.history_cleared', g, {}),
    expected: (s) => withMessages(s, []),
  },
  'a group update naming a listed message pins it': {
    // m1 is already listed, so the pin is taken from the list and no fetch is needed; a message
    // not listed is covered further down.
    event: (g) => liveEvent('group.updated', g, groupRecord(g, 'm1')),
    expected: (s) => s.state.copyWith({ pinned: s.m1 }),
  },
  'a group update naming no message clears the pin': {
    event: (g) => liveEvent('group.updated', g, groupRecord(g, null)),
    expected: (s) => s.state.copyWith({ clearPinned: true }),
  },
  'an update of another group leaves the pin': {
    // The record names no pinned message, so it would clear the pin if the group were not compared
    // first.
    event: () => liveEvent('group.updated', 'g-other', groupRecord('g-other', null)),
    expected: unchanged,
  },
  'a voice language sets the source language and keeps the translation': {
    // Only the source language moves, from "en" to "de"; the text "drei" must survive although the
    // event does not mention it.
    event: (g) => unknownKind('group.voice_language', g, { message_id: 'm3', source_lang: 'de' }),
    expected: (s) => withMessages(s, [s.m1, s.m2, GroupMessage.withTranslation(s.m3, 'de', 'drei'), s.r4]),
  },
  'a voice language of another group changes nothing': {
    // m3 is listed here, so the group id is the sole reason to ignore the event.
    event: () => unknownKind('group.voice_language', 'g-other', { message_id: 'm3', source_lang: 'de' }),
    expected: unchanged,
  },
  'another member’s listen counts one more, and the agent mark stays': {
    // m2 starts with no listens and goes to 1. Its read count and reactions are not touched.
    event: (g) => unknownKind('group.voice_listened', g, { message_id: 'm2', listener_id: other }),
    expected: (s) => withMessages(s, [s.m1, GroupMessage.withListened(s.m2, 1), s.m3, s.r4]),
  },
  'the user’s own listen changes nothing': {
    event: (g) => unknownKind('group.voice_listened', g, { message_id: 'm2', listener_id: me }),
    expected: unchanged,
  },
  'a poll update without the user’s choices keeps the known ones; the lock comes from the event': {
    // The record has no `my_choices`, so the known [0] is carried over, while the lock and the
    // total of 4 voters are taken from the event.
    event: (g) =>
      unknownKind('group.poll_updated', g, pollRecord('m1', { votes_locked: true, total_voters: 4 })),
    expected: (s) =>
      s.state.copyWith({
        polls: new Map([['m1', { ...s.poll, votesLocked: true, totalVoters: 4 }]]),
      }),
  },
  'a poll update with the user’s choices replaces them': {
    // Choices that are present win over the known ones: [0] becomes [1].
    event: (g) => unknownKind('group.poll_updated', g, pollRecord('m1', { my_choices: [1] })),
    expected: (s) => s.state.copyWith({ polls: new Map([['m1', { ...s.poll, myChoices: [1] }]]) }),
  },
  'a poll record of the wrong format is dropped': {
    // Dropped by the handler itself, not by an exception: the row also requires that nothing was
    // logged.
    event: (g) => unknownKind('group.poll_updated', g, pollRecord('m1', { id: '' })),
    expected: unchanged,
  },
  'a question update without the user’s answer keeps the known answer': {
    // The question is nested under `question`, unlike a poll, whose fields lie directly in the
    // data. The prompt changes and the known answer "o1" stays.
    event: (g) =>
      unknownKind('group.question_updated', g, {
        question: questionRecord('m3', { group_id: g, prompt: 'New?' }),
      }),
    expected: (s) => s.state.copyWith({ questions: new Map([['m3', { ...s.question, prompt: 'New?' }]]) }),
  },
  'a question of another group changes nothing': {
    event: () => unknownKind('group.question_updated', 'g-other', { question: questionRecord('m3') }),
    expected: unchanged,
  },
  'a question record of the wrong format is dropped': {
    event: (g) => unknownKind('group.question_updated', g, { question: { message_id: 'm3' } }),
    expected: unchanged,
  },
  'a task list marked deleted leaves, wherever its card is': {
    // The event gives the list's id but not its card. The map is keyed by card message, here "m1",
    // so the entry has to be found by the list id "t1".
    event: (g) => unknownKind('group.task_updated', g, { deleted: true, list_id: 't1' }),
    expected: (s) => s.state.copyWith({ taskLists: new Map() }),
  },
  'a changed task list is shown on its card': {
    // The key is the list's `card_message_id`, so "t2" lands on m3 beside "t1" on m1 without
    // replacing it.
    event: (g) =>
      unknownKind('group.task_updated', g, { task_list: { id: 't2', group_id: g, card_message_id: 'm3' } }),
    expected: (s) =>
      s.state.copyWith({
        taskLists: new Map([
          ['m1', s.taskList],
          ['m3', TaskList.fromJson({ id: 't2', group_id: s.m1.groupId, card_message_id: 'm3' })],
        ]),
      }),
  },
  'a task list of the wrong format is dropped': {
    event: (g) => unknownKind('group.task_updated', g, { task_list: { card_message_id: 'm3' } }),
    expected: unchanged,
  },
  'kinds that other parts consume change nothing': {
    // The event names the listed m2, so an unchanged state shows that the kind is ignored and not
    // merely without a target.
    event: (g) => liveEvent('group.reaction_notice', g, { message_id: 'm2' }),
    expected: unchanged,
  },
};

/** m3 as the server sends it, without the translation the list holds. */
const s3 = (groupId: string) => record('m3', 3, { group_id: groupId });

/**
 * The source language is fixed at "fa", which differs from the app language and from every target
 * used in the rows.
 */
function translation(groupId: string, messageId: string, translations: JsonObject) {
  return liveEvent('group.message_translated', groupId, {
    message_id: messageId,
    source_lang: 'fa',
    translations,
  });
}

describe('live events, one rule per kind', () => {
  it.each(Object.entries(rows))('%s', async (_, { event, expected, setup }) => {
    const { controller, groupId } = await chatSetup(setup);
    const start = startOf(groupId);
    // Bracket access reaches a member the type system hides. Setting the state directly avoids a
    // load, so nothing but the event can change it.
    controller['setState'](start.state);
    // `applyGroupChatEventSafely` turns an exception into a debug line. Without this spy, a
    // handler that crashed would pass the rows that expect no change.
    const debug = vi.spyOn(console, 'debug');
    applyGroupChatEventSafely(controller, event(groupId, start));
    expect(controller.state).toEqual(expected(start));
    expect(debug).not.toHaveBeenCalled();
  });

  it('a handler that throws is logged and dropped, and the next event applies', async () => {
    const { controller, groupId } = await chatSetup();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Throws once, for the edit below; calls after it run the real method.
    vi.spyOn(controller, '_replace').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    controller['setState'](startOf(groupId).state);
    applyGroupChatEventSafely(controller, liveEvent('group.message_edited', groupId, s3(groupId)));
    applyGroupChatEventSafely(controller, deletedLive(groupId, 'm1'));
    // The line break after the error's message is part of the pattern, so the log must carry more
    // than the message alone.
    expect(debug.mock.calls[0]![0]).toMatch(
      /^group chat: dropped a live event that could not be applied: Error: broken\n/,
    );
    expect(controller.state.messages.map((m) => m.id)).toEqual(['m2', 'm3', 'r4']);
  });
});

describe('typing', () => {
  // The times add up as follows: Reza at 0, Lena at 3000. At 6999 Lena is still shown, although a
  // timer left from Reza would have fired at 4000. At 7000, 4 s after Lena, the name goes.
  it('shows the name until 4 s after the last event; a second member replaces the first', async () => {
    const { controller, groupId, clock } = await chatSetup();
    const typing = (name: string) => liveEvent('group.typing', groupId, { user_id: other, user_name: name });
    // Calls `applyEvent` directly, so an exception fails the test and is not logged away.
    controller.applyEvent(typing('Reza'));
    clock.advance(3000);
    controller.applyEvent(typing('Lena'));
    clock.advance(3999);
    expect(controller.state.typingName).toBe('Lena');
    clock.advance(1);
    expect(controller.state.typingName).toBeUndefined();
  });

  it('a member typing before the first page lands is still shown once it has', async () => {
    const { controller, api, groupId } = await chatSetup();
    const loading = controller.load();
    // Lets the load get as far as its page request, so that `pages[0]` exists to be answered and
    // the typing event falls in between.
    await flushMicrotasks();
    controller.applyEvent(liveEvent('group.typing', groupId, { user_id: other, user_name: 'Reza' }));
    api.pages[0]!.answer([record('m1', 1)]);
    await loading;
    // The first page must be merged into the current state; writing a state built before the event
    // would lose the name.
    expect(controller.state.typingName).toBe('Reza');
  });

  it('dispose cancels the timer', async () => {
    const { controller, groupId, clock } = await chatSetup();
    controller.applyEvent(liveEvent('group.typing', groupId, { user_id: other, user_name: 'Reza' }));
    controller.dispose();
    // A timer left running would later write to a disposed controller.
    expect(clock.pendingCount).toBe(0);
  });
});

describe('events that read from the server', () => {
  it('a group update naming a message that is not loaded fetches the pin', async () => {
    const { controller, api, groupId } = await chatSetup();
    const pinned = message('m7', 7);
    api.pinnedMessage.mockResolvedValue(new Success(pinned));
    // The conversation has loaded nothing, so "m7" cannot come from the list and has to be
    // fetched.
    controller.applyEvent(liveEvent('group.updated', groupId, groupRecord(groupId, 'm7')));
    await flushMicrotasks();
    expect(api.pinnedMessage).toHaveBeenCalledWith(groupId, 't-me');
    // Compared by identity: the pin is the fetched message itself.
    expect(controller.state.pinned).toBe(pinned);
  });

  it('a task list marked locked reloads the task lists, unless the conversation is locked', async () => {
    const fetchTaskLists = vi.fn(async () => new Success([]));
    const { controller, groupId } = await chatSetup({ tasksApi: { fetchTaskLists, setItemStatus: vi.fn() } });
    // The event says only that a list is locked and carries no list, so the new state can be
    // learned only from the server.
    const locked = unknownKind('group.task_updated', groupId, { locked: true });
    controller.applyEvent(locked);
    expect(fetchTaskLists).toHaveBeenCalledTimes(1);
    // The count stays at 1 below, so a locked conversation sends no second request.
    controller['setState'](controller.state.copyWith({ locked: true }));
    controller.applyEvent(locked);
    expect(fetchTaskLists).toHaveBeenCalledTimes(1);
  });

  describe('a questionnaire update', () => {
    const questionnaire = Questionnaire.fromJson({ id: 'qn1', deadline: '2026-04-01T00:00:00Z' });
    // Carries ids only, which is why the controller has to fetch the questionnaire before it can
    // show it.
    const update = (groupId: string) =>
      unknownKind('group.questionnaire_updated', groupId, { card_message_id: 'm1', questionnaire_id: 'qn1' });

    it('fetches the questionnaire and puts it on its card when it arrives', async () => {
      const get = vi.fn(async () => new Success(questionnaire));
      const { controller, groupId } = await chatSetup({ questionnairesApi: { get, vote: vi.fn() } });
      const start = startOf(groupId);
      controller['setState'](start.state);
      controller.applyEvent(update(groupId));
      // Deletes m3 while the fetch is still under way. The answer must be put into the list as it
      // is by then; using the list from before the request would bring m3 back.
      controller.applyEvent(deletedLive(groupId, 'm3'));
      await flushMicrotasks();
      expect(get).toHaveBeenCalledWith('qn1', 't-me');
      expect(controller.state.messages).toEqual([
        GroupMessage.withQuestionnaire(start.m1, questionnaire),
        start.m2,
        start.r4,
      ]);
    });

    it('a failed fetch is ignored, and a card that is not listed is not fetched', async () => {
      const get = vi.fn(async () => new Err(Failure.network));
      const { controller, groupId } = await chatSetup({ questionnairesApi: { get, vote: vi.fn() } });
      controller.applyEvent(update(groupId));
      // The new controller lists nothing, so card "m1" is absent and no request is made.
      expect(get).not.toHaveBeenCalled();
      const start = startOf(groupId);
      controller['setState'](start.state);
      controller.applyEvent(update(groupId));
      await flushMicrotasks();
      // The single call belongs to the second event, sent once m1 was listed.
      expect(get).toHaveBeenCalledTimes(1);
      // Identity, not equality: a failed fetch must not write any state, not even an equal copy.
      expect(controller.state).toBe(start.state);
    });
  });
});
