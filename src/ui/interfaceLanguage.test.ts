/*
 * Checks the catalogue and direction chosen for an app language code, fallback included.
 */
import { describe, expect, it } from 'vitest';
import { hasOwnTexts, interfaceLocaleOf } from './interfaceLanguage';

describe('interface language of an app language', () => {
  it.each([
    ['fa', 'fa', 'rtl'],
    ['en', 'en', 'ltr'],
    ['pt-BR', 'pt', 'ltr'],
    ['zh-Hant', 'zh', 'ltr'],
    ['iw', 'he', 'rtl'],
    ['sw', 'en', 'ltr'],
    ['ps', 'en', 'ltr'],
    ['nb', 'en', 'ltr'],
  ])('%s reads as %s, %s', (code, language, direction) => {
    expect(interfaceLocaleOf(code)).toEqual({ language, direction });
    // English for any other code is the fallback: `sw` gives `en`, so false is expected.
    expect(hasOwnTexts(code)).toBe(language !== 'en' || code === 'en');
  });
});
