import type { AppLocalizations as Catalogue } from './appLocalizations';
import { supportedLanguageCodes } from './languageCodes';
import { useAppLocalizations } from './LocalizationProvider';
import { isSupportedLocale, loadAppLocalizations } from './lookup';

export type { Translations } from './appLocalizations';

/** The text catalogue of one language: a text per key, and `localeName`. */
export type AppLocalizations = Catalogue;

/** The catalogue's entry points under their usual names: `of` is the screens' hook, `delegate` the loader. */
export const AppLocalizations = {
  of: useAppLocalizations,
  delegate: {
    isSupported: (locale: string): boolean => isSupportedLocale(locale),
    /** Never waits once the language's chunk is loaded. */
    load: (locale: string): Promise<Catalogue> => loadAppLocalizations(locale),
    shouldReload: (): boolean => false,
  },
  supportedLocales: supportedLanguageCodes,
} as const;
export type { CatalogueTexts } from './english';
export {
  appLanguageOfDeviceLocale,
  isRightToLeft,
  supportedLanguageCodes,
  supportedLanguageOf,
  type LanguageCode,
} from './languageCodes';
export {
  englishStartCatalogue,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './lookup';
export { LocalizationProvider, useAppLocalizations } from './LocalizationProvider';
export { applyDocumentLocale } from './applyDocumentLocale';
export { platformOkLabel } from './platformLabels';
