/** The region each language's flag shows. */
const regions: Readonly<Record<string, string>> = {
  fa: 'IR',
  en: 'GB',
  ar: 'SA',
  tr: 'TR',
  de: 'DE',
  fr: 'FR',
  es: 'ES',
  ru: 'RU',
  zh: 'CN',
  hi: 'IN',
  ur: 'PK',
  it: 'IT',
  pt: 'PT',
  ja: 'JP',
  ko: 'KR',
  id: 'ID',
  vi: 'VN',
  th: 'TH',
  bn: 'BD',
  he: 'IL',
  nl: 'NL',
  pl: 'PL',
  uk: 'UA',
  sv: 'SE',
  da: 'DK',
  no: 'NO',
  cs: 'CZ',
  el: 'GR',
  ro: 'RO',
};

/** The language part of a code, lower-cased: "EN-gb" → "en". */
export const baseLanguage = (code: string) => code.toLowerCase().split('-')[0]!;

/** The flag emoji of the language's region (two regional indicators), or nothing for another language. */
export function flagFor(code: string): string | undefined {
  const region = Object.hasOwn(regions, baseLanguage(code)) ? regions[baseLanguage(code)] : undefined;
  return region && String.fromCodePoint(...[...region].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}
