import { atom, useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useAppContainer } from '../../providers/AppContainerScope';
import { languageCatalogueRequestProvider } from '../../providers/coreProviders';
import { appLanguageControllerProvider } from '../../providers/preferenceProviders';
import { LanguageList } from '../../ui/languageList';
import { LanguageMenuButton } from '../../ui/LanguageMenuButton';

/**
 * The server's languages for the app-language sheet, from the catalogue request of the start; a failed
 * fetch is tried again at the next opening.
 */
const appLanguageListProvider = atom((get) => {
  const request = get(languageCatalogueRequestProvider);
  return new LanguageList(async () => {
    const result = await request();
    if (!result.ok) throw result.failure;
    return result.value.languages;
  });
});

/** The app-bar button of the account screens that shows and sets the interface language. */
export function AppLanguageButton() {
  const container = useAppContainer();
  const languages = useAtomValue(appLanguageListProvider);
  const currentCode = useAtomValue(appLanguageControllerProvider);
  const onChoose = useCallback(
    (code: string) => void container.read(appLanguageControllerProvider.notifier).setLanguage(code),
    [container],
  );
  return <LanguageMenuButton languages={languages} currentCode={currentCode} onChoose={onChoose} />;
}
