import {
  fixedPiecesOf,
  english,
  textOf,
  type CatalogueKey,
  type Fault,
  type LanguageUnderTest,
} from './languageUnderTest';
import { keptTokensOf } from './tokenRules';

const leftovers = ['...', '{', '%s', 'undefined', 'NaN'];

/**
 * No leftover of a template or a draft, no blank at either end unless English has one, an ellipsis where English
 * has one, and the language's quotation marks where English has curly ones.
 */
export function cleanTexts(language: LanguageUnderTest): Fault[] {
  const { code, style } = language;
  const faults: Fault[] = [];
  const add = (key: CatalogueKey, detail: string) => faults.push({ code, key, detail });
  for (const key of language.translated) {
    const text = textOf(language.texts, key);
    const reference = textOf(english, key);
    for (const leftover of leftovers) if (text.includes(leftover)) add(key, `holds "${leftover}"`);
    if (/^\s/u.test(text) !== /^\s/u.test(reference) || /\s$/u.test(text) !== /\s$/u.test(reference))
      add(key, 'a blank at an end that English does not have');
    if (reference.includes('…') && !text.includes('…')) add(key, 'no ellipsis where English has one');
    const quotes = key === 'taskPickBannerTitle' ? style.titleQuotes : style.quotes;
    const curly = key === 'taskPickBannerTitle' || reference.includes('“');
    if (curly && !(text.includes(quotes[0]) && text.includes(quotes[1])))
      add(key, `not quoted with ${quotes.join(' … ')}`);
    if (style.writing && /[“”]/u.test(text)) add(key, 'English quotation marks');
    if (style.wordApostrophe)
      for (const [, apostrophe] of text.matchAll(/\p{L}(['ʼ’`])\p{L}/gu))
        if (apostrophe !== style.wordApostrophe) add(key, `the apostrophe ${apostrophe} inside a word`);
  }
  return faults;
}

const persianWords = /[\u0600-\u06ff]/u;

/** Arabic-script texts: no letter of the other language, ، ؟ ؛ for punctuation, and in Persian a well-placed ZWNJ. */
export function arabicScriptWriting(language: LanguageUnderTest): Fault[] {
  const { code, style } = language;
  const faults: Fault[] = [];
  const add = (key: CatalogueKey, detail: string) => faults.push({ code, key, detail });
  for (const key of language.translated) {
    const text = textOf(language.texts, key);
    if (style.foreignLetters && [...style.foreignLetters].some((letter) => text.includes(letter)))
      add(key, `a letter of another language (${style.foreignLetters}): ${text}`);
    if (style.writing) {
      let fixed = fixedPiecesOf(language, key).replaceAll(
        /[\p{Script=Latin}\d]+[,;?][\p{Script=Latin}\d]*/gu,
        '',
      );
      for (const token of keptTokensOf(key)) fixed = fixed.split(token).join('');
      if (persianWords.test(fixed) && /[,;?]/u.test(fixed)) add(key, `Latin punctuation: ${fixed}`);
    }
    if (code === 'fa') {
      if (/(^|[\s«])ن?می (?=\p{L})/u.test(text)) add(key, `"می " before a word: ${text}`);
      if (/\u200c\u200c|(?<![\p{L}\p{M}])\u200c|\u200c(?![\p{L}\p{M}])/u.test(text))
        add(key, 'a doubled or edge ZWNJ');
    }
  }
  return faults;
}

/** Languages that end sentences with their own mark: no sentence-final full stop outside the kept tokens. */
export function sentenceEnds(language: LanguageUnderTest): Fault[] {
  const { code, style } = language;
  const faults: Fault[] = [];
  if (!style.sentenceEnd) return faults;
  for (const key of language.translated) {
    let fixed = fixedPiecesOf(language, key);
    for (const token of keptTokensOf(key)) fixed = fixed.split(token).join(' ');
    if (/\.(?=\s|$)/u.test(fixed))
      faults.push({
        code,
        key,
        detail: `a sentence ends with a full stop, not ${JSON.stringify(style.sentenceEnd)}: ${fixed}`,
      });
  }
  return faults;
}
