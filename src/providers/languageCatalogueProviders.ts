import { atom } from 'jotai';
import type { Result } from '../core/error/result';
import type { LanguageCatalogue } from '../data/api/languagesApi';
import { containerOf } from './appContainer';

/**
 * The request of the server's language catalogue, made once per start and shared by every reader that
 * asks while it is on its way or after it succeeded; after a failure the next reader asks again. The API's
 * code is fetched with the first request.
 */
export const languageCatalogueRequestProvider = atom((get) => {
  const container = containerOf(get);
  let shared: Promise<Result<LanguageCatalogue>> | undefined;
  const fetchCatalogue = async () => {
    const { languagesApiProvider } = await import('./coreProviders');
    return container.read(languagesApiProvider).fetchCatalogue();
  };
  return (): Promise<Result<LanguageCatalogue>> =>
    (shared ??= fetchCatalogue().then((result) => {
      if (!result.ok) shared = undefined;
      return result;
    }));
});

/** The server's language catalogue, fetched once; a failure is the entry's error for the process. */
export const languageCatalogueProvider = atom(async (get) => {
  const result = await get(languageCatalogueRequestProvider)();
  if (!result.ok) throw result.failure;
  return result.value;
});

export const languagesProvider = atom(async (get) => (await get(languageCatalogueProvider)).languages);
