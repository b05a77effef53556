import { useEffect, useState } from 'react';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { confirmDialog } from '../../home/chats/chatDialogs';
import { _StorageScreenState, type StorageSources } from './storageScreenState';

/** The storage service, policy and clock that the page works with. */
export type StorageBackends = Pick<StorageSources, 'service' | 'policy' | 'clock'>;

/** The page's state over `backends`, asking in dialogs and telling in snack bars; loaded when shown. */
export function useStorageState(backends: StorageBackends): _StorageScreenState {
  const context = useSheetContext();
  const { l10n } = context;
  const snackbars = useSnackbars();
  const [state] = useState(
    () =>
      new _StorageScreenState(
        {
          ...backends,
          ask: ({ title, body }) =>
            confirmDialog(context, { title, content: body, confirm: l10n.storageClearAction, danger: false }),
          tell: (message) => snackbars.show({ message }),
        },
        l10n,
      ),
  );
  useEffect(() => {
    state.setLocalizations(l10n);
  }, [state, l10n]);
  useEffect(() => {
    void state._load();
    return () => state.dispose();
  }, [state]);
  return state;
}
