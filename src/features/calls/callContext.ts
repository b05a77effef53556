import { useMemo } from 'react';
import { useSheetContext, type SheetContext } from '../../ui/sheetContext';
import { useAppNavigate, type AppNavigate } from '../../ui/navigation/routeExtra';
import { useSnackbars, type Snackbars } from '../../ui/SnackbarHost';

/** What the call commands take from the place they run from: sheets, snack bars and navigation. */
export interface CallContext extends SheetContext {
  readonly snackbars: Snackbars;
  readonly navigate: AppNavigate;
}

export function useCallContext(): CallContext {
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const navigate = useAppNavigate();
  return useMemo(() => ({ ...sheets, snackbars, navigate }), [sheets, snackbars, navigate]);
}
