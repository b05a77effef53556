import {
  english,
  languageUnderTest,
  textOf,
  translatedCodes,
} from '../src/l10n/conformance/languageUnderTest';
import { loadTranslations, type TranslatedCode } from '../src/l10n/lookup';

// Lists the short texts (at most 24 characters in English) that a language writes more than 1.6 times as wide as
// English, to be looked at in the screenshots.
const segmenter = new Intl.Segmenter();
const wide =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u;
const invisible = /^[\p{Cf}\p{Co}]+$/u;

/** The width of a text in character cells: wide East Asian characters take two, marks and markers none. */
function displayWidth(text: string): number {
  let width = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (!invisible.test(segment)) width += wide.test(segment) ? 2 : 1;
  }
  return width;
}

const asked = process.argv.slice(2);
for (const code of asked.length > 0 ? asked : translatedCodes) {
  if (!translatedCodes.includes(code as TranslatedCode))
    throw new Error(`Not a translated language: ${code}`);
  const language = languageUnderTest(code as TranslatedCode, await loadTranslations(code as TranslatedCode));
  const long = [...language.translated]
    .map((key) => ({ key, source: textOf(english, key), text: textOf(language.texts, key) }))
    .filter(({ source }) => displayWidth(source) <= 24)
    .map((entry) => ({ ...entry, ratio: displayWidth(entry.text) / Math.max(1, displayWidth(entry.source)) }))
    .filter(({ ratio }) => ratio > 1.6)
    .sort((a, b) => b.ratio - a.ratio);
  console.log(`${code}: ${long.length} short texts over 1.6 × English`);
  for (const { key, source, text, ratio } of long)
    console.log(`  ${key} ×${ratio.toFixed(2)}: ${source} → ${text}`);
}
