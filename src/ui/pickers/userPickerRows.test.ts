/*
 * Checks the functions that turn contacts and agents into the picker's rows, its category list and
 * its answer. Three contacts and two agents are shared by the cases, and names, letter case and
 * categories differ so that one expected list can tell several rules apart. Rows are compared by
 * id, which leaves filtering and order as what is tested.
 */
import { describe, expect, it } from 'vitest';
import { exampleContact as contact } from '../../core/models/contact/contactFixtures';
import type { Agent } from '../../data/api/agentRecords';
import { _categories, _chosenUsers, _Row, _visibleRows, type RowSources } from './userPickerRows';
import { _searchKey } from './searchKey';

const agent = (id: string, displayName: string): Agent => ({ id, username: `${id}_bot`, displayName });

/**
 * "Hosseini" stands in the real name alone, which `matches` does not read, so a search for it must
 * fail.
 */
const karim = contact('karim', 'كريم', {
  nickname: 'Kiki',
  realName: 'Abdulkarim Hosseini',
  categories: ['Work'],
});
const bea = contact('bea', 'beatrice', { categories: ['family', 'Work'] });
const ava = contact('ava', 'Ava');
const scribe = agent('scribe', 'Scribe');
const atlas = agent('atlas', 'atlas');

/**
 * A case states just the sources it changes, since they are spread over the defaults. The query
 * goes in as given, so a case must pass text that already is a search key.
 */
const shown = (sources: Partial<RowSources>) =>
  _visibleRows({
    contacts: [ava, bea, karim],
    agents: [],
    tab: 'all',
    category: undefined,
    query: '',
    ...sources,
  }).map((row) => row.id);

describe('_Row.matches', () => {
  // "kar" can be found through the username and "kik" through the nickname. The Persian spelling
  // uses other code points than the stored Arabic name and matches because both sides pass through
  // `_searchKey`.
  it.each([
    ['the username', 'kar', true],
    ['the display name in Persian letters', 'کریم', true],
    ['the nickname', 'kik', true],
    ['only the full name', 'hosseini', false],
  ])('%s: %s → %s', (_, query, found) => {
    expect(_Row.ofContact(karim).matches(_searchKey(query))).toBe(found);
  });

  it('matches every row with the empty key and an agent by its username', () => {
    expect(_Row.ofAgent(scribe).matches('')).toBe(true);
    expect(_Row.ofAgent(scribe).matches('scribe_b')).toBe(true);
  });
});

describe('_visibleRows', () => {
  // Karim comes last because Arabic letters have higher code units than Latin ones. The query made
  // from "A" drops Scribe, whose username and display name hold no "a".
  it.each<[string, Partial<RowSources>, string[]]>([
    [
      'all, contacts and agents interleaved by lower-cased name',
      { agents: [scribe, atlas] },
      ['atlas', 'ava', 'bea', 'scribe', 'karim'],
    ],
    ['all with a category, no agents', { agents: [scribe, atlas], category: 'Work' }, ['bea', 'karim']],
    [
      'agents with a category, every agent',
      { agents: [scribe, atlas], tab: 'agents', category: 'Work' },
      ['atlas', 'scribe'],
    ],
    ['agents matching the query', { agents: [scribe, atlas], tab: 'agents', query: 'scr' }, ['scribe']],
    ['contacts, no agents', { agents: [scribe], tab: 'contacts' }, ['ava', 'bea', 'karim']],
    ['contacts of a category that letter case tells apart', { tab: 'contacts', category: 'work' }, []],
    ['a query', { agents: [scribe], query: _searchKey('A') }, ['ava', 'bea', 'karim']],
  ])('%s', (_, sources, ids) => {
    expect(shown(sources)).toEqual(ids);
  });

  // The keys are "zoe", "émile", "adam" and "émile": "é" (U+00E9) sorts after "z" (U+007A), and
  // the two equal keys keep their input order.
  it('orders by code units, capitals before small letters only once lower-cased', () => {
    const names = ['Zoe', 'émile', 'adam', 'Émile'].map((name, i) => contact(`c${i}`, name));
    expect(shown({ contacts: names }).map((id) => names.find((c) => c.userId === id)!.displayName)).toEqual([
      'adam',
      'Zoe',
      'émile',
      'Émile',
    ]);
  });
});

describe('_categories', () => {
  // No lower-casing here, unlike the rows: "W" (U+0057) comes before "a" (U+0061), so "Work"
  // leads.
  it('lists each category once, sorted by the plain text', () => {
    expect(_categories([karim, bea, ava, contact('x', 'x', { categories: ['Work', 'amigos'] })])).toEqual([
      'Work',
      'amigos',
      'family',
    ]);
  });
});

describe('_chosenUsers', () => {
  // An agent ticked between two contacts shows that the order comes from the ids, not from the
  // candidate lists.
  it('answers in the order of ticking and skips ids that are no candidate', () => {
    expect(_chosenUsers(['karim', 'gone', 'scribe', 'ava'], [ava, bea, karim], [scribe])).toEqual([
      { userId: 'karim', username: 'karim' },
      { userId: 'scribe', username: 'scribe_bot' },
      { userId: 'ava', username: 'ava' },
    ]);
  });
});
