import { untranslatedKeys } from '../src/l10n/appLocalizations';
import { supportedLanguageCodes } from '../src/l10n/languageCodes';
import { loadTranslations, type TranslatedCode } from '../src/l10n/lookup';

// Lists, per language, the keys of the text catalogue that still read in English.
const languages = supportedLanguageCodes.filter((code): code is TranslatedCode => code !== 'en');
let total = 0;
for (const code of languages) {
  const keys = untranslatedKeys(await loadTranslations(code));
  total += keys.length;
  console.log(`${code}: ${keys.length} untranslated`);
  for (const key of keys) console.log(`  ${key}`);
}
console.log(`${total} untranslated texts in ${languages.length} languages`);
