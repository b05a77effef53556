import { useAtomValue, type ExtractAtomValue } from 'jotai';
import type { Language } from '../../../core/models/account/language';
import type { AppContainer } from '../../../providers/appContainer';
import { languagesProvider } from '../../../providers/coreProviders';
import { loadable } from '../../../providers/loadable';

const loadableLanguages = loadable(languagesProvider);
const none: readonly Language[] = [];

type LoadedLanguages = ExtractAtomValue<typeof loadableLanguages>;

const listOf = (languages: LoadedLanguages) => (languages.state === 'hasData' ? languages.data : none);

/** The catalogue's languages once loaded; an empty list until then and after a failure. */
export function useLoadedLanguages(): readonly Language[] {
  return listOf(useAtomValue(loadableLanguages));
}

/** The catalogue's languages as loaded at this moment; an empty list while they are not. */
export function loadedLanguagesNow(container: AppContainer): readonly Language[] {
  return listOf(container.store.get(loadableLanguages));
}
