import type { TextDirection } from '../core/util/appScript';
import { isRightToLeft, supportedLanguageOf, type LanguageCode } from '../l10n';

/** Whether the application has its own texts for a language code ("pt-BR", "zh-Hant" and "iw" count). */
export function hasOwnTexts(code: string): boolean {
  return supportedLanguageOf(code) !== undefined;
}

export interface InterfaceLocale {
  readonly language: LanguageCode;
  readonly direction: TextDirection;
}

/**
 * The catalogue and direction the interface uses for an app language: its own when the application has texts
 * for it, otherwise English, left to right (the chosen code is still what the server is told).
 */
export function interfaceLocaleOf(code: string): InterfaceLocale {
  const language = supportedLanguageOf(code) ?? 'en';
  return { language, direction: isRightToLeft(language) ? 'rtl' : 'ltr' };
}
