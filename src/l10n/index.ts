export type { AppLocalizations, Translations } from './appLocalizations';
export type { CatalogueTexts } from './english';
export {
  appLanguageOfDeviceLocale,
  isRightToLeft,
  supportedLanguageCodes,
  supportedLanguageOf,
  type LanguageCode,
} from './languageCodes';
export { isSupportedLocale, loadAppLocalizations, lookupAppLocalizations } from './lookup';
export { LocalizationProvider, useAppLocalizations } from './LocalizationProvider';
export { applyDocumentLocale } from './applyDocumentLocale';
