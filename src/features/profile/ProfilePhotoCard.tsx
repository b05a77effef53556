/*
 * Shows the signed-in user's picture and names, and lets the picture be replaced or removed. A
 * replacement runs from the hidden file input through reading the bytes, cropping and uploading to
 * the session update; a removal goes straight to the server. Both read the token at the start and
 * apply the answer against that same token. What is displayed comes from the session, so an
 * applied change redraws the card without a copy in local state. Each wait is followed by a check
 * that the screen is still there.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { FailureL10n } from '../../core/error/failureL10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { authControllerProvider } from '../../providers/authProviders';
import { sessionOf } from '../../providers/authState';
import { avatarApiProvider } from '../../providers/coreProviders';
import { useAppLocalizations } from '../../l10n';
import { showAvatarCropper } from '../../ui/AvatarCropper';
import { useFullScreenLayers } from '../../ui/navigation/FullScreenLayerHost';
import { useSnackbars } from '../../ui/SnackbarHost';
import { ViewablePhoto } from '../../ui/ViewablePhoto';
import { ErrorLine } from '../auth/ErrorLine';
import { useIsShown } from '../auth/useIsShown';
import { applyToSession } from './applyToSession';
import { BusyFade } from './BusyFade';

const avatarRadius = 52;

/** Long unbroken names wrap inside the card instead of running past its edges. */
const wrapping = { textAlign: 'center', overflowWrap: 'anywhere', maxWidth: '100%' } as const;

/** The user's picture with its change and remove actions, the display name and the handle. */
export function ProfilePhotoCard() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const isShown = useIsShown();
  const user = sessionOf(useAtomValue(authControllerProvider))?.user;
  const [busy, setBusy] = useState(false);
  const layers = useFullScreenLayers();
  // Stays set until the next file is picked, unlike the snackbars used for the other failures.
  const [unreadable, setUnreadable] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  // Turns an empty address into undefined, so it counts as no picture and the remove button stays
  // away.
  const avatarUrl = user?.avatarUrl || undefined;
  const name = user?.displayName ?? '';
  const username = user?.username ?? '';

  const picked = async (file: File | undefined) => {
    const token = container.read(accountTokenProvider);
    // A closed file dialog can leave no file, which ends here without a message.
    if (!file || token === undefined || busy) return;
    setUnreadable(false);
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await file.arrayBuffer());
    } catch {
      if (isShown()) snackbars.show({ message: l10n.avatarPickerUnavailable });
      return;
    }
    // Reading the file takes time; without this check the cropper could open over a screen the
    // user has moved on to.
    if (!isShown()) return;
    const png = await showAvatarCropper(layers, bytes, l10n.avatarCropTitle);
    if (!isShown()) return;
    // The cropper has three outcomes: image bytes go on to the upload, "unreadable" shows the
    // error line, and an empty answer ends quietly with the photo as it was.
    if (png === 'unreadable') setUnreadable(true);
    if (!png || png === 'unreadable') return;
    // Set only now, so the card is not dimmed while the user is still cropping.
    setBusy(true);
    try {
      const result = await container.read(avatarApiProvider).upload(token, png);
      const auth = container.read(authControllerProvider.notifier);
      // Applied before the check for the screen, as the server already holds the new picture by
      // then.
      if (result.ok) applyToSession(auth, token, () => auth.applyAvatarUrl(result.value));
      if (!isShown()) return;
      snackbars.show({
        message: result.ok ? l10n.profilePhotoUpdated : FailureL10n.localizedMessage(result.failure, l10n),
      });
    } catch {
      if (isShown()) snackbars.show({ message: l10n.errorUnknown });
    } finally {
      // Runs on the early return above as well as after a thrown error, so the card does not stay
      // dimmed.
      if (isShown()) setBusy(false);
    }
  };

  const remove = async () => {
    const token = container.read(accountTokenProvider);
    if (token === undefined || busy) return;
    setBusy(true);
    const result = await container.read(avatarApiProvider).remove(token);
    const auth = container.read(authControllerProvider.notifier);
    if (result.ok) applyToSession(auth, token, () => auth.applyAvatarUrl(undefined));
    if (!isShown()) return;
    setBusy(false);
    // Only a refusal is announced; on success the picture and the remove button disappear by
    // themselves.
    if (!result.ok) snackbars.show({ message: FailureL10n.localizedMessage(result.failure, l10n) });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2 }}>
      <BusyFade busy={busy}>
        <ViewablePhoto
          name={name}
          avatarUrl={avatarUrl}
          radius={avatarRadius}
          change={{ label: l10n.profilePhotoChange, disabled: busy, onClick: () => picker.current?.click() }}
        />
      </BusyFade>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        data-testid="avatar-picker"
        onChange={(event) => {
          // Taken out before the next line, since emptying the input also empties its file list.
          const file = event.target.files?.[0];
          // Browsers fire no change event when the same file is chosen again, so without this a
          // second try with that file would do nothing.
          event.target.value = '';
          void picked(file);
        }}
      />
      <Typography variant="headlineSmall" component="h2" sx={wrapping}>
        {name}
      </Typography>
      {username && (
        <Typography variant="bodyMedium" dir="ltr" sx={{ ...wrapping, color: 'text.secondary' }}>
          @{username}
        </Typography>
      )}
      {unreadable && <ErrorLine text={l10n.errorUnknown} />}
      {avatarUrl && (
        <Button variant="text" disabled={busy} onClick={() => void remove()}>
          {l10n.profilePhotoRemove}
        </Button>
      )}
    </Box>
  );
}
