/*
 * Checks what a live event does to a conversation's cached messages. A table gives each case an
 * event, what the list knew before it, and the messages expected afterwards; one shared test body
 * seeds a cache with the same three messages, applies the event and reads the file back. A
 * separate test starts without a file, which the table cannot express.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/models/json';
import { setupCache } from '../../../data/cache/historyCacheFixtures';
import type { UserEvent } from '../../../data/ws/userEvent';
import { event, instant, me, messageEvent, messageJson, other } from './groupsListFixtures';
import { syncHistoryWithEvent } from './historySync';

const g = 'g-sync';
/**
 * Starts with a read count of 0 and a reaction of the user's own, so receipts have something to
 * raise and a reaction event can show that my_reactions survives new counts.
 */
const m1 = messageJson(g, 'm1', 1, { read_count: 0, reactions: { '👍': 1 }, my_reactions: ['👍'] });
/**
 * Has no read_count, which the receipt code takes as 0. A receipt through m2 stops at index 1: m1
 * goes from 0 to 1, m2 from absent to 1, and m3 at index 2 keeps its 2.
 */
const m2 = messageJson(g, 'm2', 2, { sender_id: me });
/**
 * Replies to m2, so a translation of m2 must also reach the quote stored here.
 */
const m3 = messageJson(g, 'm3', 3, { reply_to_id: 'm2', read_count: 2 });

interface SyncCase {
  readonly event: UserEvent;
  /** The group's newest known time (minute), as the list knew it before the event. */
  readonly newest?: number;
  /**
   * When left out, the language is unknown and no translation is cached.
   */
  readonly appLanguage?: string;
  /** The cached list afterwards; `undefined` for no file. */
  readonly expected: readonly JsonObject[] | undefined;
}

/**
 * Each key is a test name. The two unlocked new messages show the gap rule: the file ends at
 * minute 3, so with newest 3 the message m4 follows on and is added. With newest 4 the file lacks
 * the message of minute 4, and adding m5 would hide that hole, so the file stays as it was.
 */
const cases: Record<string, SyncCase> = {
  'a new message that continues the file is added': {
    event: messageEvent(g, 'm4', 4),
    newest: 3,
    expected: [m1, m2, m3, messageJson(g, 'm4', 4)],
  },
  'a new message is left out of a file that misses the previous newest message': {
    event: messageEvent(g, 'm5', 5),
    newest: 4,
    expected: [m1, m2, m3],
  },
  'a new message of a locked conversation is never written': {
    event: messageEvent(g, 'm4', 4, { locked: true }),
    newest: 3,
    expected: [m1, m2, m3],
  },
  'an edit replaces the cached copy': {
    event: event('group.message_edited', { ...m2, body: 'edited' }),
    expected: [m1, { ...m2, body: 'edited' }, m3],
  },
  'an edit of an uncached message adds nothing': {
    event: event('group.message_edited', messageJson(g, 'm0', 0)),
    expected: [m1, m2, m3],
  },
  'an edit in a locked conversation is never written': {
    event: event('group.message_edited', { ...m2, body: 'edited', locked: true }),
    expected: [m1, m2, m3],
  },
  'a deleted message leaves the file': {
    event: event('group.message_deleted', { group_id: g, message_id: 'm2' }),
    expected: [m1, m3],
  },
  "another member's receipt marks every message up to and including it read": {
    event: event('group.messages_read', { group_id: g, reader_id: other, through_message_id: 'm2' }),
    expected: [{ ...m1, read_count: 1 }, { ...m2, read_count: 1 }, m3],
  },
  "the user's own receipt changes nothing": {
    event: event('group.messages_read', { group_id: g, reader_id: me, through_message_id: 'm3' }),
    expected: [m1, m2, m3],
  },
  'a receipt for an uncached message changes nothing': {
    event: event('group.messages_read', { group_id: g, reader_id: other, through_message_id: 'm9' }),
    expected: [m1, m2, m3],
  },
  'a translation into the app language patches the message and the quotes of its replies': {
    event: event('group.message_translated', {
      group_id: g,
      message_id: 'm2',
      source_lang: 'fa',
      translations: { en: 'hello', de: 'hallo' },
    }),
    appLanguage: 'en',
    expected: [
      m1,
      { ...m2, source_lang: 'fa', translated_body: 'hello' },
      { ...m3, reply_to_translated_body: 'hello' },
    ],
  },
  'a translation into another language changes nothing': {
    event: event('group.message_translated', {
      group_id: g,
      message_id: 'm2',
      translations: { de: 'hallo' },
    }),
    appLanguage: 'en',
    expected: [m1, m2, m3],
  },
  'a translation while no app language is known changes nothing': {
    event: event('group.message_translated', {
      group_id: g,
      message_id: 'm2',
      translations: { en: 'hello' },
    }),
    expected: [m1, m2, m3],
  },
  'a reaction event replaces the counts and keeps my reactions': {
    event: event('group.message_reaction', { group_id: g, message_id: 'm1', counts: { '❤️': 2 } }),
    expected: [{ ...m1, reactions: { '❤️': 2 } }, m2, m3],
  },
  'a cleared history empties the list': {
    event: event('group.history_cleared', { group_id: g }),
    expected: [],
  },
  'a deleted group removes the file': {
    event: event('group.deleted', { group_id: g }),
    expected: undefined,
  },
  'a typing event changes nothing': {
    event: event('group.typing', { group_id: g, user_id: other }),
    expected: [m1, m2, m3],
  },
};

describe('syncHistoryWithEvent', () => {
  it.each(Object.entries(cases))('%s', async (_name, { event, newest, appLanguage, expected }) => {
    // A new cache for each case, so no case sees the changes of another.
    const { cache } = setupCache();
    await cache.writeMessages(me, g, [m1, m2, m3]);
    // Awaited because the promise ends only when the cache has made the change; reading earlier
    // could show the old messages.
    await syncHistoryWithEvent(
      cache,
      me,
      event,
      (groupId) => (groupId === g && newest !== undefined ? instant(newest) : undefined),
      () => appLanguage,
    );
    // Tells an emptied file from a removed one: a cleared history must read as an empty list, a
    // deleted group as undefined.
    expect(await cache.readMessages(me, g)).toEqual(expected);
  });

  it('never creates the file of a conversation that has none', async () => {
    const { cache } = setupCache();
    await syncHistoryWithEvent(
      cache,
      me,
      messageEvent('g-new', 'm1', 1),
      () => undefined,
      () => 'en',
    );
    // A file begun by this event would hold m1 alone and could pass for the conversation's
    // history.
    expect(await cache.readMessages(me, 'g-new')).toBeUndefined();
  });
});
