/*
 * Checks that each fully translated language has a current review of its risky keys, and that
 * changing a reviewed text makes its key due again.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueTexts } from '../english';
import { catalogueKeys, languageUnderTest, languagesUnderTest } from '../conformance/languageUnderTest';
import { loadTranslations } from '../lookup';
import { unreviewedKeys } from './unreviewedKeys';

const languages = await languagesUnderTest();
/**
 * Compares counts only: a language with fewer translated texts than the catalogue has keys gets no
 * test here.
 */
const complete = languages.filter((language) => language.translated.size === catalogueKeys.length);

describe('the back-translation review of the risky keys', () => {
  it.each(complete.map((language) => [language.code, language] as const))(
    '%s has a current record for every risky key',
    (_, language) => {
      expect(unreviewedKeys(language).map(({ key, why }) => `${key}: ${why}`)).toEqual([]);
    },
  );

  it('asks again for a Persian text edited after its review', async () => {
    const persian = await loadTranslations('fa');
    // The override must follow the spread to win; the other Persian texts keep their reviews, so
    // exactly one key is expected.
    const edited = languageUnderTest(
      'fa',
      (w) =>
        ({
          ...persian(w),
          groupDeleteConfirmBody: 'گروه برای همه حذف می‌شود.',
        }) as Partial<CatalogueTexts>,
    );
    expect(unreviewedKeys(edited)).toEqual([
      expect.objectContaining({ key: 'groupDeleteConfirmBody', why: 'text changed' }),
    ]);
  });
});
