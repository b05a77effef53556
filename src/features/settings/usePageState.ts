import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../../l10n';
import { useSheetContext, type SheetContext } from '../../ui/sheetContext';
import { useSnackbars } from '../../ui/SnackbarHost';

/** A state object that shows texts and ends with its view. */
export interface PageState {
  setLocalizations(l10n: AppLocalizations): void;
  dispose(): void;
}

/**
 * A view's state, made once from the view's sheet context and a plain snack bar, handed each new
 * language and disposed when the view goes.
 */
export function usePageState<T extends PageState>(
  make: (context: SheetContext, tell: (message: string) => void) => T,
): T {
  const context = useSheetContext();
  const snackbars = useSnackbars();
  const [state] = useState(() => make(context, (message) => snackbars.show({ message })));
  useEffect(() => {
    state.setLocalizations(context.l10n);
  }, [state, context.l10n]);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
