import { englishTexts, type CatalogueTexts } from './english';
import type { LanguageCode } from './languageCodes';
import { textWriterFor, type TextWriter } from './textWriter';

/** The text catalogue of one language: one member per key, and the language it was made for. */
export type AppLocalizations = Readonly<CatalogueTexts> & {
  /** The language code that every number and plural form of the catalogue follows. */
  readonly localeName: LanguageCode;
};

/** The texts one language has translated so far; every other key reads in English. */
export type Translations = (w: TextWriter) => Partial<CatalogueTexts>;

/**
 * The catalogue of a language. FALLBACK: every key the language has not translated takes its English text here,
 * and only here, with the language's numbers and plural rules.
 */
export function catalogueOf(code: LanguageCode, translations: Translations): AppLocalizations {
  const w = textWriterFor(code);
  const translated: Partial<CatalogueTexts> = Object.fromEntries(
    Object.entries(translations(w)).filter(([, text]) => text !== undefined),
  );
  return Object.freeze({ ...englishTexts(w), ...translated, localeName: code });
}

/** The keys a language still reads in English. */
export function untranslatedKeys(translations: Translations): string[] {
  const w = textWriterFor('en');
  const translated = translations(w);
  return Object.keys(englishTexts(w)).filter((key) => translated[key as keyof CatalogueTexts] === undefined);
}
