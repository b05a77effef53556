import type { LanguageCode } from './languageCodes';

/** The toolkit's own "OK" of a dialog's confirming button, in each language of the catalogue. */
const okLabels: Readonly<Record<LanguageCode, string>> = {
  ar: 'حسنًا',
  bn: 'ঠিক আছে',
  cs: 'OK',
  da: 'OK',
  de: 'OK',
  el: 'OK',
  en: 'OK',
  es: 'Aceptar',
  fa: 'تأیید',
  fr: 'OK',
  he: 'אישור',
  hi: 'ठीक है',
  id: 'OKE',
  it: 'OK',
  ja: 'OK',
  ko: '확인',
  nl: 'OK',
  no: 'OK',
  pl: 'OK',
  pt: 'OK',
  ro: 'OK',
  ru: 'ОК',
  sv: 'OK',
  th: 'ตกลง',
  tr: 'Tamam',
  uk: 'OK',
  ur: 'ٹھیک ہے',
  vi: 'OK',
  zh: '确定',
};

/** The "OK" label of a dialog in the language of the catalogue named `localeName`. */
export const platformOkLabel = (localeName: LanguageCode): string => okLabels[localeName];
