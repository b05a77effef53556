/*
 * Shows the account's QR code, username and share code in a sheet, with buttons to copy the code
 * and share a link. Two different values are handed out: the QR code and the share button carry a
 * link built from the web address and the username, while the copy button and the text above it
 * carry the share code loaded from the server. Only the title and the explanation appear until
 * that code has arrived.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppRoutes } from '../../core/routes/appRoutes';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider, accountUsernameProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { appConfigProvider, contactsApiProvider } from '../../providers/coreProviders';
import { QrCode } from '../../ui/QrCode';
import { useSheetContext, type SheetContext } from '../../ui/sheetContext';
import { showShareMeetingSheet } from '../../ui/sheets/shareMeetingSheet';
import { useSnackbars } from '../../ui/SnackbarHost';
import { useIsShown } from '../auth/useIsShown';

/** The side of the code inside its white box. */
const codeSize = 200;

/** The account's share code, loaded once; none until it arrives, and none for good when it fails. */
function useShareCode(): string | undefined {
  const container = useAppContainer();
  const shown = useIsShown();
  const [code, setCode] = useState<string>();
  useEffect(() => {
    // Read once when the sheet opens; without a token no request is made and the code stays
    // absent.
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    void container
      .read(contactsApiProvider)
      .myShareCode(token)
      .then((result) => {
        // Sets nothing once the sheet is gone. A failure stores undefined, the value already
        // there, so it looks the same as still loading.
        if (shown()) setCode(result.ok ? result.value : undefined);
      });
  }, [container, shown]);
  return code;
}

function MyCodeSheet() {
  const l10n = useAppLocalizations();
  const context = useSheetContext();
  const snackbars = useSnackbars();
  const shown = useIsShown();
  const username = useAtomValue(accountUsernameProvider);
  const { webBaseUrl } = useAtomValue(appConfigProvider);
  const code = useShareCode();
  // Follows the username and the configuration, since both are subscribed to. It does not depend
  // on the share code, though the QR code waits for that.
  const link = AppRoutes.personUrl(webBaseUrl, username);

  // The message waits until the clipboard write has resolved, and by then the sheet may be gone,
  // hence the check.
  const copy = async (shareCode: string) => {
    await context.container.platform.clipboard.writeText(shareCode);
    if (shown()) snackbars.show({ message: l10n.contactsCodeCopied });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3, pt: 1 }}>
      <Typography variant="titleLarge" component="h2">
        {l10n.contactsMyCodeTitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {l10n.contactsMyCodeBody}
      </Typography>
      {code !== undefined && (
        <>
          <QrCode text={link} size={codeSize} label={l10n.contactsMyCodeTitle} />
          {username !== '' && (
            <Typography variant="titleMedium" dir="ltr">
              {`@${username}`}
            </Typography>
          )}
          <Typography
            variant="bodySmall"
            data-testid="share-code"
            sx={{ textAlign: 'center', userSelect: 'text', wordBreak: 'break-all' }}
          >
            {code}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1 }}>
            <Button startIcon={<ContentCopy />} onClick={() => void copy(code)}>
              {l10n.contactsCopyCode}
            </Button>
            {username !== '' && (
              <Button startIcon={<Share />} onClick={() => void showShareMeetingSheet(context, link)}>
                {l10n.personShareMyCode}
              </Button>
            )}
          </Box>
        </>
      )}
    </Box>
  );
}

/** The user's own QR code and share code, for someone else to add them. */
export async function showMyCodeSheet({ modals, l10n }: SheetContext): Promise<void> {
  // Awaited rather than returned, so the promise resolves when the sheet closes but carries no
  // value.
  await modals.showSheet(() => <MyCodeSheet />, { label: l10n.contactsMyCodeTitle });
}
