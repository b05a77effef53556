/*
 * Shows the card for a person link and leads from it to the direct conversation or to sign-in. The
 * controller adds the person, opens the chat and returns the group, and the screen then replaces
 * itself with that chat. A tap and the automatic start share this path; they differ only in that
 * the automatic one needs an in-app navigation and runs at most once per controller. A failure
 * leaves the user on the card with a message and an enabled button.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';
import { NavigationType, useNavigationType } from 'react-router';
import { FailureL10n } from '../../core/error/failureL10n';
import type { Group } from '../../core/models/conversation/group';
import { AppRoutes } from '../../core/routes/appRoutes';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { contactsApiProvider } from '../../providers/coreProviders';
import { LightSurfaceCard } from '../../ui/LightSurfaceCard';
import { useResetTo } from '../../ui/navigation/routeExtra';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { usePageHeading } from '../../ui/usePageHeading';
import { PageBackButton } from '../auth/BackButton';
import { useOwnedNotifier } from '../contacts/useOwnedNotifier';
import { PersonLinkController } from './personLinkController';

/** The widest the card grows, in pixels. */
const cardMaxWidth = 440;

/**
 * The page of a shared person link: the person's handle, and for a signed-in user the button that adds
 * them and opens the conversation with them, or else the way to sign in. It opens the conversation by
 * itself only when the app's own navigation pushed it (a mention tap); as the page the app was opened or
 * reloaded with, a link from anywhere, it waits for the tap.
 */
export function PersonLinkScreen({ username }: { readonly username: string }) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  // Subscribed, unlike the token reader given to the controller, so signing in elsewhere swaps the
  // text and the button while the page is open.
  const signedIn = useAtomValue(accountTokenProvider) !== undefined;
  // State keeps the value from the first render, because the hook reports the latest navigation
  // and could change later. The first page of a session, a reload and a step through the history
  // all count as Pop and wait for a tap; a push or a replace doesn't.
  const [pushedInApp] = useState(useNavigationType() !== NavigationType.Pop);
  const resetTo = useResetTo();
  const heading = usePageHeading<HTMLHeadingElement>(l10n.personLinkTitle);
  // The controller asks for the token at the start of each run, so a tap after a later sign-in
  // works with the same controller.
  const [person, state] = useOwnedNotifier(
    () =>
      new PersonLinkController(
        container.read(contactsApiProvider),
        () => container.read(accountTokenProvider),
        username,
      ),
  );
  // Undefined covers a missing token, a run already in progress, a failure and a screen that is
  // gone; in each case the page stays put, and a failure shows through the state. The group
  // travels along as the route's extra.
  const goTo = (group: Group | undefined) => {
    if (group) resetTo(AppRoutes.groupChatPath(group.id), { extra: group });
  };
  // As an effect event it sees the latest goTo without being a dependency, so a new goTo on each
  // render doesn't start the effect again. The controller marks the automatic run as done before
  // its first request, so a repeated call returns nothing.
  const afterFirstFrame = useEffectEvent(() => {
    if (pushedInApp) void person.openAutomatically().then(goTo);
  });
  // Depends on the controller alone: a token that arrives later must not open a conversation the
  // user didn't ask for.
  useEffect(() => afterFirstFrame(), [person]);

  // After a successful run the button stays disabled, because the controller leaves busy set until
  // this page has been replaced; a failure clears it to allow a retry. Sign-in also replaces the
  // page, so going back doesn't return to the signed-out card.
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <PageBackButton />
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.personLinkTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 3,
        }}
      >
        <Box sx={{ width: '100%', maxWidth: cardMaxWidth }}>
          <LightSurfaceCard>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
              <ParticipantAvatar name={username} radius={40} />
              <Typography
                variant="titleMedium"
                component="p"
                dir="ltr"
                sx={{ mt: 2, overflowWrap: 'anywhere' }}
              >
                @{username}
              </Typography>
              <Typography variant="bodyMedium" sx={{ mt: 1, color: 'text.secondary' }}>
                {signedIn ? l10n.personLinkBody : l10n.personLinkSignedOut}
              </Typography>
              {state.failure && (
                <Typography role="alert" variant="bodyMedium" sx={{ mt: 1, color: 'error.main' }}>
                  {FailureL10n.localizedMessage(state.failure, l10n)}
                </Typography>
              )}
              <Box sx={{ mt: 3 }}>
                {signedIn ? (
                  <Button
                    variant="contained"
                    startIcon={<ChatBubbleOutline />}
                    disabled={state.busy}
                    onClick={() => void person.openChat().then(goTo)}
                  >
                    {l10n.personLinkOpenChat}
                  </Button>
                ) : (
                  <Button variant="contained" onClick={() => resetTo('/sign-in')}>
                    {l10n.authSignInButton}
                  </Button>
                )}
              </Box>
            </Box>
          </LightSurfaceCard>
        </Box>
      </Box>
    </Box>
  );
}
