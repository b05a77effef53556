import {
  fixedPiecesOf,
  english,
  textOf,
  type CatalogueKey,
  type Fault,
  type LanguageUnderTest,
} from './languageUnderTest';
import { sharedKeys } from '../sameInEveryLanguage';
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

const shared = new Set<string>(sharedKeys);

/** The first fault of Spanish marks: a ? or ! without its opening ¿ or ¡, or an opening mark left unclosed. */
function openingMarkFault(text: string): string | undefined {
  for (const [opening, closing] of [
    ['¿', '?'],
    ['¡', '!'],
  ] as const) {
    let open = 0;
    for (const mark of text) {
      if (mark === opening) open += 1;
      else if (mark === closing && open-- === 0) return `"${closing}" without its "${opening}"`;
    }
    if (open > 0) return `"${opening}" without its "${closing}"`;
  }
  return undefined;
}

/** The first fault of French spacing: what stands before ? ! ; and a colon, and inside the guillemets. */
function frenchSpacingFault(text: string): string | undefined {
  const before = (index: number) => (index > 0 ? text[index - 1] : '');
  for (const match of text.matchAll(/[?!;]|:(?=\s|$)/gu)) {
    const wanted = match[0] === ':' ? '\u00a0' : '\u202f';
    if (match.index > 0 && before(match.index) !== wanted)
      return `"${match[0]}" after ${JSON.stringify(before(match.index))}, not U+${wanted.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
  }
  for (const match of text.matchAll(/«(?!\u202f)|(?<!\u202f)»/gu))
    return `"${match[0]}" without a narrow no-break space inside`;
  return undefined;
}

/** Punctuation the language's style names (Spanish opening marks, French spacing), kept tokens and shared texts aside. */
export function languagePunctuation(language: LanguageUnderTest): Fault[] {
  const { code, style } = language;
  const check =
    style.punctuation === 'openingMarks'
      ? openingMarkFault
      : style.punctuation === 'frenchSpacing'
        ? frenchSpacingFault
        : undefined;
  if (!check) return [];
  const faults: Fault[] = [];
  for (const key of language.translated) {
    if (shared.has(key)) continue;
    let fixed = fixedPiecesOf(language, key);
    for (const token of keptTokensOf(key)) fixed = fixed.split(token).join('\u0000');
    const detail = check(fixed);
    if (detail) faults.push({ code, key, detail: `${detail}: ${fixed}` });
  }
  return faults;
}

const fullWidthLetterOrDigit = /[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/u;

/**
 * No character of the language's other written form, no full-width letter or digit where ASCII is the rule, and the
 * ellipsis as one character, never doubled as Chinese print doubles it.
 */
export function writtenForm(language: LanguageUnderTest): Fault[] {
  const { code, style } = language;
  const faults: Fault[] = [];
  for (const key of language.translated) {
    const text = textOf(language.texts, key);
    const other = [...(style.otherFormCharacters ?? '')].filter((character) => text.includes(character));
    if (other.length > 0)
      faults.push({ code, key, detail: `characters of the other form (${other.join('')})` });
    const fullWidth = style.asciiLettersAndDigits && fullWidthLetterOrDigit.exec(text);
    if (fullWidth) faults.push({ code, key, detail: `the full-width ${fullWidth[0]}, not ASCII` });
    if (text.includes('……')) faults.push({ code, key, detail: 'a doubled ellipsis' });
  }
  return faults;
}

/** No look-alike of the language's own letters and marks: the cedilla ş ţ in Romanian, "?" in Greek. */
export function lookalikeCharacters(language: LanguageUnderTest): Fault[] {
  const { code, style } = language;
  const faults: Fault[] = [];
  const lookalikes = Object.entries(style.lookalikes ?? {});
  for (const key of language.translated) {
    const text = textOf(language.texts, key);
    for (const [lookalike, own] of lookalikes)
      if (text.includes(lookalike))
        faults.push({ code, key, detail: `${lookalike} where ${own} is written: ${text}` });
  }
  return faults;
}
