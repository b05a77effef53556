/*
 * Builds the invitation once per render and uses the same string on the card, for the clipboard
 * and for sharing, so what the user reads is what gets sent. Copying writes through the platform's
 * clipboard and confirms with a notice, while sharing is handed to the meeting service along with
 * the card's title.
 */
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { useSnackbars } from '../../ui/SnackbarHost';

/** The invitation as it is copied and shared: the message, a blank line, the web address. */
export function invitationText(l10n: AppLocalizations): string {
  // Two newlines leave one empty line between the message and the address; the card keeps it
  // visible through its pre-line white space.
  return `${l10n.inviteOthersMessage}\n\n${l10n.inviteOthersUrl}`;
}

/** A card inviting others to the app, with its text to copy or to share. */
export function InviteOthersTile() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const text = invitationText(l10n);
  const copy = async () => {
    // The write is awaited first, so the notice appears after the clipboard has taken the text.
    await container.platform.clipboard.writeText(text);
    snackbars.show({ message: l10n.commonCopied });
  };
  // The text can be selected, so a part of it can be copied by hand, and it may break anywhere, so
  // a long address cannot push the card wider than the screen.
  return (
    <Box
      component="section"
      aria-label={l10n.inviteOthersTitle}
      sx={(theme) => ({
        borderRadius: '16px',
        bgcolor: theme.scheme.surfaceContainerHighest,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CardGiftcardOutlined aria-hidden sx={(theme) => ({ color: theme.scheme.tertiary })} />
        <Typography variant="titleMedium" component="h3" sx={{ textAlign: 'start' }}>
          {l10n.inviteOthersTitle}
        </Typography>
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{ whiteSpace: 'pre-line', userSelect: 'text', textAlign: 'start', overflowWrap: 'anywhere' }}
      >
        {text}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
        <Button startIcon={<ContentCopy />} onClick={() => void copy()}>
          {l10n.commonCopy}
        </Button>
        <Button
          variant="contained"
          startIcon={<ShareOutlined />}
          onClick={() => void container.read(meetingServiceProvider).shareText(text, l10n.inviteOthersTitle)}
        >
          {l10n.commonShare}
        </Button>
      </Box>
    </Box>
  );
}
