/*
 * Pins down the pure rules behind the contacts screen: order and filter of the list, subtitles,
 * the filter left after a contact is refiled, and which groups can be offered and how the outcome
 * is worded. The inputs are small fixtures passed straight to the rules, with no server or screen
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { exampleContact } from '../../core/models/contact/contactFixtures';
import { lookupAppLocalizations } from '../../l10n';
import { group } from '../groups/list/groupsListFixtures';
import {
  addedToGroupsText,
  categoriesOf,
  chosenAfterFiling,
  contactSubtitle,
  groupsToOffer,
  visibleContacts,
} from './contactRules';

const en = lookupAppLocalizations('en');
/**
 * The mixed case of these names and categories is what the ordering tests depend on.
 */
const ay = exampleContact('u-ay', 'ay', { categories: ['work'] });
const bx = exampleContact('u-bx', 'Bx', { categories: ['Family', 'work'] });
const cz = exampleContact('u-cz', 'cz');

describe('the listed contacts', () => {
  it('sorts by the lower-cased name and filters by the exact category', () => {
    const names = (chosen?: string) => visibleContacts([cz, bx, ay], chosen).map((c) => c.displayName);
    // Plain code-unit order would put "Bx" before "ay", so this result shows that names are
    // compared in lower case.
    expect(names()).toEqual(['ay', 'Bx', 'cz']);
    expect(names('work')).toEqual(['ay', 'Bx']);
    // "Work" does not match "work", so the filter finds nobody.
    expect(names('Work')).toEqual([]);
  });

  it('offers each category once, upper case before lower case', () => {
    // Both contacts have "work", yet it is listed once. Unlike names, categories are not
    // lower-cased for sorting.
    expect(categoriesOf([ay, bx, cz])).toEqual(['Family', 'work']);
  });

  it.each([
    [cz, '@u-cz'],
    [bx, '@u-bx · Family · work'],
  ])('subtitles %#', (contact, subtitle) => expect(contactSubtitle(contact)).toBe(subtitle));
});

describe('the filter after filing a contact elsewhere', () => {
  // The only contact in "club", so taking it out leaves that filter with nobody to show.
  const only = exampleContact('u-only', 'Only', { categories: ['club'] });
  // Each row gives the chosen category, the list before the change, the contact, its new
  // categories and the expected filter. In the second row ay leaves "work" but bx is still in it,
  // so "work" stays chosen.
  it.each([
    ['resets when the only contact of the chosen category left it', 'club', [only, ay], only, [], undefined],
    ['stays while another contact is in it', 'work', [ay, bx], ay, [], 'work'],
    ['stays when the contact is still in it', 'club', [only], only, ['club', 'x'], 'club'],
    ['stays when the contact was never in it', 'work', [ay, cz], cz, ['y'], 'work'],
    ['stays on everyone', undefined, [only], only, [], undefined],
  ] as const)('%s', (_, chosen, contacts, contact, categories, expected) =>
    expect(chosenAfterFiling(chosen, contacts, contact, categories)).toBe(expected),
  );
});

describe('adding to groups', () => {
  // Any success decides the text: with one group added and one full, only the added one is
  // mentioned. Full groups are named only when nothing was added.
  it.each([
    [{ added: ['g1'], full: ['g2'] }, 'Added to 1 group'],
    [{ added: ['g1', 'g3'], full: [] }, 'Added to 2 groups'],
    [{ added: [], full: ['g2'] }, 'Some of those groups are full'],
    [{ added: [], full: [] }, 'Already in all of those'],
  ])('%j says %s', (outcome, text) => expect(addedToGroupsText(outcome, en)).toBe(text));

  it('offers only groups the user owns or administers, by lower-cased name', () => {
    // The groups that must be left out have names starting with "Aa", so one that slipped through
    // would appear first in the result.
    const groups = [
      group('g-beta', { name: 'beta', my_role: 'admin' }),
      group('g-alpha', { name: 'Alpha', my_role: 'owner' }),
      group('g-gamma', { name: 'gamma', my_role: 'owner' }),
      group('g-member', { name: 'Aa member', my_role: 'member' }),
      group('g-none', { name: 'Aa no role' }),
      group('g-direct', { name: 'Aa direct', my_role: 'owner', is_direct: true }),
      group('g-saved', { name: 'Aa saved', my_role: 'owner', is_saved: true }),
      group('g-official', { name: 'Aa official', my_role: 'admin', is_official: true }),
    ];
    expect(groupsToOffer(groups).map((g) => g.name)).toEqual(['Alpha', 'beta', 'gamma']);
  });
});
