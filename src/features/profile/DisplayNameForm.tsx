/*
 * Edits three profile fields and saves them with up to three requests, one after the other. A save
 * first checks the name and the username, then builds a list that pairs each request with the
 * session update it earns, and walks that list in order. An accepted change reaches the session
 * before the next request goes out, so a later refusal does not take it back. While the save runs
 * the card is dimmed and its button disabled; a refusal ends up as the failure shown on the card.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Failure } from '../../core/error/failure';
import type { Result } from '../../core/error/result';
import type { AuthUser } from '../../core/models/account/authUser';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import type { AuthController } from '../../providers/authController';
import { authControllerProvider } from '../../providers/authProviders';
import { profileApiProvider } from '../../providers/coreProviders';
import { useAppLocalizations } from '../../l10n';
import { useSnackbars } from '../../ui/SnackbarHost';
import { AccountField } from '../auth/AccountField';
import { hasErrors, isValidUsername, normalizedUsername } from '../auth/accountRules';
import { useIsShown } from '../auth/useIsShown';
import { applyToSession } from './applyToSession';
import { ProfileFormCard } from './ProfileFormCard';

interface DisplayNameFormProps {
  /** The signed-in user's values; the fields start from them, the comparisons follow them. */
  readonly displayName: string;
  readonly username: string;
  readonly bio: string;
}

/** One change sent to the server and, once accepted, applied to the session. */
interface NameChange {
  /**
   * Called only when its turn comes, so a change behind a refused one is never sent.
   */
  readonly send: () => Promise<Result<AuthUser>>;
  /**
   * Takes the user from the server's answer, so the session holds what was stored and not what was
   * typed.
   */
  readonly apply: (auth: AuthController, user: AuthUser) => void;
}

/** The display name, username and bio, saved together: each change in turn, stopping at the first refusal. */
export function DisplayNameForm(current: DisplayNameFormProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const isShown = useIsShown();
  const [name, setName] = useState(current.displayName);
  const [username, setUsername] = useState(current.username);
  const [bio, setBio] = useState(current.bio);
  const [errors, setErrors] = useState<{ name?: string; username?: string }>({});
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure>();

  // The last save's failure goes stale with the first edit.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setFailure(undefined);
  };

  const save = async (): Promise<boolean> => {
    if (busy) return true;
    const wantedUsername = normalizedUsername(username);
    const found = {
      name: name.trim() === '' ? l10n.authDisplayNameRequired : undefined,
      username: isValidUsername(wantedUsername) ? undefined : l10n.profileUsernameRule,
    };
    // Set also when both entries are undefined, which clears the messages of an earlier try; edits
    // leave them in place.
    setErrors(found);
    const token = container.read(accountTokenProvider);
    if (hasErrors(found)) return false;
    if (token === undefined) return true;
    setBusy(true);
    setFailure(undefined);
    const api = container.read(profileApiProvider);
    const auth = container.read(authControllerProvider.notifier);
    const wantedBio = bio.trim();
    // The display name is in the list even when unchanged, so a save that passes the checks sends
    // at least one request. For example, " Alice_1 " becomes "alice_1" and, with the bio as it
    // was, the list is username, then display name.
    const changes: NameChange[] = [
      ...(wantedUsername !== current.username
        ? [{ send: () => api.updateUsername(token, wantedUsername), apply: applyUsername }]
        : []),
      { send: () => api.updateDisplayName(name.trim(), token), apply: applyDisplayName },
      ...(wantedBio !== current.bio
        ? [{ send: () => api.updateBio(wantedBio, token), apply: applyBio }]
        : []),
    ];
    for (const change of changes) {
      const result = await change.send();
      // Runs before the check below, so an accepted change reaches the session even if the screen
      // was left while waiting.
      if (result.ok) applyToSession(auth, token, () => change.apply(auth, result.value));
      // Leaving the screen ends the loop: changes not yet sent are dropped, and no message or
      // state follows.
      if (!isShown()) return true;
      if (!result.ok) {
        setBusy(false);
        setFailure(result.failure);
        return false;
      }
    }
    setBusy(false);
    snackbars.show({ message: l10n.profileNameUpdated });
    return true;
  };

  return (
    <ProfileFormCard busy={busy} failure={failure} onSave={save}>
      <AccountField
        label={l10n.authDisplayNameLabel}
        value={name}
        onChange={edit(setName)}
        error={errors.name}
        maxLength={60}
        autoComplete="name"
      />
      <Box sx={{ height: 16 }} />
      <AccountField
        label={l10n.profileUsernameLabel}
        hint={l10n.profileUsernameHint}
        value={username}
        onChange={edit(setUsername)}
        autoComplete="username"
        error={errors.username}
        maxLength={32}
        prefix="@"
        leftToRight
        autoCapitalize="none"
        plain
      />
      <Box sx={{ height: 16 }} />
      <AccountField
        label={l10n.profileBioLabel}
        hint={l10n.profileBioHint}
        value={bio}
        onChange={edit(setBio)}
        maxLength={140}
        showCounter
        multiline={{ maxRows: 2 }}
        autoCapitalize="sentences"
      />
    </ProfileFormCard>
  );
}

/**
 * Each of these three passes on a single field of the answered user, so the answer to one request
 * does not touch the fields whose requests are still to come.
 */
const applyUsername = (auth: AuthController, user: AuthUser) => auth.applyUsername(user.username);
const applyDisplayName = (auth: AuthController, user: AuthUser) => auth.applyDisplayName(user.displayName);
const applyBio = (auth: AuthController, user: AuthUser) => auth.applyBio(user.bio);
