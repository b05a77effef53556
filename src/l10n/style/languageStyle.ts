import type { CatalogueTexts } from '../english';

type Key = keyof CatalogueTexts;

export type QuotePair = readonly [open: string, close: string];

/** Where a percent sign stands: right after the number, after it with a no-break space, or before it. */
export type PercentPlacement = 'after' | 'afterSpace' | 'before';

/** Where a key's one argument stands: the text begins with it, ends with it, or has words on both sides. */
export type ArgumentPlacement = 'first' | 'last' | 'inside';

/** The keys whose argument's place each language states. */
export type PlacedKey =
  | 'chatSavedToDownloads'
  | 'agentCallsPauseSubtitleUntil'
  | 'mcpConnectorLastUsed'
  | 'groupTransferConfirmBody'
  | 'minutesMinutes'
  | 'questionnaireOptionLabel';

/** The keys whose first two arguments each language orders in a stated way. */
export type OrderedKey = 'attachUploadRemaining' | 'roomPresentPageOf' | 'updateProgress';

/** The direction marks and no-break spaces of a right-to-left language. */
export interface DirectionMarks {
  /** Tokens that a left-to-right mark (U+200E) stands right before, per key. */
  readonly leftToRightBefore: Partial<Record<Key, readonly string[]>>;
  /** Keys whose text opens with a right-to-left mark (U+200F). */
  readonly rightToLeftOpens: readonly Key[];
  /** English labels kept in a text with their words joined by no-break spaces (U+00A0), per key. */
  readonly noBreakLabels: Partial<Record<Key, readonly string[]>>;
}

/** How Persian and Arabic write: the register, punctuation and ellipsis. */
export interface ArabicScriptWriting {
  readonly register: string;
  readonly comma: '،';
  readonly questionMark: '؟';
  readonly semicolon: '؛';
  /** The ellipsis, where English has one. */
  readonly ellipsis: '…';
}

/** The facts of one language's texts that do not follow from translating the English. */
export interface LanguageStyle {
  /** Around a named label where English has curly quotation marks. */
  readonly quotes: QuotePair;
  /** Around the list title of `taskPickBannerTitle`. */
  readonly titleQuotes: QuotePair;
  /** Around the configuration keys "servers" and "mcpServers". */
  readonly configKeyQuotes: QuotePair;
  readonly percentSign: '%' | '٪';
  readonly percent: Readonly<Record<'connectionPercent' | 'updateProgress', PercentPlacement>>;
  /** The no-break space of `afterSpace` and of joined words. */
  readonly noBreakSpace: '\u00a0' | '\u202f';
  /** The digits of the numbers that stand in fixed texts (7 days, 4 to 32 characters), zero first. */
  readonly fixedDigits: string;
  readonly argumentPlacement: Readonly<Record<PlacedKey, ArgumentPlacement>>;
  /** The order in which the first two arguments appear. */
  readonly argumentOrder: Readonly<Record<OrderedKey, readonly [number, number]>>;
  /** What stands between the word for an option and its number in `questionnaireOptionLabel`. */
  readonly optionNumberJoin: '' | ' ';
  /** Whether the Persian-script product name is isolated (U+2068 … U+2069), as in English. */
  readonly brandIsolated: boolean;
  readonly marks?: DirectionMarks;
  /** Keys whose text is the English word itself. */
  readonly keptEnglish: Partial<Record<Key, string>>;
  readonly updateAvailable: (versionName: string) => string;
  /** The exact text where it is fixed; otherwise it holds "Ostrel Meet". */
  readonly questionnaireBotName?: string;
  /** What joins the time of day and the zone label in `scheduleTimeInZone`, and what closes it. */
  readonly timeInZone?: { readonly join: string; readonly close: string };
  /** The unit after the number of `roomSettingsDuckLevelValue`, with its leading space. */
  readonly duckLevelUnit: string;
  /** The message of `inviteOthersMessage` where it is given instead of translated. */
  readonly inviteOthersMessage?: string;
  /** A language's own form of the shared location sample. */
  readonly locationHint?: string;
  /** The only apostrophe that stands inside a word, where the language writes one. */
  readonly wordApostrophe?: '’';
  /** Letters of another Arabic-script language that never stand in this one's texts. */
  readonly foreignLetters?: string;
  /** Look-alike characters that never stand in this language's texts, each with the one written instead. */
  readonly lookalikes?: Readonly<Record<string, string>>;
  readonly writing?: ArabicScriptWriting;
  /**
   * What ends a sentence where it is not the full stop: the danda of Hindi and Bengali, or the bare space that
   * parts Thai sentences.
   */
  readonly sentenceEnd?: '।' | ' ';
  /**
   * Punctuation beyond the marks themselves: Spanish opens every question and exclamation with ¿ and ¡; French puts
   * a narrow no-break space (U+202F) before ? ! ; and a no-break space (U+00A0) before a colon.
   */
  readonly punctuation?: 'openingMarks' | 'frenchSpacing';
  /** Characters of another written form of the language that never stand in its texts. */
  readonly otherFormCharacters?: string;
  /** Whether letters and digits stand only in ASCII, never in their full-width forms (U+FF10–FF5A). */
  readonly asciiLettersAndDigits?: true;
}

const defaults = {
  quotes: ['“', '”'],
  configKeyQuotes: ['"', '"'],
  percentSign: '%',
  percent: { connectionPercent: 'after', updateProgress: 'after' },
  noBreakSpace: '\u00a0',
  duckLevelUnit: ' dB',
  fixedDigits: '0123456789',
  argumentPlacement: {
    chatSavedToDownloads: 'last',
    agentCallsPauseSubtitleUntil: 'last',
    mcpConnectorLastUsed: 'last',
    groupTransferConfirmBody: 'first',
    minutesMinutes: 'first',
    questionnaireOptionLabel: 'last',
  },
  argumentOrder: { attachUploadRemaining: [0, 1], roomPresentPageOf: [0, 1], updateProgress: [0, 1] },
  optionNumberJoin: ' ',
  brandIsolated: true,
  keptEnglish: {},
} as const satisfies Partial<LanguageStyle>;

type StyleFacts = Partial<Omit<LanguageStyle, 'argumentPlacement' | 'argumentOrder'>> &
  Pick<LanguageStyle, 'updateAvailable'> & {
    readonly argumentPlacement?: Partial<LanguageStyle['argumentPlacement']>;
    readonly argumentOrder?: Partial<LanguageStyle['argumentOrder']>;
  };

/** A language's style: its stated facts over the most languages' ones. */
export function languageStyle(facts: StyleFacts): LanguageStyle {
  return {
    ...defaults,
    titleQuotes: facts.quotes ?? defaults.quotes,
    ...facts,
    argumentPlacement: { ...defaults.argumentPlacement, ...facts.argumentPlacement },
    argumentOrder: { ...defaults.argumentOrder, ...facts.argumentOrder },
  };
}

/** Argument placement of the languages that put the inserted text first: bn, hi, ja, ko, tr, ur. */
export const argumentFirst = {
  chatSavedToDownloads: 'first',
  agentCallsPauseSubtitleUntil: 'first',
} as const satisfies Partial<LanguageStyle['argumentPlacement']>;

/** Argument order of bn, hi, ja, ko and ur: the total before the part, the page count before the page. */
export const totalFirst = {
  attachUploadRemaining: [1, 0],
  roomPresentPageOf: [1, 0],
  updateProgress: [1, 0],
} as const satisfies LanguageStyle['argumentOrder'];

/** The marks and no-break spaces that ar, fa, he and ur share. */
export const rightToLeftMarks = (rightToLeftOpens: readonly Key[]): DirectionMarks => ({
  leftToRightBefore: { mcpTargetCodexHow: ['.codex/config.toml'], mcpTargetGrokHow: ['/sse'] },
  rightToLeftOpens,
  noBreakLabels: {
    mcpTargetClaudeNoOauthFields: ['Advanced settings', 'OAuth Client ID', 'OAuth Client Secret'],
    mcpTargetClaudeHow: ['Add custom connector'],
    mcpTargetGrokHow: ['Custom Connector'],
  },
});

/** The brand name as left-to-right languages write it inside a sentence. */
export const isolatedBrand = '\u2068توورون\u2069';
