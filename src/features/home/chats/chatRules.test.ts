/*
 * Checks the rules that turn group records into what the chat list shows: preview text, unread
 * badge, offered filters, visible rows and time label. The shared fixture builds groups from
 * snake-case fields, and each case overrides only the fields it is about. Small helpers flatten
 * results into arrays of strings, so one equality check covers content and order together.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../../core/models/conversation/group';
import type { JsonObject } from '../../../core/models/json';
import type { Agent } from '../../../data/api/agentRecords';
import { lookupAppLocalizations } from '../../../l10n';
import { formatChatTimestamp } from '../../../ui/formatChatTimestamp';
import { unreadBadgeText } from '../../../ui/UnreadBadge';
import { group, instant } from '../../groups/list/groupsListFixtures';
import { offeredFilters, type ChatFilter } from './chatFilter';
import { chatPreview } from './chatPreview';
import { chatsTabView, _selectedGroups } from './chatsTabView';

const en = lookupAppLocalizations('en');
/**
 * The case's fields are spread last, so they win over the direct-chat defaults.
 */
const direct = (id: string, json: JsonObject = {}) =>
  group(id, { is_direct: true, member_count: 2, ...json });
const agent = (id: string): Agent => ({ id, username: id, displayName: `Agent ${id}` });

describe('the preview line', () => {
  // This fixture has no message time on purpose. Combined with `sent` it reads "Sam: report.pdf";
  // alone it falls back to the placeholder or to "No messages yet".
  const file = { last_message_file_name: 'report.pdf', last_message_sender: 'Sam' };
  const sent = { last_message_at: '2026-03-01T10:00:00Z' };
  // The columns are case name, group fields, flags, expected text and expected tone. The first two
  // rows fix the precedence: sending wins over locked, and locked hides the body but keeps the
  // unread tone. The video rows show that "videomsg-1.mp4" reads as a video message with the kind
  // "video/mp4", but as a plain video with "VIDEO/MP4".
  it.each<[string, JsonObject, { sending?: boolean; placeholder?: string }, string, string]>([
    ['locked', { locked: true, last_message_body: 'secret', unread_count: 2 }, {}, 'Locked', 'unread'],
    ['sending, even locked', { locked: true }, { sending: true }, 'Sending…', 'sending'],
    ['a file alone', { ...file, ...sent }, {}, 'Sam: report.pdf', 'read'],
    ['a file without a time, placeholder', file, { placeholder: 'Keep it' }, 'Keep it', 'read'],
    ['a file without a time', { ...file, is_direct: true }, {}, 'No messages yet', 'read'],
    [
      'a video message',
      { ...sent, last_message_kind: 'video/mp4', last_message_file_name: 'videomsg-1.mp4' },
      {},
      'Video message',
      'read',
    ],
    [
      'another video',
      { ...sent, last_message_kind: 'video/mp4', last_message_file_name: 'clip.mp4' },
      {},
      'Video',
      'read',
    ],
    [
      'a video in capitals',
      { ...sent, last_message_kind: 'VIDEO/MP4', last_message_file_name: 'videomsg-1.mp4' },
      {},
      'Video',
      'read',
    ],
    ['a call marker', { last_message_body: 'call://missed_call' }, {}, 'Call', 'read'],
    ['not a call marker', { last_message_body: 'call://Missed' }, {}, 'call://Missed', 'read'],
    ['one member, no messages', { member_count: 1 }, {}, '1 member', 'read'],
    ['no members, no messages', { member_count: 0 }, {}, 'No messages yet', 'read'],
  ])('%s', (_case, json, flags, text, tone) => {
    // A partial match, so other fields of the preview do not affect these cases.
    expect(chatPreview(en, group('g', json), flags)).toMatchObject({ text, tone });
  });
});

describe('the unread badge', () => {
  // 99 is the last exact count, written in the digits of the language. From 100 on the text is
  // "99+" in Latin digits, even for Persian.
  it.each([
    [99, 'en', '99'],
    [99, 'fa', '۹۹'],
    [100, 'en', '99+'],
    [5000, 'fa', '99+'],
  ])('%d in %s reads %s', (count, language, text) => {
    expect(unreadBadgeText(count, language)).toBe(text);
  });
});

describe('the filter bar', () => {
  // Carries unread messages, yet the case below expects no filter from it: the saved chat is left
  // out of the counts.
  const saved = group('s', { is_saved: true, unread_count: 3 });
  // Writes a count only when it is not zero, so "people 2" carries one and a bare "all" or
  // "unread" means zero.
  const offer = (current: ChatFilter, groups: readonly Group[], agents = 0) =>
    offeredFilters(current, groups, agents).map(({ filter, count }) =>
      count ? `${filter} ${count}` : filter,
    );
  // A bar that would hold only "all" comes back empty. The current filter stays offered at zero,
  // so the user's selection does not vanish with its last row. In the last case the agent chat
  // counts under unread and agents but not people, leaving the official group as the one person.
  it.each<[string, ChatFilter, readonly Group[], number, readonly string[]]>([
    ['only direct chats, nothing unread', 'all', [direct('a'), direct('b')], 0, ['all', 'people 2']],
    ['one group only', 'all', [group('g')], 0, ['all', 'groups 1']],
    ['only the saved chat', 'all', [saved], 0, []],
    ['the current filter after its last row left', 'unread', [group('g')], 0, ['all', 'groups 1', 'unread']],
    ['two unopened agents, no agent chat', 'all', [direct('a')], 2, ['all', 'people 1', 'agents 2']],
    [
      'official under people, agent chats only under agents',
      'all',
      [group('o', { is_official: true }), direct('x', { is_agent: true, unread_count: 1 })],
      0,
      ['all', 'people 1', 'unread 1', 'agents 1'],
    ],
  ])('%s', (_case, current, groups, agents, expected) => {
    expect(offer(current, groups, agents)).toEqual(expected);
  });
});

describe('the rows shown', () => {
  const saved = group('s', { is_saved: true, name: 'Notes to self' });
  // Rows `d` and `l` both have "plan" in the body but only `l` is locked, and `x` is tied to agent
  // `a1` through its peer id.
  const list = [
    saved,
    direct('d', { name: 'Reza', last_message_body: 'see the plan' }),
    group('t', { name: 'Team', handle: 'team' }),
    group('l', { name: 'Vault', locked: true, last_message_body: 'the plan is here' }),
    direct('x', { is_agent: true, peer_user_id: 'a1', name: 'Scribe' }),
  ];
  const shown = (filter: ChatFilter, query: string, agents: readonly Agent[] = [], l10n = en) => {
    const view = chatsTabView(list, agents, filter, query, l10n);
    return [
      ...(view.showSaved ? ['saved'] : []),
      ...view.rows.map((row) => row.id),
      ...view.unopenedAgents.map((a) => `agent ${a.id}`),
      ...(view.emptyText ? [view.emptyText] : []),
    ];
  };

  it('a query matching only the saved-messages title shows the saved row alone, under any filter', () => {
    // The key is trimmed and lower-cased to "saved mess". It matches the localized title, not the
    // group's own name "Notes to self".
    expect(shown('all', ' SAVED mess')).toEqual(['saved']);
    expect(shown('unread', 'saved')).toEqual(['saved']);
  });

  it('a query matching nothing says so whatever the filter', () => {
    for (const filter of ['all', 'people', 'groups', 'unread', 'agents'] as const) {
      // With a query, the search text replaces the empty message of the individual filter.
      expect(shown(filter, 'zzz')).toEqual(['Nothing matches that']);
    }
  });

  it('unopened agents show only under agents without a query', () => {
    const agents = [agent('a1'), agent('a2')];
    // Agent `a1` already has conversation `x`, so only `a2` gets a row of its own.
    expect(shown('agents', '', agents)).toEqual(['saved', 'x', 'agent a2']);
    // "s" matches the saved row and "Scribe"; having any query at all removes the unopened agents.
    expect(shown('agents', 's', agents)).toEqual(['saved', 'x']);
    expect(shown('all', '', agents)).not.toContain('agent a2');
  });

  it('finds by name, handle and body, but a locked conversation not by its body', () => {
    expect(shown('all', 'plan')).toEqual(['d']);
    expect(shown('all', 'vault')).toEqual(['l']);
    expect(shown('all', 'TEAM')).toEqual(['t']);
  });

  it('an account with only agents: the hint under all, one row per agent under agents', () => {
    const agents = [agent('a1'), agent('a2')];
    // Unopened agents have no rows under this filter, so the list still counts as empty.
    expect(chatsTabView([], agents, 'all', '', en).emptyText).toBe(
      'Tap the button below to start a group or join one.',
    );
    const underAgents = chatsTabView([], agents, 'agents', '', en);
    expect(underAgents.unopenedAgents.map((a) => a.id)).toEqual(['a1', 'a2']);
    expect(underAgents.emptyText).toBeUndefined();
  });

  it('matches a Turkish title by the rules of the Turkish language', () => {
    // Turkish rules lower "İLETİ" to "ileti", which the lowered title contains. Language-neutral
    // rules would turn each İ into an i plus a combining dot, and the key would no longer match.
    const tr = { ...en, localeName: 'tr', savedMessagesTitle: 'Kayıtlı İletiler' } as typeof en;
    expect(shown('all', 'İLETİ', [], tr)).toEqual(['saved']);
  });

  it('the selected conversations are those still listed, in list order', () => {
    // The set names `t` before `d`, but the result follows the list; "gone" is dropped.
    expect(_selectedGroups(list, new Set(['t', 'gone', 'd'])).map((g) => g.id)).toEqual(['d', 't']);
  });
});

it('the time label: the time of day today, "Yesterday" for the day before', () => {
  const now = instant(30);
  const label = (ago: number) => formatChatTimestamp(en, new Date(now - ago), new Date(now));
  // Only a digit is required, which keeps the check independent of how the time of day is written.
  expect(label(60_000)).toMatch(/\d/);
  expect(label(86_400_000)).toBe('Yesterday');
  expect(label(3 * 86_400_000)).not.toBe('Yesterday');
});
