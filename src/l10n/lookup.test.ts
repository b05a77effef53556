import { beforeAll, describe, expect, it, vi } from 'vitest';
import { supportedLanguageCodes } from './languageCodes';
import { isSupportedLocale, loadAppLocalizations, lookupAppLocalizations } from './lookup';

describe('lookupAppLocalizations', () => {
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

  it.each(['nb', 'nb-NO', 'xx', ''])('throws for the unsupported locale %j', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}".`,
    );
    expect(isSupportedLocale(locale)).toBe(false);
  });

  it('hands out immutable catalogues', () => {
    const english = lookupAppLocalizations('en');
    expect(Object.isFrozen(english)).toBe(true);
    expect(lookupAppLocalizations('en-US')).toBe(english);
  });
});

it('refuses a language whose chunk has not been loaded, and loading refuses an unsupported one', async () => {
  vi.resetModules();
  const { lookupAppLocalizations: freshLookup, loadAppLocalizations: freshLoad } = await import('./lookup');
  expect(() => freshLookup('de')).toThrow('await loadAppLocalizations("de") first');
  await expect(freshLoad('nb')).rejects.toThrow('unsupported locale "nb"');
  expect((await freshLoad('de-CH')).localeName).toBe('de');
  expect(freshLookup('de').localeName).toBe('de');
});
