import type { Translations } from '../appLocalizations';
import { englishTexts } from '../english';
import type { LanguageCode } from '../languageCodes';
import { pluralFormsOf, type FormList, type PluralKey } from '../pluralFormSets';
import { pluralCategory, type PluralForms } from '../pluralRules';
import { textWriterFor, type TextWriter } from '../textWriter';
import { sampleArguments, type CatalogueKey, type Fault, type LanguageUnderTest } from './languageUnderTest';

type AnyText = (...args: unknown[]) => string;

export const formListOf = (forms: PluralForms): FormList =>
  (['zero', 'one', 'few', 'many', 'other'] as const)
    .filter((form) => forms[form] !== undefined)
    .map((form) => (form === 'one' && typeof forms.one === 'function' ? 'one+' : form))
    .join(' ');

/** The forms each key hands to the plural chooser, and the count it chooses by. */
export function pluralFormsGiven(language: {
  readonly code: LanguageCode;
  readonly translations: Translations;
}) {
  const writer = textWriterFor(language.code);
  let given: { forms: FormList; count: number; given: PluralForms } | undefined;
  const spy: TextWriter = {
    ...writer,
    plural: (count, forms, written) => {
      given = { forms: formListOf(forms), count, given: forms };
      return writer.plural(count, forms, written);
    },
  };
  const texts: Record<string, unknown> = { ...englishTexts(spy), ...language.translations(spy) };
  const found = new Map<string, { forms: FormList; count: number; given: PluralForms }>();
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'function') continue;
    given = undefined;
    (text as AnyText)(...sampleArguments(key as CatalogueKey));
    if (given) found.set(key, given);
  }
  return found;
}

const countMarker = '\ue0ff';

/** Whether whole counts fall into the other category, so that its form reads apart from the few form. */
const otherHoldsWholeCounts = (code: LanguageCode) =>
  Array.from({ length: 200 }, (_, count) => count).some((count) => pluralCategory(code, count) === 'other');

/**
 * A translated plural key gives exactly the forms of the table for its language, every counted form (a one form
 * that serves more counts than 1, few, many, other) shows the count, and a few form differs from an other form that serves whole counts.
 */
export function pluralFormsOfTable(language: LanguageUnderTest): Fault[] {
  const faults: Fault[] = [];
  for (const [key, { forms, given }] of pluralFormsGiven(language)) {
    if (!language.translated.has(key as CatalogueKey)) continue;
    const wanted = pluralFormsOf(key as PluralKey, language.code);
    if (forms !== wanted)
      faults.push({ code: language.code, key, detail: `forms ${forms}, the table gives ${wanted}` });
    const fewLikeOther =
      typeof given.few === 'function' && given.few(countMarker) === given.other?.(countMarker);
    if (fewLikeOther && otherHoldsWholeCounts(language.code))
      faults.push({ code: language.code, key, detail: 'the few and other forms read the same' });
    for (const name of ['one', 'few', 'many', 'other'] as const) {
      const form = given[name];
      if (typeof form === 'function' && !form(countMarker).includes(countMarker))
        faults.push({ code: language.code, key, detail: `the ${name} form drops the count` });
    }
  }
  return faults;
}
