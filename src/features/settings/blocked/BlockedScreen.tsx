/*
 * Lists the accounts the user has blocked and unblocks one after a confirmation. `useBlockedState`
 * ties a `_BlockedScreenState` to the container and dialogs and starts its loads, while
 * `BlockedScreen` subscribes to that state and redraws from its view. A row's button leads to
 * `_unblock`, which asks, marks the row, sends the request and, on success, loads again; it is
 * this reload that removes the row, not the click. With no accounts to show, `_EmptyBlocked` picks
 * between blank, the empty text and a failure with a retry.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore } from 'react';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { BlockedAccount } from '../../../core/models/contact/blockedAccount';
import { AppScript } from '../../../core/util/appScript';
import type { AppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { contactsApiProvider } from '../../../providers/coreProviders';
import { easeOut, motionMs, StaggeredListItem, useAppMotion } from '../../../ui/motion';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { useSheetContext } from '../../../ui/sheetContext';
import { useOnResumed } from '../../../ui/useOnResumed';
import { AccountPage } from '../../auth/AccountPage';
import { confirmDialog } from '../../home/chats/chatDialogs';
import { usePageState } from '../usePageState';
import { _BlockedScreenState, type BlockedView } from './blockedScreenState';

/** The column of the list, centred on a wide window. */
const columnWidth = 520;

function useBlockedState(): _BlockedScreenState {
  const state = usePageState(
    (context, tell) =>
      new _BlockedScreenState(
        {
          // A function, unlike `api`, which is read once when the state is built: each load or
          // unblock then uses the token of its own moment.
          token: () => context.container.read(accountTokenProvider),
          api: context.container.read(contactsApiProvider),
          confirm: ({ title, body }) =>
            confirmDialog(context, {
              title,
              content: body,
              confirm: context.l10n.blockedUnblockLabel,
              danger: false,
            }),
          tell,
        },
        context.l10n,
      ),
  );
  useEffect(() => {
    // After the first frame, as the page is drawn blank until the answer.
    const frame = requestAnimationFrame(() => void state._load());
    // Leaving before the frame cancels the load. One already under way runs on, and the state
    // drops its answer if it has been disposed by then.
    return () => cancelAnimationFrame(frame);
  }, [state]);
  // The load replaces the accounts but keeps `unblocking`, so a row that is being unblocked stays
  // faded across a resume.
  useOnResumed(() => void state._load());
  return state;
}

/** The people the user has blocked, each with a way to unblock them. */
export function BlockedScreen() {
  const { l10n } = useSheetContext();
  const state = useBlockedState();
  // React compares snapshots by identity; the state sets a new view object for each change, with a
  // fresh `unblocking` set when a mark changes.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  return (
    <AccountPage title={l10n.blockedTitle} maxWidth={columnWidth} testId="blocked-screen">
      {view.accounts.length === 0 ? (
        <_EmptyBlocked view={view} l10n={l10n} onRetry={() => void state._load()} />
      ) : (
        <List data-testid="blocked-list">
          {view.accounts.map((account, index) => (
            <StaggeredListItem key={account.userId} index={index} component="li">
              <BlockedRow
                account={account}
                unblocking={view.unblocking.has(account.userId)}
                onUnblock={() => void state._unblock(account)}
              />
            </StaggeredListItem>
          ))}
        </List>
      )}
    </AccountPage>
  );
}

/** Nothing before the first answer; then the empty text, or a failed read's text with a retry. */
function _EmptyBlocked({
  view,
  l10n,
  onRetry,
}: {
  readonly view: BlockedView;
  readonly l10n: AppLocalizations;
  readonly onRetry: () => void;
}) {
  // A failed read sets `loaded` too. A 500 gives no accounts and a failure, so the alert and retry
  // show; a malformed list gives no failure, so the empty text shows. As a failed reload also
  // empties the accounts, a list already on screen gives way to this view.
  if (!view.loaded) return null;
  return (
    <Box
      sx={{
        minHeight: '60dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography variant="bodyMedium" role={view.failure ? 'alert' : undefined}>
        {view.failure ? FailureL10n.localizedMessage(view.failure, l10n) : l10n.blockedEmpty}
      </Typography>
      {view.failure && <Button onClick={onRetry}>{l10n.commonRetry}</Button>}
    </Box>
  );
}

/**
 * Holds no state of its own: `unblocking` dims the row and disables its button, so a second
 * request can't start from it, and both revert when the mark is removed after a refusal. The row
 * is a `div` because the surrounding `StaggeredListItem` is already the `li`. The name takes its
 * direction from its own script, while the username is fixed left to right so that its @ stays in
 * front.
 */
function BlockedRow({
  account,
  unblocking,
  onUnblock,
}: {
  readonly account: BlockedAccount;
  readonly unblocking: boolean;
  readonly onUnblock: () => void;
}) {
  const { l10n } = useSheetContext();
  const { adaptive } = useAppMotion();
  return (
    <ListItem
      component="div"
      data-testid={`blocked-row-${account.userId}`}
      aria-busy={unblocking}
      sx={{ opacity: unblocking ? 0.4 : 1, transition: `opacity ${adaptive(motionMs)}ms ${easeOut}`, px: 0 }}
      secondaryAction={
        <Button disabled={unblocking} onClick={onUnblock}>
          {l10n.blockedUnblockLabel}
        </Button>
      }
    >
      <ListItemAvatar sx={{ minWidth: 64 }}>
        <ParticipantAvatar name={account.displayName} avatarUrl={account.avatarUrl} radius={24} />
      </ListItemAvatar>
      <ListItemText
        primary={<span dir={AppScript.directionOf(account.displayName)}>{account.displayName}</span>}
        secondary={<span dir="ltr">@{account.username}</span>}
        sx={{ textAlign: 'start' }}
      />
    </ListItem>
  );
}
