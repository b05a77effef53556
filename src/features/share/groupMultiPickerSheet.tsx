/*
 * Shows a bottom sheet in which the user ticks conversations and confirms them with one button.
 * The list is fetched when the sheet mounts, while the ticks are kept apart from it as a set of
 * ids; the two meet on each render to give the picked conversations. The button hands these to
 * `close`, which settles the promise the caller is waiting on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Group } from '../../core/models/conversation/group';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { groupsApiProvider } from '../../providers/coreProviders';
import { SavedChatTitle } from '../../providers/savedChatTitle';
import type { CloseModal } from '../../ui/ModalHost';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import type { SheetContext } from '../../ui/sheetContext';
import { useIsShown } from '../auth/useIsShown';

/** The account's conversations in the server's order, loaded once; none without a token or on a failure. */
function useConversations(): readonly Group[] {
  const container = useAppContainer();
  const shown = useIsShown();
  const [groups, setGroups] = useState<readonly Group[]>([]);
  // The token is read when the effect runs and is not a dependency, so signing in while the sheet
  // is open does not by itself load the list.
  useEffect(() => {
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    void container
      .read(groupsApiProvider)
      .fetchMyGroups(token)
      .then((result) => {
        // The answer may arrive after the sheet has gone, so `shown` is asked at that moment and
        // not when the request starts. A failed result leaves the list empty and shows no error.
        if (shown() && result.ok) setGroups(result.value);
      });
  }, [container, shown]);
  return groups;
}

function GroupMultiPickerSheet({
  title,
  close,
}: {
  readonly title: string;
  readonly close: CloseModal<readonly Group[]>;
}) {
  const l10n = useAppLocalizations();
  const groups = useConversations();
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const toggle = (id: string) =>
    setSelected((ids) => {
      const next = new Set(ids);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Filtering the list, not walking the set, makes the result independent of the order of the
  // ticks: ticking the third row and then the first yields the first, then the third.
  const picked = groups.filter((group) => selected.has(group.id));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, pt: 1, minHeight: 0 }}>
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
      <List disablePadding sx={{ overflowY: 'auto', minHeight: 0, mx: -3 }}>
        {groups.map((group) => {
          // The whole row is the control: it has the checkbox role and the click handler. The box
          // inside only mirrors this value and stays out of the tab order and hidden from screen
          // readers, so a conversation is not announced twice.
          const checked = selected.has(group.id);
          const name = SavedChatTitle.titleFor(group, l10n);
          return (
            <ListItemButton
              key={group.id}
              role="checkbox"
              aria-checked={checked}
              onClick={() => toggle(group.id)}
              sx={{ px: 3, gap: 2 }}
            >
              <ParticipantAvatar name={name} avatarUrl={group.avatarUrl} radius={20} />
              <ListItemText
                primary={name}
                slotProps={{ primary: { noWrap: true } }}
                sx={{ textAlign: 'start', minWidth: 0 }}
              />
              <ListItemIcon sx={{ minWidth: 0 }}>
                <Checkbox
                  edge="end"
                  checked={checked}
                  tabIndex={-1}
                  disableRipple
                  slotProps={{ input: { 'aria-hidden': true } }}
                />
              </ListItemIcon>
            </ListItemButton>
          );
        })}
      </List>
      <Button variant="contained" fullWidth disabled={picked.length === 0} onClick={() => close(picked)}>
        {l10n.forwardSendToCount(picked.length)}
      </Button>
    </Box>
  );
}

/**
 * Picks several of the account's conversations: the picked ones in the list's order, or nothing when the
 * sheet is dismissed.
 */
export function showGroupMultiPickerSheet(
  { modals }: SheetContext,
  title: string,
): Promise<readonly Group[] | undefined> {
  // The button is disabled while nothing is picked, so a list that comes from it has at least one
  // conversation.
  return modals.showSheet<readonly Group[]>(
    (close) => <GroupMultiPickerSheet title={title} close={close} />,
    {
      label: title,
    },
  );
}
