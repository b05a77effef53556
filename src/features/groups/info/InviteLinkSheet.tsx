/*
 * Shows a group's invite link in a sheet and lets the user share, copy or reset it. The link is
 * derived from a token that is read when the sheet mounts and replaced by a successful reset;
 * while there is no token, sharing and copying are disabled. A public group shares the bare link,
 * whereas a private one first goes through the password dialogs and shares a whole message. Both
 * end in `share`, which falls back to the clipboard when the text could not be offered to other
 * applications.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import Autorenew from '@mui/icons-material/Autorenew';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { accountTokenProvider } from '../../../providers/accountProviders';
import {
  appConfigProvider,
  groupsApiProvider,
  meetingServiceProvider,
} from '../../../providers/coreProviders';
import { useSheetContext, type SheetContext } from '../../../ui/sheetContext';
import { useSnackbars, type Snackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { askPassword, askPasswordChoice } from './invitePassword';

export interface InviteLinkGroup {
  readonly groupId: string;
  readonly name: string;
  /**
   * Decides what Share does: true asks about the password and sends a message, false sends the
   * link by itself.
   */
  readonly isPrivate: boolean;
}

/**
 * Bundles what the sharing helpers need outside the component, since they cannot call hooks
 * themselves.
 */
interface InviteSharing extends SheetContext {
  readonly snackbars: Snackbars;
  readonly shown: () => boolean;
}

async function copy({ container, snackbars, l10n }: InviteSharing, text: string): Promise<void> {
  // The write is awaited first, so a rejected write never leads to the "copied" message.
  await container.platform.clipboard.writeText(text);
  snackbars.show({ message: l10n.groupInviteCopied });
}

/** Offers `text` to other applications; where there is no share sheet, copies it instead. */
async function share(sharing: InviteSharing, text: string): Promise<void> {
  const { container, l10n } = sharing;
  const offered = await container.read(meetingServiceProvider).shareText(text, l10n.groupInviteShare);
  // The user may have closed the sheet while sharing was pending; in that case the clipboard is
  // left alone.
  if (!offered && sharing.shown()) await copy(sharing, text);
}

/** Shares the invitation message for a private group, with the group password when the user adds it. */
async function shareChoosingPassword(sharing: InviteSharing, name: string, link: string): Promise<void> {
  const { l10n } = sharing;
  const choice = await askPasswordChoice(sharing);
  // A dismissed choice shares nothing, which differs from the explicit answer 'without' below.
  if (!choice) return;
  const message = l10n.groupShareMessage(name, link);
  if (choice === 'without') return share(sharing, message);
  const password = await askPassword(sharing);
  // Undefined means that no password was given, and nothing is shared. Otherwise the password
  // follows on its own line, as in "Join Team on …: <link>" and then "Group password: pw1".
  if (password !== undefined) await share(sharing, `${message}\n${l10n.groupSharePasswordLine(password)}`);
}

/** The group's invite link with sharing, copying and reset. */
function InviteLinkSheet({ groupId, name, isPrivate }: InviteLinkGroup) {
  const context = useSheetContext();
  const snackbars = useSnackbars();
  const shown = useIsShown();
  const { l10n, container } = context;
  const token = useAtomValue(accountTokenProvider);
  const { apiBaseUrl } = useAtomValue(appConfigProvider);
  // Holds the bare token, not the address; undefined covers both "not read yet" and "could not be
  // read", and `loaded` tells the two apart.
  const [invite, setInvite] = useState<string>();
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const api = container.read(groupsApiProvider);

  useEffect(() => {
    // Without an account token no read starts and `loaded` stays false, which keeps Reset disabled
    // as well.
    if (token === undefined) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the group or
    // token changes, so a late answer cannot overwrite the state of a newer read.
    let open = true;
    void api.groupInviteToken(groupId, token).then((answer) => {
      if (!open) return;
      setInvite(answer.ok ? answer.value : undefined);
      // Set after a failed read too, because Reset is the way to get a link when the current one
      // cannot be read.
      setLoaded(true);
    });
    return () => void (open = false);
  }, [api, groupId, token]);

  const reset = async () => {
    // The button is disabled while busy, but that takes effect on the next render; this check also
    // stops a call made after the busy state has been rendered.
    if (token === undefined || busy) return;
    setBusy(true);
    const answer = await api.resetGroupInvite(groupId, token);
    // Once the sheet is gone there is no state left to update, so the answer is dropped.
    if (!shown()) return;
    setBusy(false);
    // A failed reset keeps the link that was shown before, if there was one.
    if (answer.ok) setInvite(answer.value);
  };

  // Recomputed on each render, so a reset changes the text shown and the text shared together. A
  // token "abc" gives the API base address followed by "/g/i/abc".
  const link = invite === undefined ? undefined : AppRoutes.inviteUrl(apiBaseUrl, invite);
  const sharing: InviteSharing = { ...context, snackbars, shown };
  return (
    <Box sx={{ px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="titleMedium" component="h2">
        {l10n.groupInviteLinkLabel}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {l10n.groupInviteLinkExplain}
      </Typography>
      {link === undefined ? (
        <Typography variant="bodyMedium">
          {loaded ? l10n.groupInviteLinkUnavailable : l10n.groupInviteLinkLoading}
        </Typography>
      ) : (
        <Typography
          data-testid="invite-link"
          variant="bodyMedium"
          dir="ltr"
          sx={{
            userSelect: 'text',
            overflowWrap: 'anywhere',
            p: 1.5,
            borderRadius: 2,
            border: 1,
            borderColor: 'divider',
            textAlign: 'left',
          }}
        >
          {link}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Button
          variant="contained"
          startIcon={<Share />}
          disabled={link === undefined}
          onClick={() =>
            link !== undefined &&
            void (isPrivate ? shareChoosingPassword(sharing, name, link) : share(sharing, link))
          }
        >
          {l10n.groupInviteShare}
        </Button>
        <Tooltip title={l10n.chatCopy}>
          <span>
            <IconButton
              aria-label={l10n.chatCopy}
              disabled={link === undefined}
              onClick={() => link !== undefined && void copy(sharing, link)}
            >
              <ContentCopy />
            </IconButton>
          </span>
        </Tooltip>
        <Button startIcon={<Autorenew />} disabled={!loaded || busy} onClick={() => void reset()}>
          {l10n.groupInviteReset}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the invite link sheet of a group; resolves once it is closed. */
export async function showInviteLinkSheet(
  { modals, l10n }: SheetContext,
  group: InviteLinkGroup,
): Promise<void> {
  // The label becomes the accessible name of the dialog, by which the tests find the sheet.
  await modals.showSheet(() => <InviteLinkSheet {...group} />, { label: l10n.groupInviteLinkLabel });
}
