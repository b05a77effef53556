/*
 * Checks how a locale is resolved to a catalogue and how catalogues are loaded. The first group
 * loads every supported language beforehand and then tests the synchronous lookup. The last test
 * imports a fresh copy of the module instead, because it follows the states before, during and
 * after loading, which the first group has already passed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { supportedLanguageCodes } from './languageCodes';
import { isSupportedLocale, loadAppLocalizations, lookupAppLocalizations } from './lookup';

describe('lookupAppLocalizations', () => {
  // Lookup is synchronous and throws until a load has brought the catalogue builder, so the loads
  // must finish before the cases run.
  beforeAll(() => Promise.all(supportedLanguageCodes.map(loadAppLocalizations)));

  it.each([
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['zh-Hant', 'zh'],
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['no', 'no'],
  ])('%s gives the catalogue of %s', (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it.each(supportedLanguageCodes)('finds %s', (code) => {
    expect(lookupAppLocalizations(code).localeName).toBe(code);
  });

  // "nb" is refused although "no" is supported: Norwegian is known here under "no" alone.
  it.each(['nb', 'nb-NO', 'xx', ''])('throws for the unsupported locale %j', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}".`,
    );
    expect(isSupportedLocale(locale)).toBe(false);
  });

  it('hands out immutable catalogues', () => {
    const english = lookupAppLocalizations('en');
    expect(Object.isFrozen(english)).toBe(true);
    // toBe compares identity: both locales reduce to "en" and so share one stored object.
    expect(lookupAppLocalizations('en-US')).toBe(english);
  });
});

it('starts with the English start texts, answers a language before its chunk is loaded, with its own numbers, and the loaded texts afterwards', async () => {
  // Clears the module cache so that the import below starts with an empty store and no builder.
  vi.resetModules();
  const fresh = await import('./lookup');
  expect(fresh.englishStartCatalogue.authSignInButton).toBe('Sign in');
  expect(fresh.englishStartCatalogue).not.toHaveProperty('contactsTitle');
  expect(() => fresh.lookupAppLocalizations('en')).toThrow('called before loadAppLocalizations()');
  await expect(fresh.loadAppLocalizations('nb')).rejects.toThrow('unsupported locale "nb"');
  const english = await fresh.loadAppLocalizations('en');
  expect(english.groupMembersCount(1440)).toContain('1,440');
  // The English load has brought the builder, so German now gets a temporary catalogue with its
  // own number format. It is not stored, which leaves room for the translated one.
  const early = fresh.lookupAppLocalizations('de');
  expect(early.localeName).toBe('de');
  expect(early.groupMembersCount(1440)).toContain('1.440');
  const loaded = await fresh.loadAppLocalizations('de-CH');
  expect(loaded.localeName).toBe('de');
  expect(fresh.lookupAppLocalizations('de')).toBe(loaded);
});
