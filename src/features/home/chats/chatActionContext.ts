import { useMemo, useRef, useEffect } from 'react';
import type { AppNavigate } from '../../../ui/navigation/routeExtra';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { type SheetContext, useSheetContext } from '../../../ui/sheetContext';
import { type Snackbars, useSnackbars } from '../../../ui/SnackbarHost';

/** What the chats tab's actions take from the tab: its sheets, snack bars, navigation and liveness. */
export interface ChatActionContext extends SheetContext {
  readonly snackbars: Snackbars;
  readonly navigate: AppNavigate;
  /** Whether the component that started the action is still mounted. */
  readonly mounted: () => boolean;
}

export function useChatActionContext(): ChatActionContext {
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const navigate = useAppNavigate();
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(
    () => ({ ...sheets, snackbars, navigate, mounted: () => alive.current }),
    [sheets, snackbars, navigate],
  );
}
