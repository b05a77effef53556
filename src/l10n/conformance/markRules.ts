/*
 * Checks the invisible characters and the product name in the translated texts of one language,
 * and returns the breaches as faults, an empty list meaning none was found. The three rules take
 * the same LanguageUnderTest, walk its translated keys and read the texts through textOf; they
 * share no changing state and need no order among themselves. What is wanted comes from the
 * language's style: where it states no marks, a left-to-right or right-to-left mark anywhere is a
 * fault.
 */
import type { CatalogueKey, Fault, LanguageUnderTest } from './languageUnderTest';
import {
  argumentKinds,
  english,
  numberArguments,
  textArgument,
  textOf,
  writingsOf,
} from './languageUnderTest';

const leftToRightMark = '\u200e';
const rightToLeftMark = '\u200f';
const directionMarks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
const brand = 'توورون';

/**
 * Left-to-right and right-to-left marks stand exactly where the style says, and the labels it names keep their
 * words joined by no-break spaces.
 */
export function directionMarksAndJoins(language: LanguageUnderTest): Fault[] {
  const { code, style } = language;
  const faults: Fault[] = [];
  const marks = style.marks;
  for (const key of language.translated) {
    const text = textOf(language.texts, key);
    const tokens = marks?.leftToRightBefore[key] ?? [];
    // Splitting gives one piece more than there are marks, so a text with two marks counts 3 - 1 =
    // 2.
    const lrmCount = text.split(leftToRightMark).length - 1;
    const missing = tokens.filter((token) => !text.includes(leftToRightMark + token));
    // Both tests are needed: with two tokens marked and a stray third mark elsewhere, nothing is
    // missing, but 3 is not 2.
    if (missing.length > 0 || lrmCount !== tokens.length)
      faults.push({
        code,
        key,
        detail: `left-to-right marks ${lrmCount}, wanted before ${JSON.stringify(tokens)}`,
      });
    const opens = marks?.rightToLeftOpens.includes(key) ?? false;
    const rlmCount = text.split(rightToLeftMark).length - 1;
    if (opens ? !text.startsWith(rightToLeftMark) || rlmCount !== 1 : rlmCount !== 0)
      faults.push({
        code,
        key,
        detail: opens ? 'does not open with a right-to-left mark' : 'has a right-to-left mark',
      });
    for (const label of marks?.noBreakLabels[key] ?? []) {
      if (!text.includes(label.replaceAll(' ', '\u00a0')))
        faults.push({ code, key, detail: `"${label}" is not joined by no-break spaces` });
    }
  }
  return faults;
}

/** No direction mark stands next to an inserted argument (a stated opening mark aside). */
export function noMarkBesideArguments(language: LanguageUnderTest): Fault[] {
  const faults: Fault[] = [];
  for (const key of language.translated) {
    const kinds = argumentKinds(key);
    if (kinds.length === 0) continue;
    let text = textOf(language.texts, key);
    // Without this an argument right after the stated opening mark would be reported; a mark on
    // its other side still is.
    if (language.style.marks?.rightToLeftOpens.includes(key)) text = text.replace(/^\u200f/u, '');
    kinds.forEach((kind, index) => {
      const written =
        kind === 'text' ? [textArgument(index)] : writingsOf(language.code, numberArguments[index]!);
      for (const form of written) {
        for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
          // Past either end of the text the index gives undefined, hence the empty string. One
          // code unit per side is enough, since the marks looked for take one each.
          const beside = (text[at - 1] ?? '') + (text[at + form.length] ?? '');
          if (directionMarks.test(beside))
            faults.push({ code: language.code, key, detail: `a mark beside argument ${index + 1}` });
        }
      }
    });
  }
  return faults;
}

/**
 * Every text that names the product in English names it too: isolated as English has it in left-to-right
 * languages, bare in right-to-left ones.
 */
export function isolatedBrand(language: LanguageUnderTest): Fault[] {
  const faults: Fault[] = [];
  const keys = [...language.translated].filter((key: CatalogueKey) => key !== 'appTitle');
  for (const key of keys) {
    const text = textOf(language.texts, key);
    const named = textOf(english, key).includes(brand);
    if (named && !text.includes(brand))
      faults.push({ code: language.code, key, detail: 'the product name is missing' });
    if (!text.includes(brand)) continue;
    // The piece counts agree only when each name sits between isolates: two names with one
    // isolated give 3 pieces against 2.
    const isolated = text.split(brand).length === text.split(`\u2068${brand}\u2069`).length;
    const bare = !/[\u2068\u2069]/u.test(text);
    if (language.style.brandIsolated ? !isolated : !bare)
      faults.push({
        code: language.code,
        key,
        detail: language.style.brandIsolated
          ? 'the product name is not isolated'
          : 'the product name is isolated',
      });
  }
  return faults;
}
