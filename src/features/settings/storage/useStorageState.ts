import { useEffect } from 'react';
import { confirmDialog } from '../../home/chats/chatDialogs';
import { usePageState } from '../usePageState';
import { _StorageScreenState, type StorageSources } from './storageScreenState';

/** The storage service, policy and clock that the page works with. */
export type StorageBackends = Pick<StorageSources, 'service' | 'policy' | 'clock'>;

/** The page's state over `backends`, asking in dialogs and telling in snack bars; loaded when shown. */
export function useStorageState(backends: StorageBackends): _StorageScreenState {
  const state = usePageState(
    (context, tell) =>
      new _StorageScreenState(
        {
          ...backends,
          ask: ({ title, body }) =>
            confirmDialog(context, {
              title,
              content: body,
              confirm: context.l10n.storageClearAction,
              danger: false,
            }),
          tell,
        },
        context.l10n,
      ),
  );
  useEffect(() => void state._load(), [state]);
  return state;
}
