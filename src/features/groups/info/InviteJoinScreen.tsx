/*
 * Turns an invite token into group membership as soon as the page appears, then replaces itself
 * with the group's conversation. An attempt either navigates away and yields nothing, or yields
 * the face to show for its failure; the page's single piece of state is that face. Retry runs the
 * same attempt again from the joining face. The account token is needed before any request, and
 * the chat list is refreshed before the conversation opens.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';
import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { useResetTo } from '../../../ui/navigation/routeExtra';
import { usePageHeading } from '../../../ui/usePageHeading';
import { useIsShown } from '../../auth/useIsShown';
import { groupsControllerProvider } from '../list/groupsControllerProvider';

/** Whether a failed join may work on another try: the connection or the server failed, not the link. */
const worthRetrying = ({ kind, statusCode }: Failure) =>
  kind === 'network' || kind === 'timeout' || (kind === 'server' && (statusCode ?? 0) >= 500);

/**
 * What the page shows. There is no face for success, because the page is then replaced. Only
 * `retry` carries the failure, whose text tells the user what went wrong; `invalid` has one fixed
 * text.
 */
type JoinFace =
  | { readonly kind: 'joining' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'retry'; readonly failure: Failure };

/**
 * The page an invite link opens: joins the group with the link's token and gives way to its conversation.
 * Signed out, it gives way to the sign-in page. A link the server refuses reads as invalid; a failed
 * connection or server can be tried again.
 */
export function InviteJoinScreen({ token: inviteToken }: { readonly token: string }) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const groups = useAtomValue(groupsControllerProvider);
  const resetTo = useResetTo();
  const shown = useIsShown();
  const heading = usePageHeading<HTMLHeadingElement>(l10n.groupInviteJoinTitle);
  // Starts as joining because the first attempt begins on its own, without a tap.
  const [face, setFace] = useState<JoinFace>({ kind: 'joining' });

  /** Joins, and gives way to the conversation; the failed face otherwise. */
  const attempt = async (): Promise<JoinFace | undefined> => {
    // Read at each attempt, so a retry uses the account's token of that moment.
    const token = container.read(accountTokenProvider);
    // Checked before the request, so a signed-out visitor sends nothing to the server.
    if (token === undefined) {
      resetTo('/sign-in');
      return undefined;
    }
    const joined = await container.read(groupsApiProvider).joinByInvite(inviteToken, token);
    // If the user left during the request, the page must neither navigate nor change its face, or
    // it would pull them away from where they went.
    if (!shown()) return undefined;
    if (!joined.ok) {
      const { failure } = joined;
      // A network failure, a timeout or a server answer of 503 gives `retry`; a server answer of
      // 404 gives `invalid`. A server failure without a status counts as 0, below 500, and so
      // reads as invalid too.
      return worthRetrying(failure) ? { kind: 'retry', failure } : { kind: 'invalid' };
    }
    // Awaited before navigating, so that the refresh of the chat list has finished when the
    // conversation opens.
    await groups.load();
    // Asked again because the list load was another wait during which the user may have left.
    if (shown()) resetTo(AppRoutes.groupChatPath(joined.value.id), { extra: joined.value });
    return undefined;
  };
  // Sets a face only when the attempt returned one; undefined means that the page has navigated or
  // is no longer shown, and the state stays untouched.
  const join = () => void attempt().then((failed) => failed && setFace(failed));
  // The effect event lets the effect call the current `join` without listing it as a dependency.
  // `join` is a new function on each render, so listing it would start another join after every
  // render.
  const afterFirstFrame = useEffectEvent(join);
  useEffect(() => afterFirstFrame(), []);

  // Also computed while joining, where it holds the invalid text but is not drawn.
  const failedText =
    face.kind === 'retry' ? FailureL10n.localizedMessage(face.failure, l10n) : l10n.groupInviteInvalid;
  // The progress text is a polite status for screen readers, while a failure is an alert and is
  // announced at once. Back goes home by a reset, since an invite link may have been opened with
  // no earlier page.
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.groupInviteJoinTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        data-testid="invite-join-screen"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        {face.kind === 'joining' ? (
          <Typography variant="bodyLarge" role="status">
            {l10n.groupInviteJoining}
          </Typography>
        ) : (
          <>
            <Typography variant="bodyLarge" role="alert">
              {failedText}
            </Typography>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {face.kind === 'retry' && (
                <Button
                  variant="outlined"
                  onClick={() => {
                    // Going back to the joining face removes both buttons, so a second tap cannot
                    // start a parallel attempt.
                    setFace({ kind: 'joining' });
                    join();
                  }}
                >
                  {l10n.retryLabel}
                </Button>
              )}
              <Button variant="contained" onClick={() => resetTo('/')}>
                {l10n.commonBack}
              </Button>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
