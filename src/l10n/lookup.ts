import type { AppLocalizations, Translations } from './appLocalizations';
import { startTexts } from './english/startTexts';
import { supportedLanguageOf, type LanguageCode } from './languageCodes';
import { textWriterFor } from './textWriter';

export type TranslatedCode = Exclude<LanguageCode, 'en'>;

/** Every language but English is its own chunk, fetched when first chosen. */
const translationLoaders: Readonly<Record<TranslatedCode, () => Promise<{ default: Translations }>>> = {
  ar: () => import('./languages/ar'),
  bn: () => import('./languages/bn'),
  cs: () => import('./languages/cs'),
  da: () => import('./languages/da'),
  de: () => import('./languages/de'),
  el: () => import('./languages/el'),
  es: () => import('./languages/es'),
  fa: () => import('./languages/fa'),
  fr: () => import('./languages/fr'),
  he: () => import('./languages/he'),
  hi: () => import('./languages/hi'),
  id: () => import('./languages/id'),
  it: () => import('./languages/it'),
  ja: () => import('./languages/ja'),
  ko: () => import('./languages/ko'),
  nl: () => import('./languages/nl'),
  no: () => import('./languages/no'),
  pl: () => import('./languages/pl'),
  pt: () => import('./languages/pt'),
  ro: () => import('./languages/ro'),
  ru: () => import('./languages/ru'),
  sv: () => import('./languages/sv'),
  th: () => import('./languages/th'),
  tr: () => import('./languages/tr'),
  uk: () => import('./languages/uk'),
  ur: () => import('./languages/ur'),
  vi: () => import('./languages/vi'),
  zh: () => import('./languages/zh'),
};

/** The translations of a language other than English, fetched with its chunk. */
export async function loadTranslations(code: TranslatedCode): Promise<Translations> {
  return (await translationLoaders[code]()).default;
}

/**
 * English with the start texts alone, part of the start-up chunk: what the account screens read, and all
 * they may read, while the whole catalogue is still on its way.
 */
export const englishStartCatalogue = Object.freeze({
  ...startTexts(textWriterFor('en')),
  localeName: 'en',
}) as unknown as AppLocalizations;

const loaded = new Map<LanguageCode, AppLocalizations>();
let catalogueOf: typeof import('./appLocalizations').catalogueOf | undefined;

/** The builder of whole catalogues comes with its own chunk, holding every English text. */
async function loadCatalogueBuilder(): Promise<NonNullable<typeof catalogueOf>> {
  const builder = (await import('./appLocalizations')).catalogueOf;
  if (!loaded.has('en')) loaded.set('en', builder('en', () => ({})));
  return (catalogueOf = builder);
}

function supportedLanguageOrThrow(locale: string): LanguageCode {
  const code = supportedLanguageOf(locale);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'Please report this problem together with the settings that generated the catalogue.',
    );
  }
  return code;
}

/** Whether a locale's language is one of the catalogue's languages. */
export function isSupportedLocale(locale: string): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

/**
 * The catalogue of a locale's language (country and script ignored, deprecated codes replaced); throws for an
 * unsupported language, and before any `loadAppLocalizations` has brought the English texts. Until a
 * language's chunk is fetched, its catalogue has that language's numbers and plurals with English texts; the
 * root loads the chunk before it switches, so screens always get the translated texts.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedLanguageOrThrow(locale);
  const ready = loaded.get(code);
  if (ready !== undefined) return ready;
  if (catalogueOf === undefined) {
    throw new Error('lookupAppLocalizations() was called before loadAppLocalizations() brought the catalogue.');
  }
  return catalogueOf(code, () => ({}));
}

/** Fetches the chunk of a locale's language and the English texts once, so that the first frame after switching shows its texts. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedLanguageOrThrow(locale);
  const ready = loaded.get(code);
  if (ready !== undefined) return ready;
  const [builder, translations] = await Promise.all([
    loadCatalogueBuilder(),
    code === 'en' ? () => ({}) : loadTranslations(code),
  ]);
  const catalogue = loaded.get(code) ?? builder(code, translations);
  loaded.set(code, catalogue);
  return catalogue;
}
