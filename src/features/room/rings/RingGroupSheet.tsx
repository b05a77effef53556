/*
 * Lets the user tick group chats and sends their ids in one request to ring them into a meeting.
 * The rows come live from the groups controller, while the ticks and the busy state belong to the
 * open sheet. A tap on the button takes the token and the ticked ids to the calls API; success
 * closes the sheet and reports the counts, failure reports itself and leaves the sheet open for
 * another try.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useRef, useState, useSyncExternalStore } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { callsApiProvider } from '../../../providers/coreProviders';
import { CheckRow } from '../../../ui/pickers/groupContactChecklist';
import type { SheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useMountedRef } from '../../../ui/useMountedRef';
import { groupsControllerProvider } from '../../groups/list/groupsControllerProvider';

/**
 * Direct chats and the saved chat share the controller's list with the groups, so both are dropped
 * here.
 */
const ringable = (group: Group) => !group.isDirect && !group.isSaved;

interface RingGroupSheetProps {
  readonly roomCode: string;
  readonly close: () => void;
}

/** The user's group chats to tick; the server rings all their members into the meeting. */
export function RingGroupSheet({ roomCode, close }: RingGroupSheetProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const mounted = useMountedRef();
  const controller = useAtomValue(groupsControllerProvider);
  // The filter stays outside the snapshot function: it makes a new array each time, and
  // `useSyncExternalStore` would take that for a change on every check and render without end.
  const groups = useSyncExternalStore(controller.subscribe, () => controller.state.groups).filter(ringable);
  // Ids in the order they were ticked, which is also the order sent to the server.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` shows only after the next render; two taps before that
  // render would both pass a check on `busy`.
  const inFlight = useRef(false);

  // Works from the latest ids, so quick taps don't overwrite each other. From ['b'], ticking 'a'
  // gives ['b', 'a']; unticking 'b' then leaves ['a'], and ticking it again puts it last.
  const toggle = (id: string) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]));

  const ring = async () => {
    // The token is read at the tap, not at render, so the request carries the current one; without
    // a token the tap does nothing.
    const token = container.read(accountTokenProvider);
    if (token === undefined || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const answer = await container.read(callsApiProvider).ringGroups(roomCode, chosen, token);
    inFlight.current = false;
    // If the sheet was closed while the request ran, its outcome is dropped: no state is set and
    // no message appears.
    if (!mounted.current) return;
    setBusy(false);
    // Returning before `close` keeps the sheet and its ticks for a retry.
    if (!answer.ok) {
      snackbars.show({ message: l10n.roomRingGroupFailed });
      return;
    }
    const { rung, didNotFit } = answer.value;
    close();
    // `rung` 5 with `didNotFit` 2 gives the message with both numbers; `rung` 3 with 0 gives the
    // one that names only the 3.
    snackbars.show({
      message:
        didNotFit > 0 ? l10n.roomRingGroupRangWithOverflow(rung, didNotFit) : l10n.roomRingGroupRang(rung),
    });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, px: 3, pb: 3 }}>
      <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'start', mb: 1 }}>
        {l10n.roomRingGroupTitle}
      </Typography>
      {groups.length === 0 ? (
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', textAlign: 'start', my: 2 }}>
          {l10n.roomRingGroupNoGroups}
        </Typography>
      ) : (
        <List sx={{ py: 0, overflowY: 'auto', minHeight: 0 }}>
          {groups.map((group) => (
            <CheckRow
              key={group.id}
              name={group.name}
              avatarUrl={group.avatarUrl}
              subtitle={l10n.roomRingGroupMembers(group.memberCount)}
              ticked={chosen.includes(group.id)}
              enabled={!busy}
              onToggle={() => toggle(group.id)}
            />
          ))}
        </List>
      )}
      <Button
        variant="contained"
        disabled={chosen.length === 0 || busy}
        onClick={() => void ring()}
        sx={{ mt: 2, flexShrink: 0, ...(busy && { opacity: 0.5 }) }}
      >
        {l10n.roomRingGroupAction}
      </Button>
    </Box>
  );
}

/** Opens the ring group sheet of the meeting; completes when it closes. */
export async function showRingGroupSheet({ modals, l10n }: SheetContext, roomCode: string): Promise<void> {
  // The dialog's label is the same text as the visible heading, so it is announced by the title
  // the user sees.
  await modals.showSheet<void>((close) => <RingGroupSheet roomCode={roomCode} close={() => close()} />, {
    label: l10n.roomRingGroupTitle,
  });
}
