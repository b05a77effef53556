import { catalogueOf, untranslatedKeys, type AppLocalizations, type Translations } from '../appLocalizations';
import type { CatalogueTexts } from '../english';
import { supportedLanguageCodes, type LanguageCode } from '../languageCodes';
import { loadTranslations, type TranslatedCode } from '../lookup';
import { writeCount, writePlain } from '../numberWriter';
import { languageStyles } from '../style';
import type { LanguageStyle } from '../style/languageStyle';

export type CatalogueKey = keyof CatalogueTexts;

/** One language's catalogue as the checks see it: its texts, which keys it has translated, and its style. */
export interface LanguageUnderTest {
  readonly code: TranslatedCode;
  readonly texts: AppLocalizations;
  readonly translations: Translations;
  readonly translated: ReadonlySet<CatalogueKey>;
  readonly style: LanguageStyle;
}

export const english = catalogueOf('en', () => ({}));
export const catalogueKeys = Object.keys(english).filter((key) => key !== 'localeName') as CatalogueKey[];

export function languageUnderTest(code: TranslatedCode, translations: Translations): LanguageUnderTest {
  const untranslated = new Set(untranslatedKeys(translations));
  return {
    code,
    texts: catalogueOf(code, translations),
    translations,
    translated: new Set(catalogueKeys.filter((key) => !untranslated.has(key))),
    style: languageStyles[code],
  };
}

export const translatedCodes = supportedLanguageCodes.filter((code): code is TranslatedCode => code !== 'en');

export async function languagesUnderTest(): Promise<LanguageUnderTest[]> {
  return Promise.all(
    translatedCodes.map(async (code) => languageUnderTest(code, await loadTranslations(code))),
  );
}

type AnyText = (...args: unknown[]) => string;

/** A text argument as the samples insert it: a private-use character that no text holds. */
export const textArgument = (index: number) => String.fromCharCode(0xe000 + index);
/** Number arguments of the samples, chosen so that no fixed text holds them. */
export const numberArguments = [9753, 8642, 7531] as const;

/** Which arguments of a key are texts and which numbers, as English takes them. */
export function argumentKinds(key: CatalogueKey): ('text' | 'number')[] {
  const text = english[key];
  if (typeof text !== 'function') return [];
  const probe = Array.from({ length: text.length }, (_, index) => textArgument(index));
  const written = (text as AnyText)(...probe);
  return probe.map((marker) => (written.includes(marker) ? 'text' : 'number'));
}

/** The sample arguments of a key: markers for texts, the sample numbers for numbers. */
export function sampleArguments(key: CatalogueKey): unknown[] {
  return argumentKinds(key).map((kind, index) =>
    kind === 'text' ? textArgument(index) : numberArguments[index],
  );
}

/** A key's text with the sample arguments (or other arguments given), whatever kind of member it is. */
export function textOf(
  texts: AppLocalizations,
  key: CatalogueKey,
  args: unknown[] = sampleArguments(key),
): string {
  const value: unknown = texts[key];
  return typeof value === 'function' ? (value as AnyText)(...args) : String(value);
}

/** The ways a number argument can stand in a language's text. */
export function writingsOf(code: LanguageCode, value: number): string[] {
  return [...new Set([writeCount(code, value), writePlain(value)])];
}

/** The sample text of a key without its arguments: what the language itself wrote. */
export function fixedPiecesOf(language: LanguageUnderTest, key: CatalogueKey): string {
  let text = textOf(language.texts, key);
  argumentKinds(key).forEach((kind, index) => {
    const writings =
      kind === 'text' ? [textArgument(index)] : writingsOf(language.code, numberArguments[index]!);
    for (const written of writings) text = text.split(written).join('\u0000');
  });
  return text;
}

/** A fault a check found: the rule, the language and the key it concerns, and what is wrong. */
export interface Fault {
  readonly code: TranslatedCode;
  readonly key: CatalogueKey | string;
  readonly detail: string;
}

export const describeFaults = (faults: readonly Fault[]) =>
  faults.map((fault) => `${fault.code} ${fault.key}: ${fault.detail}`);
