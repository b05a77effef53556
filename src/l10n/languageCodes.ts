/** The catalogue's languages, in the order in which a locale is matched against them. */
export const supportedLanguageCodes = [
  'ar',
  'bn',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fa',
  'fr',
  'he',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'th',
  'tr',
  'uk',
  'ur',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

const rightToLeftCodes: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

/** Deprecated language codes and the codes that replaced them. */
const replacedCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['mo', 'ro'],
]);

export function isRightToLeft(code: string): boolean {
  return rightToLeftCodes.has(code);
}

/** The catalogue language of a locale ("pt-BR", "zh_Hant", "iw"), by its language code alone; none when unsupported. */
export function supportedLanguageOf(locale: string): LanguageCode | undefined {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  const code = replacedCodes.get(language) ?? language;
  return supportedLanguageCodes.find((supported) => supported === code);
}

/** The app language that follows a device locale: Norwegian Bokmål and Nynorsk read as Norwegian; English when unsupported. */
export function appLanguageOfDeviceLocale(locale: string): LanguageCode {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  if (language === 'nb' || language === 'nn') return 'no';
  return supportedLanguageOf(locale) ?? 'en';
}
