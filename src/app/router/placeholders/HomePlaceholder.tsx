/*
 * Draws the start page from the session state: the heading and language button are shown in each
 * state, and below them either the account's bar with the chats or the ways to sign in.
 * `HomePlaceholder` picks the part, and the signed-in part starts the account's work when it
 * mounts. The chats tab is loaded as a chunk of its own, so a signed-out visitor does not fetch it
 * from here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { lazy, Suspense, useEffect } from 'react';
import { brandName } from '../../../core/config/brandName';
import { AppLanguageButton } from '../../../features/auth/AppLanguageButton';
import { pushRegistrationProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { authControllerProvider } from '../../../providers/authProviders';
import type { AuthSession } from '../../../core/models/account/authSession';
import { useAppLocalizations } from '../../../l10n';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { groupsControllerProvider } from '../../../features/groups/list/groupsControllerProvider';

/** The chats tab, in its own chunk. */
const ChatsTab = lazy(async () => ({
  default: (await import('../../../features/home/chats/ChatsTab')).ChatsTab,
}));

/**
 * Stands where the home shell will be: the product name, the app language, and the account's sign-in, or
 * its profile and sign-out.
 */
export function HomePlaceholder() {
  const l10n = useAppLocalizations();
  // While the session is neither signed in nor signed out, neither part is drawn, so no sign-in
  // buttons flash up before the session is known.
  const auth = useAtomValue(authControllerProvider);
  // A column of full viewport height gives the signed-in part a bounded space to fill with `flex:
  // 1`.
  return (
    <Box
      component="main"
      sx={{ p: 3, pb: 0, textAlign: 'start', height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="h4" component="h1" data-testid="brand">
          {brandName(l10n.localeName)}
        </Typography>
        <AppLanguageButton />
      </Stack>
      {auth.kind === 'signedIn' && <SignedInHome session={auth.session} />}
      {auth.kind === 'signedOut' && <SignedOutHome />}
    </Box>
  );
}

/**
 * Mounted only with a session, so the push subscription and the list loading below run for a
 * signed-in account alone, and its subscription ends when the page switches to the signed-out
 * part.
 */
function SignedInHome({ session }: { readonly session: AuthSession }) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const navigate = useAppNavigate();
  // The home shell keeps push registration in step with the account, and loads the list after its
  // first frame.
  useAtomValue(pushRegistrationProvider);
  // Leaving before the frame comes cancels the callback, so no load starts for a page already
  // gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void container.read(groupsControllerProvider).load());
    return () => cancelAnimationFrame(frame);
  }, [container]);
  // The left-to-right mark before `@` keeps the sign in front of the username in right-to-left
  // text. `minHeight: 0` lets the chats area shrink below its content's height, and `mx: -3`
  // cancels the page's side padding so it spans the full width. The inner `Suspense` limits the
  // wait for the chunk to that area, leaving the name and buttons usable.
  return (
    <Stack spacing={2} sx={{ mt: 2, flex: 1, minHeight: 0 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', flexWrap: 'wrap', rowGap: 1 }}>
        <Typography data-testid="signed-in-user" sx={{ flex: 1 }}>
          {session.user.displayName} {`\u200e@${session.user.username}`}
        </Typography>
        <Button variant="contained" onClick={() => navigate('/me')}>
          {l10n.homeEditProfileLabel}
        </Button>
        <Button
          variant="outlined"
          onClick={() => void container.read(authControllerProvider.notifier).signOut()}
        >
          {l10n.homeSignOutLabel}
        </Button>
      </Stack>
      <Box sx={{ flex: 1, minHeight: 0, mx: -3 }}>
        <Suspense>
          <ChatsTab />
        </Suspense>
      </Box>
    </Stack>
  );
}

/**
 * Offers sign-in, registration and entry by code; the last needs no session at this point, so it
 * stands apart from the two account buttons.
 */
function SignedOutHome() {
  const l10n = useAppLocalizations();
  const navigate = useAppNavigate();
  return (
    <Stack spacing={2} sx={{ mt: 2, alignItems: 'start' }}>
      <Button variant="contained" onClick={() => navigate('/sign-in')}>
        {l10n.authSignInButton}
      </Button>
      <Button variant="outlined" onClick={() => navigate('/register')}>
        {l10n.authCreateAccountButton}
      </Button>
      <Button sx={{ mt: 4 }} onClick={() => navigate('/join')}>
        {l10n.homeEnterCodeLabel}
      </Button>
    </Stack>
  );
}
