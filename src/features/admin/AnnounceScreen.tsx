/*
 * Lets the user send a message, an app version or both to every account and tells how many were
 * reached. Both fields and the `sending` flag are local state; `_send` reads the token and the API
 * from the container at the moment of the tap. The screen does not check for the administrator
 * role: a refusal comes back as a failed result and is shown as a message.
 */
import Campaign from '@mui/icons-material/CampaignOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { announcementsApiProvider } from '../../providers/coreProviders';
import { NameWithBadge } from '../../ui/NameWithBadge';
import { useSnackbars } from '../../ui/SnackbarHost';
import { AccountField } from '../auth/AccountField';
import { AccountPage } from '../auth/AccountPage';
import { BackButton, usePageBack } from '../auth/BackButton';
import { useIsShown } from '../auth/useIsShown';

/** The name the announcements arrive under. */
const senderName = 'Ostrel meet';
/**
 * Applies to the text as typed. Trimming happens only on sending, so spaces at the ends count
 * towards it.
 */
const bodyLimit = 4000;

/** An administrator's announcement to every account, and how many it reached. */
export function AnnounceScreen() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const isShown = useIsShown();
  const page = usePageBack();
  const [body, setBody] = useState('');
  const [version, setVersion] = useState('');
  const [sending, setSending] = useState(false);

  const _send = async () => {
    const token = container.read(accountTokenProvider);
    // Without a signed-in account there is nothing to send with; `sending` backs up the disabled
    // button against a second tap.
    if (token === undefined || sending) return;
    const text = body.trim();
    const wanted = version.trim();
    // Either field alone is enough. Spaces only, such as `'   '`, trim to an empty string and
    // count as blank.
    if (text === '' && wanted === '') return;
    setSending(true);
    const sent = await container.read(announcementsApiProvider).send(text, token, wanted);
    // The user may have left during the request. The announcement may then have gone out, but no
    // state is set and no message shown.
    if (!isShown()) return;
    setSending(false);
    if (sent.ok) {
      // Emptied only on success, so another tap does not repeat the announcement; after a failure
      // both texts stay for a retry.
      setBody('');
      setVersion('');
      snackbars.show({ message: l10n.announceSent(sent.value) });
    } else {
      snackbars.show({ message: l10n.announceFailed });
    }
  };

  return (
    <AccountPage title={l10n.announceTitle} leading={<BackButton onPressed={page.back} />} maxWidth={480}>
      <Box data-testid="announce-screen">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Campaign sx={{ fontSize: 20 }} aria-hidden />
          <NameWithBadge name={senderName} official variant="titleMedium" badgeSize={15} />
        </Box>
        <Box sx={{ height: 24 }} />
        <AccountField
          label={l10n.announceBody}
          hint={l10n.announceBodyHint}
          value={body}
          onChange={setBody}
          maxLength={bodyLimit}
          showCounter
          multiline={{ minRows: 4, maxRows: 10 }}
          autoCapitalize="sentences"
        />
        <Box sx={{ height: 16 }} />
        <AccountField
          label={l10n.announceVersion}
          hint={l10n.announceVersionHint}
          value={version}
          onChange={setVersion}
          leftToRight
          plain
        />
        <Box sx={{ height: 24 }} />
        <Button variant="contained" fullWidth disabled={sending} onClick={() => void _send()}>
          {l10n.announceSend}
        </Button>
      </Box>
    </AccountPage>
  );
}
