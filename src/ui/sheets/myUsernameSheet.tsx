/*
 * Shows the signed-in user's person link in a modal sheet and offers to copy it or pass it on. The
 * sheet reads the username and the base address from the container's atoms, so a changed username
 * redraws the code, the handle and the link together. Copying is finished inside the sheet, while
 * sharing closes it with the link as its answer, and the opener then shows the share sheet.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppRoutes } from '../../core/routes/appRoutes';
import { useAppLocalizations } from '../../l10n';
import { accountUsernameProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { appConfigProvider } from '../../providers/coreProviders';
import type { CloseModal } from '../ModalHost';
import { QrCode } from '../QrCode';
import type { SheetContext } from '../sheetContext';
import { useSnackbars } from '../SnackbarHost';
import { showShareMeetingSheet } from './shareMeetingSheet';

/** The side of the code inside its white box. */
const codeSize = 200;

/** How the sheet was left: with the link to share, or otherwise. */
type Leaving = { readonly share: string };

/**
 * The user's own person link as a QR code and a handle, following the signed-in username; with no
 * username it shows nothing.
 */
function MyUsernameSheet({ close }: { readonly close: CloseModal<Leaving> }) {
  const l10n = useAppLocalizations();
  const username = useAtomValue(accountUsernameProvider);
  const { webBaseUrl } = useAtomValue(appConfigProvider);
  const { clipboard } = useAppContainer().platform;
  const snackbars = useSnackbars();
  // Comes after the hooks, because React needs the same hooks to run on each render, and the
  // username may become empty while the sheet is open.
  if (username === '') return null;
  const link = AppRoutes.personUrl(webBaseUrl, username);

  // The sheet closes whether or not the clipboard took the link, and closing without an argument
  // tells the opener that there is nothing to share. The snackbar is shown only after a copy that
  // succeeded.
  const copy = async () => {
    const copied = await clipboard.writeText(link);
    close();
    if (copied) snackbars.show({ message: l10n.contactsCodeCopied });
  };

  // The handle is set left to right so that the @ stays in front of the name in right-to-left
  // languages. The list's negative side margin cancels the box's padding, and each row pads itself
  // again, so the rows reach the edges while their content stays aligned.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 3, pt: 1, overflowY: 'auto' }}>
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'start' }}>
        {l10n.personMyCodeTitle}
      </Typography>
      <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center' }}>
        <QrCode text={link} size={codeSize} label={l10n.personMyCodeTitle} />
      </Box>
      <Typography variant="titleMedium" dir="ltr" data-testid="my-handle" sx={{ mt: 2, textAlign: 'center' }}>
        {`@${username}`}
      </Typography>
      <List sx={{ mt: 3, mx: -3 }} disablePadding>
        <ListItemButton onClick={() => void copy()} sx={{ px: 3 }}>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <ContentCopy />
          </ListItemIcon>
          <ListItemText primary={l10n.contactsCopyCode} sx={{ textAlign: 'start' }} />
        </ListItemButton>
        <ListItemButton onClick={() => close({ share: link })} sx={{ px: 3 }}>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <Share />
          </ListItemIcon>
          <ListItemText primary={l10n.personShareMyCode} sx={{ textAlign: 'start' }} />
        </ListItemButton>
      </List>
    </Box>
  );
}

/** Opens the user's own code; sharing it closes the sheet before the share sheet opens. */
export async function showMyUsernameSheet(context: SheetContext): Promise<void> {
  const leaving = await context.modals.showSheet<Leaving>((close) => <MyUsernameSheet close={close} />, {
    label: context.l10n.personMyCodeTitle,
  });
  // Awaited, so the caller's promise stays pending until sharing is over. A copy or a dismissal
  // leaves no answer and ends here.
  if (leaving) await showShareMeetingSheet(context, leaving.share);
}
