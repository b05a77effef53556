/*
 * Checks that translations use the agreed word for each glossary term. For a term it finds the
 * English keys whose text matches the term's pattern, then tests the language's text of those keys
 * against the rendering its glossary gives. Faults are collected and returned, not thrown, so one
 * run reports them all.
 */
import { arabicGlossary } from '../glossary/ar';
import { danishGlossary } from '../glossary/da';
import { germanGlossary } from '../glossary/de';
import { persianGlossary } from '../glossary/fa';
import { hebrewGlossary } from '../glossary/he';
import { dutchGlossary } from '../glossary/nl';
import { czechGlossary } from '../glossary/cs';
import { polishGlossary } from '../glossary/pl';
import { russianGlossary } from '../glossary/ru';
import { ukrainianGlossary } from '../glossary/uk';
import { norwegianGlossary } from '../glossary/no';
import { swedishGlossary } from '../glossary/sv';
import type { LanguageGlossary } from '../glossary/languageGlossary';
import { indonesianGlossary } from '../glossary/id';
import { turkishGlossary } from '../glossary/tr';
import { urduGlossary } from '../glossary/ur';
import { hindiGlossary } from '../glossary/hi';
import { spanishGlossary } from '../glossary/es';
import { portugueseGlossary } from '../glossary/pt';
import { frenchGlossary } from '../glossary/fr';
import { japaneseGlossary } from '../glossary/ja';
import { chineseGlossary } from '../glossary/zh';
import { koreanGlossary } from '../glossary/ko';
import { italianGlossary } from '../glossary/it';
import { romanianGlossary } from '../glossary/ro';
import { greekGlossary } from '../glossary/el';
import { bengaliGlossary } from '../glossary/bn';
import { vietnameseGlossary } from '../glossary/vi';
import { thaiGlossary } from '../glossary/th';
import { glossaryTerms, type GlossaryTerm, type TermName } from '../glossary/terms';
import type { TranslatedCode } from '../lookup';
import { sharedKeys } from '../sameInEveryLanguage';
import { english, textOf, type CatalogueKey, type Fault, type LanguageUnderTest } from './languageUnderTest';

/**
 * Partial on purpose: a language without an entry here is skipped by glossaryRenderings and yields
 * no faults.
 */
export const glossaries: Partial<Record<TranslatedCode, LanguageGlossary>> = {
  fa: persianGlossary,
  ar: arabicGlossary,
  tr: turkishGlossary,
  id: indonesianGlossary,
  he: hebrewGlossary,
  ur: urduGlossary,
  de: germanGlossary,
  nl: dutchGlossary,
  da: danishGlossary,
  ru: russianGlossary,
  uk: ukrainianGlossary,
  pl: polishGlossary,
  cs: czechGlossary,
  sv: swedishGlossary,
  no: norwegianGlossary,
  hi: hindiGlossary,
  es: spanishGlossary,
  pt: portugueseGlossary,
  fr: frenchGlossary,
  ja: japaneseGlossary,
  zh: chineseGlossary,
  ko: koreanGlossary,
  it: italianGlossary,
  ro: romanianGlossary,
  el: greekGlossary,
  bn: bengaliGlossary,
  vi: vietnameseGlossary,
  th: thaiGlossary,
};

const terms = Object.entries(glossaryTerms) as [TermName, GlossaryTerm][];
/**
 * Shared keys are left out of the search, so a term in one of them asks for no rendering.
 */
const shared = new Set<CatalogueKey>(sharedKeys);

/** The English keys that use a term. */
export function keysUsing(term: GlossaryTerm): CatalogueKey[] {
  // The pattern is reused for many keys, so it must not carry the g or y flag: test() would then
  // start from where the last match ended. A term without a pattern matches no key.
  const pattern = term.english;
  if (!pattern) return [];
  // Object.keys also returns localeName, which the cast hides; without the first condition its
  // value "en" would be searched as if it were a text.
  return (Object.keys(english) as CatalogueKey[]).filter(
    (key) => key !== ('localeName' as CatalogueKey) && !shared.has(key) && pattern.test(textOf(english, key)),
  );
}

/**
 * Where English uses a term, the text uses the language's rendering of it and not the confusable one (unless the
 * English names that other term too), but for the keys the glossary excepts.
 */
export function glossaryRenderings(
  language: LanguageUnderTest,
  glossary = glossaries[language.code],
): Fault[] {
  if (!glossary) return [];
  const faults: Fault[] = [];
  for (const [name, term] of terms) {
    const rendering = glossary[name];
    // The terms this one is easily confused with; their English patterns decide below whether the
    // avoided word is allowed.
    const others = (term.distinctFrom ?? []).map((other) => glossaryTerms[other as TermName] as GlossaryTerm);
    for (const key of keysUsing(term)) {
      // An untranslated key still reads in English, so testing it would report a missing rendering
      // for a text nobody has translated.
      if (!language.translated.has(key) || rendering.except?.[key]) continue;
      const text = textOf(language.texts, key);
      if (!rendering.use.test(text))
        faults.push({ code: language.code, key, detail: `${name}: no ${rendering.use}` });
      // When the English text names both terms, the translation needs both words, so the avoided
      // one is no fault there. With no distinctFrom this is false and the avoided word counts.
      // Both tests run on their own, so one key can give two faults for the same term.
      const alsoOther = others.some((other) => other.english?.test(textOf(english, key)));
      if (rendering.avoid?.test(text) && !alsoOther)
        faults.push({
          code: language.code,
          key,
          detail: `${name}: ${rendering.avoid} stands for another term`,
        });
    }
  }
  return faults;
}
