import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import type { Language } from '../../../core/models/account/language';
import { languagesProvider } from '../../../providers/coreProviders';

const loadableLanguages = loadable(languagesProvider);
const none: readonly Language[] = [];

/** The catalogue's languages once loaded; an empty list until then and after a failure. */
export function useLoadedLanguages(): readonly Language[] {
  const languages = useAtomValue(loadableLanguages);
  return languages.state === 'hasData' ? languages.data : none;
}
