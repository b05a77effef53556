/*
 * Feeds JSON text frames to `tryParseUserEvent` and compares the events that come out. One table
 * pairs a payload with the exact event expected, another lists frames that must yield nothing, and
 * the remaining cases look into events whose records are parsed by the model classes. The
 * constants at the top hold the smallest records these cases need, and `frame` wraps them in the
 * envelope the account socket uses. No socket or clock is involved, so each case stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  AgentCallTurnEvent,
  AgentRingEndedEvent,
  AgentRingStartedEvent,
  CallEvent,
  GroupDeletedEvent,
  GroupHistoryClearedEvent,
  GroupMeetingStartedEvent,
  GroupMemberJoinedEvent,
  GroupMemberLeftEvent,
  GroupMemberRoleEvent,
  GroupMessageDeletedEvent,
  GroupMessageEditedEvent,
  GroupMessageEvent,
  GroupMessageReactionEvent,
  GroupMessagesReadEvent,
  GroupMessageTranslatedEvent,
  GroupReactionNoticeEvent,
  GroupTypingEvent,
  GroupUpdatedEvent,
  tryParseUserEvent,
  UnknownUserEvent,
} from './userEvent';

/**
 * One timestamp serves all the records, because no case compares times.
 */
const at = '2026-01-01T10:00:00Z';
const message = { id: 'm1', group_id: 'g1', sender_id: 'u1', sender_name: 'Ava', body: 'hi', created_at: at };
const group = { id: 'g1', handle: 'team', name: 'Team', owner_user_id: 'u1', created_at: at };
const member = { user_id: 'u2', username: 'reza', display_name: 'Reza', role: 'member', joined_at: at };
const call = {
  id: 'c1',
  room_code: 'abc',
  state: 'ringing',
  caller_id: 'u1',
  caller_name: 'Ava',
  callee_id: 'u2',
  callee_name: 'Reza',
  created_at: at,
};
/**
 * Spread into the rejection table with `agent` set to undefined. `JSON.stringify` drops such a
 * key, so that frame has no agent at all.
 */
const ring = {
  ring_id: 'r1',
  group_id: 'g1',
  reason: 'reminder',
  ends_at: at,
  agent: { id: 'a1', name: 'Bot' },
};

/**
 * Leaving out `data` produces an envelope without the key, which is how the no-data cases are
 * made. `extra` adds keys beside `kind` and `data`, such as `room_id`, and being spread last it
 * would win over either.
 */
const frame = (kind: unknown, data?: unknown, extra: object = {}) =>
  JSON.stringify({ kind, ...(data === undefined ? {} : { data }), ...extra });

describe('tryParseUserEvent', () => {
  // The rows also fix how leniently optional fields are read. A count of '3' given as text is left
  // out while 1.7 becomes 1, and counts sent as an array give an empty map. A translation of 3
  // becomes the text '3', a numeric `source_lang` becomes '', and `removed: 'true'` counts as
  // false because it is text. Loosening or tightening one of these readers shows up here.
  it.each([
    ['group.message_deleted', { group_id: 'g1', message_id: 'm1' }, new GroupMessageDeletedEvent('g1', 'm1')],
    [
      'group.messages_read',
      { group_id: 'g1', reader_id: 'u2', through_message_id: 'm9' },
      new GroupMessagesReadEvent('g1', 'u2', 'm9'),
    ],
    ['group.typing', { group_id: 'g1', user_id: 'u2' }, new GroupTypingEvent('g1', 'u2', '')],
    [
      'group.typing',
      { group_id: 'g1', user_id: 'u2', user_name: 'Reza' },
      new GroupTypingEvent('g1', 'u2', 'Reza'),
    ],
    [
      'group.message_reaction',
      { group_id: 'g1', message_id: 'm1', counts: { '👍': 2, '❤️': '3', '🔥': 1.7 } },
      new GroupMessageReactionEvent(
        'g1',
        'm1',
        new Map([
          ['👍', 2],
          ['🔥', 1],
        ]),
      ),
    ],
    [
      'group.message_reaction',
      { group_id: 'g1', message_id: 'm1', counts: [1] },
      new GroupMessageReactionEvent('g1', 'm1', new Map()),
    ],
    [
      'group.message_translated',
      { group_id: 'g1', message_id: 'm1', source_lang: 'fa', translations: { en: 'hi', de: 3 } },
      new GroupMessageTranslatedEvent(
        'g1',
        'm1',
        'fa',
        new Map([
          ['en', 'hi'],
          ['de', '3'],
        ]),
      ),
    ],
    [
      'group.message_translated',
      { group_id: 'g1', message_id: 'm1', source_lang: 7, translations: 'x' },
      new GroupMessageTranslatedEvent('g1', 'm1', '', new Map()),
    ],
    [
      'group.reaction_notice',
      { group_id: 'g1', message_id: 'm1', reactor: 'odd', emoji: 5, created_at: 'never' },
      new GroupReactionNoticeEvent('g1', 'm1'),
    ],
    ['group.history_cleared', { group_id: 'g1' }, new GroupHistoryClearedEvent('g1')],
    ['group.deleted', { group_id: 'g1' }, new GroupDeletedEvent('g1')],
    ['group.member_joined', { group_id: 'g1' }, new GroupMemberJoinedEvent('g1')],
    ['group.member_joined', { group_id: 'g1', member }, new GroupMemberJoinedEvent('g1')],
    ['group.member_joined', { group_id: 'g1', member: 'x' }, new GroupMemberJoinedEvent('g1')],
    [
      'group.member_left',
      { group_id: 'g1', user_id: 'u2', removed: true },
      new GroupMemberLeftEvent('g1', 'u2', true),
    ],
    ['group.member_left', { group_id: 'g1', removed: 'true' }, new GroupMemberLeftEvent('g1', '', false)],
    [
      'group.member_role_changed',
      { group_id: 'g1', user_id: 'u2', role: 'admin' },
      new GroupMemberRoleEvent('u2'),
    ],
    ['group.meeting_started', { room_code: 'abc', group_id: 'g1' }, new GroupMeetingStartedEvent()],
    ['some.future_kind', undefined, new UnknownUserEvent('some.future_kind', undefined)],
    ['some.future_kind', [1, 2], new UnknownUserEvent('some.future_kind', [1, 2])],
  ])('reads %s %j', (kind, data, expected) => {
    // `toStrictEqual` compares classes as well as fields. That matters because a deletion and a
    // reaction notice for g1 and m1 hold identical fields and differ only in their class.
    expect(tryParseUserEvent(frame(kind, data))).toStrictEqual(expected);
  });

  // Covers failures at three levels: text that is no JSON envelope, an envelope with an unusable
  // kind, and a known kind whose payload lacks something required. The deeply nested translation
  // is valid JSON, written directly as text, and is refused only when its value has to be turned
  // back into text.
  it.each([
    ['a numeric kind', frame(3, {})],
    ['no kind', JSON.stringify({ data: {} })],
    ['an empty user_id in typing', frame('group.typing', { group_id: 'g1', user_id: '' })],
    ['a deletion without message_id', frame('group.message_deleted', { group_id: 'g1' })],
    ['an empty room_code', frame('group.meeting_started', { room_code: '', group_id: 'g1' })],
    ['a meeting without group_id', frame('group.meeting_started', { room_code: 'abc' })],
    ['a malformed member', frame('group.member_joined', { group_id: 'g1', member: { user_id: 'u2' } })],
    ['a reaction without object data', frame('group.message_reaction', 'g1')],
    ['a malformed message', frame('group.message', { id: 'm1' })],
    ['a malformed group', frame('group.updated', { id: 'g1' })],
    ['a malformed call', frame('call.ringing', { id: 'c1' })],
    ['a ring without agent', frame('agent_ring.ringing', { ...ring, agent: undefined })],
    ['a turn without data', frame('agent_call.turn')],
    ['a JSON array', '[{"kind":"group.deleted"}]'],
    ['a bare string', '"group.deleted"'],
    ['text that is not JSON', '{kind'],
    [
      'a translation nested 10,000 deep',
      `{"kind":"group.message_translated","data":{"group_id":"g1","message_id":"m1","translations":{"en":${'['.repeat(10_000)}${']'.repeat(10_000)}}}}`,
    ],
  ])('yields nothing for %s', (_name, text) => {
    // Undefined is the whole outcome: the errors thrown by the readers must not escape to the
    // caller.
    expect(tryParseUserEvent(text)).toBeUndefined();
  });

  it('keeps the data object a message was read from, and accepts a room_id', () => {
    for (const [kind, Event] of [
      ['group.message', GroupMessageEvent],
      ['group.message_edited', GroupMessageEditedEvent],
    ] as const) {
      // `room_id` sits beside `data` in the envelope, so it must neither reject the frame nor turn
      // up in `raw`.
      const event = tryParseUserEvent(frame(kind, message, { room_id: 'room-1' }));
      // The two classes are siblings, so a swapped registration would fail here even though their
      // fields are the same.
      expect(event).toBeInstanceOf(Event);
      // The cast only satisfies the compiler; in the second round the object is a
      // `GroupMessageEditedEvent` with the same two fields.
      expect((event as GroupMessageEvent).raw).toEqual(message);
      expect((event as GroupMessageEvent).message.id).toBe('m1');
    }
  });

  it('reads the conversation, rings and turns with their records', () => {
    expect((tryParseUserEvent(frame('group.updated', group)) as GroupUpdatedEvent).group.id).toBe('g1');
    expect(tryParseUserEvent(frame('agent_ring.ringing', ring))).toBeInstanceOf(AgentRingStartedEvent);
    expect(tryParseUserEvent(frame('agent_ring.ended', ring))).toBeInstanceOf(AgentRingEndedEvent);
    const turn = tryParseUserEvent(frame('agent_call.turn', { call_id: 'c', speaker: 'agent', text: 'hi' }));
    expect((turn as AgentCallTurnEvent).turn.text).toBe('hi');
    expect((turn as AgentCallTurnEvent).callId).toBe('c');
    // A turn without `call_id` is still accepted and merely leaves `callId` undefined, unlike the
    // ids in the rejection table, whose absence drops the frame.
    const unnamed = tryParseUserEvent(frame('agent_call.turn', { speaker: 'agent', text: 'hi' }));
    expect((unnamed as AgentCallTurnEvent).callId).toBeUndefined();
  });

  // `call.accepted` is the row where both flags are false: the call no longer rings but has not
  // ended either.
  it.each([
    ['call.ringing', true, false],
    ['call.accepted', false, false],
    ['call.declined', false, true],
    ['call.cancelled', false, true],
    ['call.missed', false, true],
    ['call.ended', false, true],
  ])('%s: ringing %s, ends the call %s', (kind, ringing, ends) => {
    const event = tryParseUserEvent(frame(kind, call)) as CallEvent;
    expect(event).toBeInstanceOf(CallEvent);
    // Comparing one array shows all four values together when a row fails.
    expect([event.kind, event.call.id, event.isRinging, event.endsCall]).toEqual([kind, 'c1', ringing, ends]);
  });
});
