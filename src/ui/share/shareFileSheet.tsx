/*
 * Shows the sheet from which a finished PDF is kept on the device, handed to other apps or sent
 * into conversations. showShareFileSheet opens the modal and owns a flag that tells whether it is
 * still open; ShareFileSheet builds one _ShareFileSheetState around that flag and the container's
 * services, then redraws from the view this state publishes. Taps go to the state's methods, which
 * do the slow work, ask isOpen afterwards and only then close the sheet and show a message.
 */
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SvgIconComponent } from '@mui/icons-material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { accountTokenProvider } from '../../providers/accountProviders';
import {
  contactsApiProvider,
  groupsApiProvider,
  meetingServiceProvider,
} from '../../providers/coreProviders';
import { savedFilesProvider } from '../../providers/fileProviders';
import { ChecklistSend } from './ChecklistSend';
import { useSheetContext, type SheetContext } from '../sheetContext';
import { useSnackbars } from '../SnackbarHost';
import { _ShareFileSheetState, type SharedPdf } from './shareFileSheetState';

interface ActionRowProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly body: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
}

function ActionRow({ icon: Icon, title, body, disabled, onClick }: ActionRowProps) {
  return (
    <ListItemButton disabled={disabled} onClick={onClick} sx={{ borderRadius: 2, flexShrink: 0 }}>
      <ListItemIcon>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={title} secondary={body} sx={{ textAlign: 'start' }} />
    </ListItemButton>
  );
}

interface ShareFileSheetProps {
  readonly file: SharedPdf;
  readonly isOpen: () => boolean;
  readonly close: () => void;
}

function ShareFileSheet({ file, isOpen, close }: ShareFileSheetProps) {
  const { l10n, container } = useSheetContext();
  const snackbars = useSnackbars();
  // The lazy initializer runs on the first render only, so the ticks and progress held in the
  // state survive redraws; a later change of the file or callbacks would not reach it.
  const [state] = useState(
    () =>
      new _ShareFileSheetState(file, {
        // Read at each call, unlike the services below, which are read once when the state is
        // built.
        token: () => container.read(accountTokenProvider),
        groupsApi: container.read(groupsApiProvider),
        contactsApi: container.read(contactsApiProvider),
        savedFiles: container.read(savedFilesProvider),
        browserDownloads: container.platform.browserDownloads,
        meetingService: container.read(meetingServiceProvider),
        l10n,
        isOpen,
        close,
        showMessage: (message) => snackbars.show({ message }),
      }),
  );
  // React takes what load returns as the effect's cleanup, so load must not become async.
  useEffect(() => state.load(), [state]);
  // subscribe is passed without its object, so it must not depend on a call-time `this`;
  // state.state must return the same object until something changes, or React would redraw
  // endlessly.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  const { sending } = view;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, m: 2, mt: 0 }}>
      <ActionRow
        icon={DownloadOutlined}
        title={l10n.shareFileKeep}
        body={l10n.shareFileKeepBody}
        disabled={sending}
        onClick={() => void state.keep()}
      />
      <ActionRow
        icon={ShareOutlined}
        title={l10n.shareMeetingOtherApps}
        body={l10n.shareFileOtherAppsBody}
        disabled={sending}
        onClick={() => void state.toOtherApps()}
      />
      <Divider sx={{ my: 1 }} />
      <ChecklistSend view={view} state={state} />
    </Box>
  );
}

/**
 * Offers a PDF the app has made: kept on the device, handed to other apps, or sent into the user's groups
 * and to contacts with the caption. Completes when the sheet closes; sends under way go on after that.
 */
export async function showShareFileSheet(
  { modals }: SheetContext,
  bytes: Uint8Array,
  caption: string,
  fileName: string,
): Promise<void> {
  let open = true;
  const file = { bytes, caption, fileName };
  await modals.showSheet<void>(
    (close) => (
      <ShareFileSheet
        file={file}
        isOpen={() => open}
        close={() => {
          // Cleared before the modal closes: if two actions are under way, the first to finish
          // closes the sheet and the other then returns without a second close.
          open = false;
          close();
        }}
      />
    ),
    { label: caption },
  );
  // Covers a sheet that went without the wrapper above, for which the flag would otherwise still
  // read true.
  open = false;
}
