/*
 * Tests the conformance rules themselves by putting one known mistake at a time into a real
 * catalogue. Each planted entry names the key to spoil, the rule that must notice, and either a
 * change to the real text or a whole replacement member. The catalogues are loaded first, the
 * complete ones are picked, and for each of these the shared faults and the language's own are
 * run. A test passes when the rule is silent about the key in the real catalogue and reports it in
 * the spoiled one.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueTexts } from '../english';
import { loadTranslations, type TranslatedCode } from '../lookup';
import type { TextWriter } from '../textWriter';
import {
  catalogueKeys,
  languageUnderTest,
  textOf,
  type CatalogueKey,
  type LanguageUnderTest,
} from './languageUnderTest';
import { conformanceRules } from './rules';

/**
 * Taken from the rule table, so renaming a rule there makes the old names here fail type checking.
 */
type Rule = keyof typeof conformanceRules;

/**
 * An entry needs text or member; the types do not enforce it. If both are given, member wins.
 */
interface Planted {
  readonly fault: string;
  readonly key: CatalogueKey;
  /**
   * It receives the text with sample arguments already filled in, and its result is planted as a
   * fixed string. A replace that finds nothing returns the real text, and the test then fails
   * because no fault appears.
   */
  readonly rule: Rule;
  /** The mutated text, from the real one; or a whole member written with the language's writer. */
  readonly text?: (real: string) => string;
  /**
   * Needed where the rule calls the member with its own arguments or looks at its plural forms,
   * which a fixed string cannot answer.
   */
  readonly member?: (w: TextWriter) => unknown;
}

const rightToLeft: readonly TranslatedCode[] = ['fa', 'ar'];

/**
 * The language decides whether the direction mark fault is included, which key carries the plural
 * fault, and one of the titles.
 */
const sharedFaults = (language: TranslatedCode): Planted[] => [
  {
    fault: 'three full stops',
    key: 'chatForwardTo',
    rule: 'clean texts and quotation marks',
    text: (t) => t.replace('…', '...'),
  },
  {
    fault: 'a template leftover',
    key: 'linkOpenTitle',
    rule: 'clean texts and quotation marks',
    text: (t) => `${t} {name}`,
  },
  ...(rightToLeft.includes(language)
    ? [
        {
          fault: 'a dropped LRM',
          key: 'mcpTargetCodexHow',
          rule: 'direction marks and no-break joins',
          // Removes the first mark only. That is enough for directionMarksAndJoins, which then
          // counts one mark fewer than there are tokens.
          text: (t: string) => t.replace('\u200e', ''),
        } as const,
      ]
    : []),
  {
    fault: 'a lost path',
    key: 'mcpTargetCursorHow',
    rule: 'kept tokens',
    text: (t) => t.replace('.cursor/mcp.json', 'mcp.json'),
  },
  {
    fault: 'a changed shared text',
    key: 'mcpNameValue',
    rule: 'shared and given texts',
    text: () => 'Ostrel',
  },
  {
    fault: 'a counted one form where the table has a fixed one',
    key: language === 'uk' ? 'scheduledRelativeDay' : 'userPickerInviteAll',
    rule: 'plural forms of the table',
    // The one form is a function here, where the table has a fixed string.
    member: (w) => (count: number) => w.plural(count, { zero: '-', one: (n) => n, other: (n) => n }),
  },
  {
    fault: `${language}: a counted key writing no count`,
    key: 'roomRingGroupMembers',
    rule: 'number arguments written as English writes them',
    // With no digits in the text, numberWritings cannot find the number it expects.
    member: () => () => '-',
  },
];

const checkedLanguages = [
  'fa',
  'ar',
  'ur',
  'ru',
  'uk',
  'pl',
  'cs',
  'hi',
  'bn',
  'es',
  'pt',
  'fr',
  'ja',
  'zh',
  'ko',
  'it',
  'ro',
  'el',
  'vi',
  'th',
] as const;

/**
 * The Record type demands an entry for each checked language, so a code added to the list above
 * without faults of its own fails type checking.
 */
const ownFaults: Record<(typeof checkedLanguages)[number], Planted[]> = {
  fa: [
    {
      fault: 'an Arabic ي',
      key: 'authUsernameLabel',
      rule: 'Arabic-script letters, punctuation and ZWNJ',
      text: (t) => t.replace('ی', 'ي'),
    },
    {
      fault: 'an Arabic-Indic ٤',
      key: 'conversationLockTooShort',
      rule: 'own digits in fixed numbers',
      // The two fours are different characters from different digit sets; ownDigits rejects the
      // Arabic-Indic set in fa and the Persian set in ar.
      text: (t) => t.replace('۴', '٤'),
    },
    {
      fault: 'the password word in a passcode key',
      key: 'conversationLockWrong',
      rule: 'glossary renderings',
      text: (t) => t.replace('کد قفل', 'رمز عبور'),
    },
    {
      fault: 'a formatted plain count',
      key: 'announceSent',
      rule: 'Persian plain digits in the twelve count keys',
      // persianPlainDigits calls the member with 1000 and 12345 and looks for exactly those ASCII
      // digits, so a count formatted by the writer is reported.
      member: (w) => (n: number) => `به ${w.count(n)} حساب فرستاده شد`,
    },
    {
      fault: 'a spaced می',
      key: 'bubbleTintOutgoing',
      rule: 'Arabic-script letters, punctuation and ZWNJ',
      // The searched string ends in an invisible zero-width non-joiner. It must survive editing,
      // as the fault consists of putting a plain space in its place.
      text: (t) => t.replace('می‌', 'می '),
    },
  ],
  ar: [
    {
      fault: 'a Persian ۴',
      key: 'conversationLockTooShort',
      rule: 'own digits in fixed numbers',
      text: (t) => t.replace('٤', '۴'),
    },
    {
      fault: 'a Persian ی',
      key: 'authUsernameLabel',
      rule: 'Arabic-script letters, punctuation and ZWNJ',
      // Appended, not replaced, so the fault does not depend on which letters the real label has.
      text: (t) => `${t} ی`,
    },
    {
      fault: 'the password word in a passcode key',
      key: 'conversationLockWrong',
      rule: 'glossary renderings',
      // The pattern takes the word with or without its article, both رمز قفل and رمز القفل.
      text: (t) => t.replace(/رمز (ال)?قفل/u, 'كلمة المرور'),
    },
  ],
  ur: [
    {
      fault: 'an Arabic ي',
      key: 'authUsernameLabel',
      rule: 'Arabic-script letters, punctuation and ZWNJ',
      text: (t) => `${t} ي`,
    },
    {
      fault: 'an Arabic ه for ہ',
      key: 'authLoginInvalidCredentials',
      rule: 'Arabic-script letters, punctuation and ZWNJ',
      text: (t) => t.replace('ہ', 'ه'),
    },
    {
      fault: 'a lost opening RLM',
      key: 'mcpTargetGrokHow',
      rule: 'direction marks and no-break joins',
      // Without the mark the text neither opens with one nor contains exactly one, as
      // directionMarksAndJoins requires of the keys listed in rightToLeftOpens.
      text: (t) => t.replace('\u200f', ''),
    },
  ],
  ru: [
    {
      fault: 'a few form the table does not give',
      key: 'groupMembersCount',
      rule: 'plural forms of the table',
      member: (w) => (count: number) =>
        w.plural(count, {
          one: '1 участник',
          few: (n) => `${n} участника`,
          other: (n) => `Участников: ${n}`,
        }),
    },
    {
      fault: 'the password word in a passcode key',
      key: 'conversationLockWrong',
      rule: 'glossary renderings',
      text: (t) => t.replace('код доступа', 'пароль'),
    },
    {
      fault: 'a percent sign without its space',
      key: 'connectionPercent',
      rule: 'percent placement',
      // percentPlacement calls this with 12.5 and searches for the number, the no-break space and
      // the sign together; "12.5%" does not contain that.
      member: () => (percent: string) => `${percent}%`,
    },
  ],
  uk: [
    {
      fault: 'a counted one form that drops the count',
      key: 'groupMembersCount',
      rule: 'plural forms of the table',
      member: (w) => (count: number) =>
        w.plural(count, {
          // The Ukrainian one category also covers 21 and 31, so a form without its number would
          // show 21 members as a single word.
          one: () => 'учасник',
          few: (n) => `${n} учасники`,
          many: (n) => `${n} учасників`,
          other: (n) => `${n} учасника`,
        }),
    },
    {
      fault: 'a typewriter apostrophe inside a word',
      key: 'authUsernameLabel',
      rule: 'clean texts and quotation marks',
      text: (t) => t.replace('’', "'"),
    },
  ],
  pl: [
    {
      fault: 'a space before the percent sign',
      key: 'connectionPercent',
      rule: 'percent placement',
      // The reverse of the Russian case: the text reads 12.5, a no-break space and the sign, so a
      // search for "12.5%" finds nothing.
      member: () => (percent: string) => `${percent}\u00a0%`,
    },
    {
      fault: 'a translated Monospace',
      key: 'mediaTextFontMono',
      rule: 'kept tokens',
      text: () => 'Czcionka o stałej szerokości',
    },
    {
      fault: 'a few form with the many word',
      key: 'groupMembersCount',
      rule: 'plural forms of the table',
      // With no few form, 2 gets the word that belongs to 5: "2 osób".
      member: (w) => (count: number) => w.plural(count, { one: '1 osoba', other: (n) => `${n} osób` }),
    },
  ],
  cs: [
    {
      fault: 'a percent sign without its space',
      key: 'updateProgress',
      rule: 'percent placement',
      // Both sizes are kept, because percentPlacement also reports a lost size, and then the
      // missing space would not be what the test proves.
      member: () => (received: string, total: string, percent: number) =>
        `${received} z ${total} · ${percent}%`,
    },
    {
      fault: 'a translated Text',
      key: 'mediaToolText',
      rule: 'kept tokens',
      text: () => 'Písmo',
    },
    {
      fault: 'English quotation marks around the list title',
      key: 'taskPickBannerTitle',
      rule: 'clean texts and quotation marks',
      member: () => (title: string, count: number) => `Přidávání do “${title}” · vybráno: ${count}`,
    },
  ],
  hi: [
    {
      fault: 'a full stop for the danda',
      key: 'authLoginInvalidCredentials',
      rule: "sentences end with the language's own mark",
      text: (t) => t.replace('।', '.'),
    },
    {
      fault: 'the password word in a passcode key',
      key: 'conversationLockWrong',
      rule: 'glossary renderings',
      text: (t) => t.replace('पासकोड', 'पासवर्ड'),
    },
  ],
  bn: [
    {
      fault: 'an ASCII 4 in a fixed number',
      key: 'conversationLockTooShort',
      rule: 'own digits in fixed numbers',
      text: (t) => t.replace('৪', '4'),
    },
    {
      fault: 'an ASCII 1 in a fixed one form',
      key: 'roomMoreParticipants',
      rule: 'own digits in fixed one forms',
      // The rest of the form is Bengali, and the ASCII 1 is what ownDigitsInOneForms has to find.
      // The other form writes its count through the writer and is not at fault.
      member: (w) => (count: number) => w.plural(count, { one: 'আরও 1 জন', other: (n) => `আরও ${n} জন` }),
    },
    {
      fault: 'the sample version in Bengali digits',
      key: 'announceVersionHint',
      rule: 'own digits in fixed numbers',
      // Here the language's own digits are the mistake: ownDigits wants the sample version
      // unchanged unless the language is listed in ownShapesIn.
      text: (t) => t.replace('1.4.0', '১.৪.০'),
    },
    {
      fault: 'a Bengali ১০ for a plain integer',
      key: 'authPasswordTooShort',
      rule: 'number arguments written as English writes them',
      // numberWritings expects plain digits wherever the English text has them, so the language's
      // own count writing is wrong for this key.
      member: (w) => (minLength: number) => `পাসওয়ার্ডে অন্তত ${w.count(minLength)}টি অক্ষর থাকতে হবে।`,
    },
    {
      fault: 'a full stop for the danda',
      key: 'authLoginInvalidCredentials',
      rule: "sentences end with the language's own mark",
      text: (t) => t.replace('।', '.'),
    },
  ],
  es: [
    {
      fault: 'a question without its ¿',
      key: 'authForgotPasswordPrompt',
      rule: 'Spanish opening marks and French spacing',
      text: (t) => t.replace('¿', ''),
    },
    {
      fault: 'a percent sign without its space',
      key: 'connectionPercent',
      rule: 'percent placement',
      member: () => (percent: string) => `${percent}%`,
    },
    {
      fault: 'a translated Sticker',
      key: 'mediaToolSticker',
      rule: 'kept tokens',
      text: () => 'Pegatina',
    },
  ],
  pt: [
    {
      fault: 'the device word for a retention kept on the server',
      key: 'archiveRetentionSaved',
      rule: '"same text as" pairs',
      text: () => 'Salvo',
    },
    {
      fault: 'a percent sign without its space',
      key: 'updateProgress',
      rule: 'percent placement',
      member: () => (received: string, total: string, percent: number) =>
        `${received} de ${total} · ${percent}%`,
    },
  ],
  fr: [
    {
      fault: 'a plain space before the question mark',
      key: 'authForgotPasswordPrompt',
      rule: 'Spanish opening marks and French spacing',
      // The real text has a narrow no-break space before the mark. A plain one looks almost the
      // same but lets the line break there.
      text: (t) => t.replace('\u202f?', ' ?'),
    },
    {
      fault: 'a colon with no space before it',
      key: 'chatTranslationPrefix',
      rule: 'Spanish opening marks and French spacing',
      text: (t) => t.replace('\u00a0:', ':'),
    },
    {
      fault: 'guillemets without their inner spaces',
      key: 'meetingMovedTitle',
      rule: 'clean texts and quotation marks',
      member: () => (title: string) => `«${title}» a été déplacée à une nouvelle heure`,
    },
    {
      fault: 'a translated Rectangle',
      key: 'mediaShapeRectangle',
      rule: 'kept tokens',
      text: () => 'Rectangle plein',
    },
  ],
  ja: [
    {
      fault: 'a full-width ２',
      key: 'roomTemporaryLinkCustomHelper',
      rule: 'one written form, ASCII letters and digits',
      text: (t) => `${t}（２）`,
    },
    {
      fault: 'the sent amount before the total',
      key: 'attachUploadRemaining',
      rule: 'stated argument positions',
      // The amount left still follows " · " with the other two before it, so that check in
      // argumentPositions passes. It is the stated order of total and sent that has to catch this.
      member: () => (sent: string, total: string, left: string) => `${sent}／${total} · 残り${left}`,
    },
    {
      fault: 'a space before the option number',
      key: 'questionnaireOptionLabel',
      rule: 'stated argument positions',
      // With an empty join the text still ends in the number; the space left at the end of the
      // word gives the fault.
      member: (w) => (number: number) => `選択肢 ${w.plain(number)}`,
    },
  ],
  zh: [
    {
      fault: 'a Traditional 們',
      key: 'profileNameUpdated',
      rule: 'one written form, ASCII letters and digits',
      text: (t) => t.replace('你', '你們'),
    },
    {
      fault: 'a doubled ellipsis',
      key: 'chatForwardTo',
      rule: 'one written form, ASCII letters and digits',
      text: (t) => t.replace('…', '……'),
    },
    {
      fault: 'curly quotes round the list title',
      key: 'taskPickBannerTitle',
      rule: 'clean texts and quotation marks',
      text: (t) => t.replace('「', '“').replace('」', '”'),
    },
    {
      fault: 'a one form the table does not give',
      key: 'groupMembersCount',
      rule: 'plural forms of the table',
      // Standard Chinese plural rules have no one category, so this form would not show in a text.
      // The rule has to look at the forms given.
      member: (w) => (count: number) => w.plural(count, { one: '1 位成员', other: (n) => `${n} 位成员` }),
    },
  ],
  ko: [
    {
      fault: 'a full-width Ａ',
      key: 'userPickerAgentBadge',
      rule: 'one written form, ASCII letters and digits',
      text: () => 'ＡＩ',
    },
    {
      fault: 'the page before the page count',
      key: 'roomPresentPageOf',
      rule: 'stated argument positions',
      // Both numbers are present and rightly written; only their order is wrong.
      member: (w) => (page: number, pageCount: number) => `${w.plain(page)} / ${w.plain(pageCount)}페이지`,
    },
  ],
  it: [
    {
      fault: 'no no-break space before the percent sign',
      key: 'updateProgress',
      rule: 'percent placement',
      member: (w) => (received: string, total: string, percent: number) =>
        `${received} di ${total} · ${w.count(percent)}%`,
    },
    {
      fault: 'the password word in a passcode key',
      key: 'conversationLockWrong',
      rule: 'glossary renderings',
      text: (t) => t.replace('codice di blocco', 'password'),
    },
  ],
  ro: [
    {
      fault: 'an s with cedilla for the s with comma below',
      key: 'authShowPassword',
      rule: 'no look-alike letters or marks',
      text: (t) => t.replace('\u0219', '\u015f'),
    },
    {
      fault: 'the other form of 20 written like the few form of 2',
      key: 'groupMembersCount',
      rule: 'plural forms of the table',
      // Romanian puts "de" between the number and the noun from 20 on, as in "20 de membri", which
      // this other form leaves out.
      member: (w) => (count: number) =>
        w.plural(count, { one: '1 membru', few: (n) => `${n} membri`, other: (n) => `${n} membri` }),
    },
  ],
  el: [
    {
      fault: 'a Latin question mark',
      key: 'authForgotPasswordPrompt',
      rule: 'no look-alike letters or marks',
      text: (t) => t.replace(';', '?'),
    },
    {
      fault: 'a Greek question mark U+037E',
      key: 'authNeedAccountPrompt',
      rule: 'no look-alike letters or marks',
      // U+037E looks the same as the semicolon that Greek text normally uses, so it is written as
      // an escape to keep the difference visible.
      text: (t) => t.replace(';', '\u037e'),
    },
    {
      fault: 'the member name at the start',
      key: 'groupTransferConfirmBody',
      rule: 'stated argument positions',
      member: () => (memberName: string) => `${memberName} γίνεται κάτοχος.`,
    },
  ],
  vi: [
    {
      fault: 'a count grouped with a comma',
      key: 'groupMembersCount',
      rule: 'number arguments written as English writes them',
      // English grouping gives 1,000. The fault shows only with a sample number of four digits or
      // more, as smaller ones have no separator.
      member: () => (count: number) => `${count.toLocaleString('en')} thành viên`,
    },
    {
      fault: 'the option number joined to its word',
      key: 'questionnaireOptionLabel',
      rule: 'stated argument positions',
      member: (w) => (number: number) => `Lựa chọn${w.plain(number)}`,
    },
  ],
  th: [
    {
      fault: 'a sentence-final full stop',
      key: 'authLoginInvalidCredentials',
      rule: "sentences end with the language's own mark",
      text: (t) => `${t}.`,
    },
    {
      fault: 'the location at the end of the saved notice',
      key: 'chatSavedToDownloads',
      rule: 'stated argument positions',
      member: () => (location: string) => `บันทึกไว้ใน ${location}`,
    },
  ],
};

const real = new Map<string, LanguageUnderTest>();
// Loaded while the file is being read, not in a hook, because the lists given to describe.each and
// it.each must be ready when the tests are collected.
for (const code of checkedLanguages) real.set(code, languageUnderTest(code, await loadTranslations(code)));
/** The planted faults bite once a language is complete. */
const completeLanguages = checkedLanguages.filter(
  (code) => real.get(code)!.translated.size === catalogueKeys.length,
);

// A language that still lacks a translation is not in the list and gets no tests here.
describe.each(completeLanguages)('a planted fault in the real %s catalogue', (code) => {
  it.each([...sharedFaults(code), ...ownFaults[code]])(
    '$fault in $key fails "$rule", naming it',
    (planted) => {
      const language = real.get(code)!;
      // The spread copies the translations and the planted key after it overrides the real one, so
      // the order matters. The catalogue in the map stays unchanged for the next fault.
      const mutated = languageUnderTest(
        code,
        (w) =>
          ({
            ...language.translations(w),
            [planted.key]: planted.member
              ? planted.member(w)
              : planted.text!(textOf(language.texts, planted.key)),
          }) as Partial<CatalogueTexts>,
      );
      // Without this check, a fault already present in the real text would let the next
      // expectation pass whatever was planted. Faults on other keys are ignored.
      expect(conformanceRules[planted.rule]!(language).filter((fault) => fault.key === planted.key)).toEqual(
        [],
      );
      // Only code and key are compared, so the wording of the detail can change and further faults
      // may stand beside this one.
      expect(conformanceRules[planted.rule]!(mutated)).toContainEqual(
        expect.objectContaining({ code, key: planted.key }),
      );
    },
  );
});
