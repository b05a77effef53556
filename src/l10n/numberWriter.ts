import type { LanguageCode } from './languageCodes';

interface NumberSymbols {
  /** The ten digits, zero first. */
  readonly digits: string;
  readonly groupSeparator: string;
  /** Groups of two after the first three digits (1,00,000). */
  readonly indianGrouping?: boolean;
}

const latinDigits = '0123456789';
const comma: NumberSymbols = { digits: latinDigits, groupSeparator: ',' };
const fullStop: NumberSymbols = { digits: latinDigits, groupSeparator: '.' };
const noBreakSpace: NumberSymbols = { digits: latinDigits, groupSeparator: '\u00a0' };

const symbolsOf: Readonly<Record<LanguageCode, NumberSymbols>> = {
  ar: comma,
  bn: { digits: '০১২৩৪৫৬৭৮৯', groupSeparator: ',', indianGrouping: true },
  cs: noBreakSpace,
  da: fullStop,
  de: fullStop,
  el: fullStop,
  en: comma,
  es: fullStop,
  fa: { digits: '۰۱۲۳۴۵۶۷۸۹', groupSeparator: '\u066c' },
  fr: { digits: latinDigits, groupSeparator: '\u202f' },
  he: comma,
  hi: { digits: latinDigits, groupSeparator: ',', indianGrouping: true },
  id: fullStop,
  it: fullStop,
  ja: comma,
  ko: comma,
  nl: fullStop,
  no: noBreakSpace,
  pl: noBreakSpace,
  pt: fullStop,
  ro: fullStop,
  ru: noBreakSpace,
  sv: noBreakSpace,
  th: comma,
  tr: fullStop,
  uk: noBreakSpace,
  ur: comma,
  vi: fullStop,
  zh: comma,
};

/** A whole number in the language's decimal pattern: its digits, grouped from the fourth digit on. */
export function writeCount(code: LanguageCode, value: number): string {
  const symbols = symbolsOf[code];
  const digits = String(Math.abs(Math.round(value)));
  const groups: string[] = [];
  let end = digits.length;
  let size = 3;
  while (end > size) {
    groups.unshift(digits.slice(end - size, end));
    end -= size;
    if (symbols.indianGrouping) size = 2;
  }
  groups.unshift(digits.slice(0, end));
  const grouped = groups.join(symbols.groupSeparator);
  const written =
    symbols.digits === latinDigits ? grouped : grouped.replace(/[0-9]/g, (d) => symbols.digits[Number(d)]!);
  return value < 0 ? `-${written}` : written;
}

/** A whole number in ASCII digits without grouping, whatever the language. */
export function writePlain(value: number): string {
  return String(Math.round(value));
}
