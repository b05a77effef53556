import { english, languageUnderTest } from '../src/l10n/conformance/languageUnderTest';
import { loadTranslations, type TranslatedCode } from '../src/l10n/lookup';
import { reviewedText } from '../src/l10n/review/reviewHash';
import { unreviewedKeys } from '../src/l10n/review/unreviewedKeys';
import { translatedCodes } from '../src/l10n/conformance/languageUnderTest';

// Lists the risky keys of the languages named (all by default) whose back-translation is missing or out of date,
// with the English, the language's text and the hash for the record to take.
const asked = process.argv.slice(2);
const codes = asked.length > 0 ? asked : translatedCodes;
let open = 0;
for (const code of codes) {
  if (!translatedCodes.includes(code as TranslatedCode))
    throw new Error(`Not a translated language: ${code}`);
  const language = languageUnderTest(code as TranslatedCode, await loadTranslations(code as TranslatedCode));
  const unreviewed = unreviewedKeys(language);
  open += unreviewed.length;
  console.log(`${code}: ${unreviewed.length} risky texts to review`);
  for (const { key, text, hash, why } of unreviewed) {
    console.log(`\n  ${key} (${why}) hash: '${hash}'`);
    console.log(`    en: ${reviewedText(english, key).replaceAll('\n', '\n        ')}`);
    console.log(`    ${code}: ${text.replaceAll('\n', '\n        ')}`);
  }
}
process.exitCode = open > 0 ? 1 : 0;
