import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './appLocalizations';

const LocalizationContext = createContext<AppLocalizations | null>(null);

interface LocalizationProviderProps {
  readonly localizations: AppLocalizations;
  readonly children?: ReactNode;
}

/** Installs the catalogue of the current language for everything below it. */
export function LocalizationProvider({ localizations, children }: LocalizationProviderProps) {
  return <LocalizationContext value={localizations}>{children}</LocalizationContext>;
}

/** The catalogue of the nearest provider; calling it outside one is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations() was called outside a LocalizationProvider.');
  }
  return localizations;
}
