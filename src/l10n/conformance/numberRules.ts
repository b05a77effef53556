import { writeCount, writePlain } from '../numberWriter';
import { pluralFormsGiven } from './pluralFormsRule';
import { sharedKeys } from '../sameInEveryLanguage';
import { fixedNumbers, persianPlainCounts, sampleVersion } from './fixtures';
import {
  argumentKinds,
  english,
  fixedPiecesOf,
  numberArguments,
  textOf,
  writingsOf,
  type CatalogueKey,
  type Fault,
  type LanguageUnderTest,
} from './languageUnderTest';

const shared = new Set<CatalogueKey>(sharedKeys);
const persianDigits = /[۰-۹]/;
const arabicIndicDigits = /[٠-٩]/;
const asciiDigits = /[0-9]/;

const inDigits = (digits: string, number: string) => number.replace(/[0-9]/g, (d) => digits[Number(d)]!);

/** The Persian text writes the count of the twelve keys in plain ASCII digits, and spells "۱" in fixed one forms. */
export function persianPlainDigits(language: LanguageUnderTest): Fault[] {
  if (language.code !== 'fa') return [];
  const faults: Fault[] = [];
  for (const [key, { spelledOne }] of Object.entries(persianPlainCounts) as [
    CatalogueKey,
    { spelledOne: boolean },
  ][]) {
    if (!language.translated.has(key)) continue;
    for (const count of [1000, 12345]) {
      const text = textOf(language.texts, key, [count]);
      if (!text.includes(String(count)) || persianDigits.test(text))
        faults.push({ code: language.code, key, detail: `${count} is not written ${count}: ${text}` });
    }
    const one = textOf(language.texts, key, [1]);
    if (spelledOne && (!one.includes('۱') || asciiDigits.test(one)))
      faults.push({ code: language.code, key, detail: `the one form does not spell ۱: ${one}` });
  }
  return faults;
}

/**
 * Numbers in fixed texts take the language's own digits: never the other Arabic digit set, and in ar, bn and fa no
 * ASCII digit outside the kept tokens; the stated fixed numbers are there, and the sample version is kept in ASCII
 * but in ar and fa.
 */
export function ownDigits(
  language: LanguageUnderTest,
  keptTokensOf: (key: CatalogueKey) => readonly string[],
): Fault[] {
  const { code, style } = language;
  const faults: Fault[] = [];
  const foreignDigits = code === 'fa' ? arabicIndicDigits : code === 'ar' ? persianDigits : undefined;
  const ownShapes = style.fixedDigits !== '0123456789';
  const sampleInOwnShapes = (sampleVersion.ownShapesIn as readonly string[]).includes(code);
  const keptIn = (key: CatalogueKey) =>
    key === sampleVersion.key && !sampleInOwnShapes ? [sampleVersion.kept] : keptTokensOf(key);
  for (const key of language.translated) {
    if (shared.has(key)) continue;
    let fixed = fixedPiecesOf(language, key);
    if (foreignDigits?.test(fixed))
      faults.push({ code, key, detail: `digits of the other Arabic set: ${fixed}` });
    if (key === sampleVersion.key && !sampleInOwnShapes && !fixed.includes(sampleVersion.kept))
      faults.push({ code, key, detail: `the sample ${sampleVersion.kept} is not kept as it is: ${fixed}` });
    if (!ownShapes) continue;
    for (const token of keptIn(key)) fixed = fixed.split(token).join('');
    if (asciiDigits.test(fixed)) faults.push({ code, key, detail: `ASCII digits in a fixed text: ${fixed}` });
  }
  const stated: [CatalogueKey, readonly string[]][] = [
    ...(Object.entries(fixedNumbers) as [CatalogueKey, readonly string[]][]),
    ...(sampleInOwnShapes
      ? [[sampleVersion.key, sampleVersion.digits] as [CatalogueKey, readonly string[]]]
      : []),
  ];
  for (const [key, numbers] of stated) {
    if (!language.translated.has(key)) continue;
    const fixed = fixedPiecesOf(language, key);
    for (const number of numbers) {
      if (!fixed.includes(inDigits(style.fixedDigits, number)))
        faults.push({
          code,
          key,
          detail: `the fixed number ${number} is not written in its digits: ${fixed}`,
        });
    }
  }
  return faults;
}

/**
 * Every number argument is written as English writes it (in the language's decimal pattern, or plain), but for the
 * Persian plain counts.
 */
export function numberWritings(language: LanguageUnderTest): Fault[] {
  const faults: Fault[] = [];
  for (const key of language.translated) {
    argumentKinds(key).forEach((kind, index) => {
      if (kind !== 'number') return;
      const value = numberArguments[index]!;
      const plainInEnglish = textOf(english, key).includes(writePlain(value));
      const plain = plainInEnglish || (language.code === 'fa' && key in persianPlainCounts);
      const expected = plain ? writePlain(value) : writeCount(language.code, value);
      const text = textOf(language.texts, key);
      if (!text.includes(expected))
        faults.push({
          code: language.code,
          key,
          detail: `argument ${index + 1} is not written ${expected}: ${text}`,
        });
    });
  }
  return faults;
}

/** The percent sign of `connectionPercent` and `updateProgress` stands where and as the language puts it. */
export function percentPlacement(language: LanguageUnderTest): Fault[] {
  const { code, style, texts } = language;
  const faults: Fault[] = [];
  const placed = (number: string, placement: 'after' | 'afterSpace' | 'before') =>
    placement === 'before'
      ? `${style.percentSign}${number}`
      : `${number}${placement === 'afterSpace' ? style.noBreakSpace : ''}${style.percentSign}`;
  if (language.translated.has('connectionPercent')) {
    const text = texts.connectionPercent('12.5');
    if (!text.includes(placed('12.5', style.percent.connectionPercent)))
      faults.push({ code, key: 'connectionPercent', detail: text });
  }
  if (language.translated.has('updateProgress')) {
    const text = texts.updateProgress('3 MB', '6 MB', 50);
    const sizesKept = text.includes('3 MB') && text.includes('6 MB');
    if (!sizesKept || !text.includes(placed(writeCount(code, 50), style.percent.updateProgress)))
      faults.push({ code, key: 'updateProgress', detail: text });
  }
  return faults;
}

/**
 * Where counts take the language's own digits (bn, fa), a fixed one form that spells its numeral spells it in those
 * digits, as the count 1 would be written.
 */
export function ownDigitsInOneForms(language: LanguageUnderTest): Fault[] {
  const { code } = language;
  if (asciiDigits.test(writeCount(code, 1))) return [];
  const faults: Fault[] = [];
  for (const [key, { given }] of pluralFormsGiven(language)) {
    if (!language.translated.has(key as CatalogueKey) || typeof given.one !== 'string') continue;
    let fixed = given.one;
    for (const value of numberArguments)
      for (const written of writingsOf(code, value)) fixed = fixed.split(written).join('');
    if (asciiDigits.test(fixed))
      faults.push({ code, key, detail: `ASCII digits in the one form: ${given.one}` });
  }
  return faults;
}
