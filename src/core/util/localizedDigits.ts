import { languageCodeOf, type FormatContext } from './formatContext';

const digitZeros: ReadonlyMap<string, number> = new Map([
  ['fa', 0x06f0],
  ['ar', 0x0660],
]);

/** The text with every ASCII digit in the digit shapes of the language ("fa" Persian, "ar" Arabic-Indic). */
export function localizeDigitsIn(text: string, languageCode: string): string {
  const zero = digitZeros.get(languageCode);
  if (zero === undefined) return text;
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + digit.charCodeAt(0) - 0x30));
}

/** The decimal text of an integer in the digit shapes of the language. */
export function localizedDigits(value: number, languageCode: string): string {
  return localizeDigitsIn(String(value), languageCode);
}

/** Integers written in the digits of the context's language. */
export const LocalizedDigits = {
  digits(value: number, context: Pick<FormatContext, 'locale'>): string {
    return localizedDigits(value, languageCodeOf(context.locale));
  },
};

const asciiOfCoordinateCharacters: ReadonlyMap<string, string> = new Map([
  ...[...'۰۱۲۳۴۵۶۷۸۹'].map((digit, value): [string, string] => [digit, String(value)]),
  ...[...'٠١٢٣٤٥٦٧٨٩'].map((digit, value): [string, string] => [digit, String(value)]),
  ['\u060c', ','],
  ['\u066b', '.'],
]);

/**
 * A typed pair of coordinates in the form the location reader takes: Persian and Arabic-Indic digits become ASCII
 * digits, the Arabic comma a comma and the Arabic decimal separator a full stop; everything else stays.
 */
export function toAsciiCoordinates(text: string): string {
  return text.replace(/[۰-۹٠-٩\u060c\u066b]/gu, (character) => asciiOfCoordinateCharacters.get(character)!);
}
