import { useMemo } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import type { AppContainer } from '../providers/appContainer';
import { useAppContainer } from '../providers/AppContainerScope';
import { useModals, type Modals } from './ModalHost';

/** What opening a sheet takes from the place it is opened from: its modal host, texts and container. */
export interface SheetContext {
  readonly modals: Modals;
  readonly l10n: AppLocalizations;
  readonly container: AppContainer;
}

/** The sheet context of the component. */
export function useSheetContext(): SheetContext {
  const modals = useModals();
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  return useMemo(() => ({ modals, l10n, container }), [modals, l10n, container]);
}
