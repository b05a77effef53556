import { atom, useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useAppContainer } from '../../providers/AppContainerScope';
import { languageCatalogueRequestProvider } from '../../providers/languageCatalogueProviders';
import { appLanguageControllerProvider } from '../../providers/preferenceProviders';
import { LanguageList } from '../../ui/languageList';
import { LanguageMenuButton, useOpenLanguagePicker } from '../../ui/LanguageMenuButton';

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

/** The server's languages, the current choice and the way to set it, for the app-language sheet. */
function useAppLanguagePicker() {
  const container = useAppContainer();
  const languages = useAtomValue(appLanguageListProvider);
  const currentCode = useAtomValue(appLanguageControllerProvider);
  const onChoose = useCallback(
    (code: string) => void container.read(appLanguageControllerProvider.notifier).setLanguage(code),
    [container],
  );
  return { languages, currentCode, onChoose };
}

/** The app-bar button of the account screens that shows and sets the interface language. */
export function AppLanguageButton() {
  return <LanguageMenuButton {...useAppLanguagePicker()} />;
}

/** Opens the app-language sheet. */
export function useOpenAppLanguagePicker(): () => void {
  const picker = useAppLanguagePicker();
  const { languages } = picker;
  const open = useOpenLanguagePicker(picker);
  return useCallback(() => {
    languages.ensureLoaded();
    open();
  }, [languages, open]);
}
