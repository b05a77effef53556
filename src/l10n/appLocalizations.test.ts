/*
 * Builds a catalogue from a few German texts and checks how the gaps are filled and reported.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf, untranslatedKeys, type Translations } from './appLocalizations';

const partlyGerman: Translations = (w) => ({
  settingsTitle: 'Einstellungen',
  // `w.count` writes the number in the catalogue's own locale, so 1500 becomes "1.500".
  roomRingGroupMembers: (count) => `${w.count(count)} Mitglieder`,
  homeTabCalls: undefined,
});

describe('a partly translated language', () => {
  const de = catalogueOf('de', partlyGerman);

  it('reads its own texts, and English with its own numbers for the rest', () => {
    expect(de.settingsTitle).toBe('Einstellungen');
    expect(de.roomRingGroupMembers(1500)).toBe('1.500 Mitglieder');
    expect(de.homeTabCalls).toBe('Calls');
    // An English sentence with German grouping: the fallback borrows the words, not the number
    // format.
    expect(de.roomTemporaryLinkInvalid(1440)).toBe('Enter a number between 1 and 1.440');
  });

  it('reports the keys it still reads in English', () => {
    const untranslated = untranslatedKeys(partlyGerman);
    // An exact count, so it changes whenever a text is added to or removed from the catalogue.
    expect(untranslated).toHaveLength(1560);
    expect(untranslated).toContain('homeTabCalls');
    expect(untranslated).not.toContain('settingsTitle');
  });
});
