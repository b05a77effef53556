import type { Language } from '../../core/models/account/language';

/** A catalogue language for tests and the gallery. */
export function exampleLanguage(
  code: string,
  nameEn: string,
  nameNative: string,
  direction: 'ltr' | 'rtl' = 'ltr',
): Language {
  return { code, nameEn, nameNative, direction, hasVoice: true };
}
