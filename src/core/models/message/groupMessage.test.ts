/*
 * Fixes the contract of group messages: which keys fall back quietly, which raise a format error
 * and which raise a type error. Later groups check the values derived from a message and the
 * copies made with one change. Most cases start from one valid JSON record and override a few
 * keys, so a failure points at the overridden key.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import { Questionnaire } from '../questionnaire/questionnaire';
import { GroupMessage } from './groupMessage';
import { MessageReactions } from './messageReactions';

/**
 * Overrides are spread last and so replace the valid values. An override of `undefined` stands for
 * a missing key.
 */
const messageJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'm1',
  group_id: 'g1',
  sender_id: 'u1',
  sender_name: 'Sara',
  body: 'hello',
  created_at: '2025-05-01T10:00:00Z',
  ...overrides,
});
const read = (overrides: Record<string, unknown> = {}) => GroupMessage.fromJson(messageJson(overrides));

describe('GroupMessage.fromJson', () => {
  // Counts here must be whole: 2.5 gives 0, not 2. A broken questionnaire or call card is dropped
  // and the message survives, whereas a broken attachment object rejects the whole message in the
  // cases further down.
  it.each([
    ['an empty body', { body: '' }, 'body', ''],
    ['format "Markdown"', { format: 'Markdown' }, 'format', 'plain'],
    ['format "markdown"', { format: 'markdown' }, 'format', 'markdown'],
    ['read_count 2', { read_count: 2 }, 'readCount', 2],
    ['read_count 2.5', { read_count: 2.5 }, 'readCount', 0],
    ['listened_count "2"', { listened_count: '2' }, 'listenedCount', 0],
    ['an empty client_message_id', { client_message_id: '' }, 'clientMessageId', ''],
    ['a numeric client_message_id', { client_message_id: 5 }, 'clientMessageId', undefined],
    ['a null reply_to_id', { reply_to_id: null }, 'replyToId', undefined],
    ['a numeric translated reply', { reply_to_translated_body: 1 }, 'replyToTranslatedBody', ''],
    ['an attachment array', { attachment: [{ id: 'a', file_name: 'f' }] }, 'attachment', undefined],
    ['a qem text', { qem: 'answer' }, 'qemAnswer', undefined],
    ['a broken questionnaire', { questionnaire: { id: 'q', deadline: 'later' } }, 'questionnaire', undefined],
    ['a broken call card', { call: { outcome: 'ended' } }, 'call', undefined],
    ['an unparsable edit time', { edited_at: 'x' }, 'editedAt', undefined],
  ])('reads %s', (_, overrides, field, expected) => {
    expect(read(overrides)[field as keyof GroupMessage]).toEqual(expected);
  });

  it('keeps the number entries of the reactions', () => {
    // The text "3" is dropped, not converted to a number.
    expect([...read({ reactions: { '👍': 2, '❤️': '3' } }).reactions]).toEqual([['👍', 2]]);
  });

  it('reads the embedded payloads and keeps its source object', () => {
    const json = messageJson({
      attachment: { id: 'a1', file_name: 'clip.mp4', content_type: 'video/mp4' },
      call: { outcome: 'missed', started_at: '2025-05-01T09:00:00Z', ended_at: '2025-05-01T09:01:00Z' },
      task_update: { list_id: 'l1', note: 'done' },
      questionnaire: { id: 'q1', deadline: '2025-06-01T00:00:00Z' },
    });
    const message = GroupMessage.fromJson(json);
    // Identity is checked, not equality: the message must hold the very object it was read from,
    // not a copy.
    expect(message.sourceJson).toBe(json);
    expect(message.attachment?.fileName).toBe('clip.mp4');
    expect(message.call?.outcome).toBe('missed');
    expect(message.taskUpdate?.listId).toBe('l1');
    expect(message.questionnaire?.id).toBe('q1');
  });

  // The row with both a missing sender and a bad time fixes the order of checks: the required
  // texts are reported before `created_at` is parsed.
  it.each([
    ['a null body', { body: null }, 'group message: malformed entry'],
    [
      'a missing sender with a bad time',
      { sender_id: undefined, created_at: 'x' },
      'group message: malformed entry',
    ],
    ['a bad created_at', { created_at: 'x' }, 'group message: malformed created_at'],
    ['an attachment without file_name', { attachment: { id: 'a1' } }, 'attachment: malformed entry'],
    [
      'an attachment with a bad expiry',
      { attachment: { id: 'a', file_name: 'f', expires_at: 'x' } },
      'attachment: malformed expires_at',
    ],
  ])('rejects %s', (_, overrides, message) => {
    expect(() => read(overrides)).toThrow(new FormatException(message));
  });

  it.each(['reply_to_id', 'reply_to_kind', 'reply_to_name', 'reply_to_body', 'forwarded_from'])(
    'fails with a type error on a numeric %s, before a bad attachment',
    (key) => {
      // The attachment lacks `file_name` and would by itself give a format error, so getting a
      // `TypeError` shows that these keys are cast before the attachment is read.
      expect(() => read({ [key]: 5, attachment: { id: 'a1' } })).toThrow(TypeError);
    },
  );
});

describe('GroupMessage views', () => {
  // An id alone does not make a reply; it takes a non-empty name or the `reply_missing` flag.
  it.each([
    ['only reply_missing', { reply_missing: true }, true],
    ['only reply_to_id', { reply_to_id: 'm0' }, false],
    ['a reply name', { reply_to_id: 'm0', reply_to_name: 'Ali' }, true],
    ['an empty reply name', { reply_to_name: '' }, false],
  ])('isReply with %s is %j', (_, overrides, expected) => {
    expect(GroupMessage.isReply(read(overrides))).toBe(expected);
  });

  // The translation wins only when it is non-empty; without any quoted text the result is the
  // empty text, not `undefined`.
  it.each([
    [{}, ''],
    [{ reply_to_body: 'hi' }, 'hi'],
    [{ reply_to_body: 'hi', reply_to_translated_body: 'salam' }, 'salam'],
    [{ reply_to_body: 'hi', reply_to_translated_body: '' }, 'hi'],
  ])('replyQuoteBody of %j is %j', (overrides, expected) => {
    expect(GroupMessage.replyQuoteBody(read(overrides))).toBe(expected);
  });

  it.each([
    [{}, 'hello'],
    [{ translated_body: '' }, 'hello'],
    [{ translated_body: 7 }, 'hello'],
    [{ translated_body: 'salam' }, 'salam'],
  ])('previewBody of %j is %j', (overrides, expected) => {
    expect(GroupMessage.previewBody(read(overrides))).toBe(expected);
  });

  // Ids are compared with case, so "U2" does not match "u2". With `mentioned_me` set, the id asked
  // about no longer matters.
  it('mentions a user named in the list, or anyone when mentioned_me', () => {
    expect(GroupMessage.mentions(read({ mentioned_user_ids: ['u2'] }), 'u2')).toBe(true);
    expect(GroupMessage.mentions(read({ mentioned_user_ids: ['u2'] }), 'U2')).toBe(false);
    expect(GroupMessage.mentions(read({ mentioned_me: true }), 'anyone')).toBe(true);
  });

  it('isForwarded needs a non-empty source name', () => {
    expect(GroupMessage.isForwarded(read({ forwarded_from: 'News' }))).toBe(true);
    expect(GroupMessage.isForwarded(read({ forwarded_from: '' }))).toBe(false);
  });
});

describe('GroupMessage copies', () => {
  // One message serves every row below, so the copy functions must leave it unchanged. The agent
  // flag is set to true because a copy that lost it would otherwise be hard to notice.
  const message = read({ sender_is_agent: true, reactions: { '👍': 1 } });
  const questionnaire = Questionnaire.fromJson({ id: 'q1', deadline: '2025-06-01T00:00:00Z' });

  it.each([
    [
      'withTranslation',
      GroupMessage.withTranslation(message, 'en', 'hi'),
      { sourceLang: 'en', translatedBody: 'hi' },
    ],
    [
      'withReplyTranslation',
      GroupMessage.withReplyTranslation(message, 'hi'),
      { replyToTranslatedBody: 'hi' },
    ],
    ['withListened', GroupMessage.withListened(message, 3), { listenedCount: 3 }],
    ['withReadCount', GroupMessage.withReadCount(message, 1), { readCount: 1 }],
    ['withQuestionnaire', GroupMessage.withQuestionnaire(message, questionnaire), { questionnaire }],
    [
      'withReactions',
      GroupMessage.withReactions(message, new Map([['🎉', 2]]), ['🎉']),
      { reactions: new Map([['🎉', 2]]), myReactions: ['🎉'] },
    ],
  ])('%s keeps every other field, the agent flag included, and drops the source', (_, copy, changes) => {
    // The source is taken out of the expected fields, since it would no longer describe the
    // changed copy.
    const { sourceJson: _source, ...fields } = message;
    expect(copy).toEqual({ ...fields, ...changes });
    expect(copy.senderIsAgent).toBe(true);
    // `toEqual` ignores keys whose value is `undefined`, so only this check proves that the key
    // itself is gone.
    expect('sourceJson' in copy).toBe(false);
  });

  it('builds a device message with the defaults', () => {
    const message = GroupMessage.create({
      id: 'tmp',
      groupId: 'g1',
      senderId: 'u1',
      body: 'hi',
      createdAt: 5,
    });
    // Only the listed fields are compared; a message built on the device has no JSON behind it,
    // which the next check confirms.
    expect(message).toMatchObject({ senderName: '', format: 'plain', readCount: 0, reactions: new Map() });
    expect(message.sourceJson).toBeUndefined();
  });
});

it('MessageReactions never fails', () => {
  // Unlike `read_count`, a fractional reaction count is truncated, so 2.9 gives 2. The null count
  // and the number in `mine` are skipped.
  const reactions = MessageReactions.fromJson({ counts: { '👍': 2.9, x: null }, mine: ['👍', 1] });
  expect([...reactions.counts]).toEqual([['👍', 2]]);
  expect(reactions.mine).toEqual(['👍']);
  // Containers of the wrong type give empty collections instead of an error.
  expect(MessageReactions.fromJson({ counts: [], mine: 'x' })).toEqual({ counts: new Map(), mine: [] });
});
