/*
 * Shows the loaded conversations as checkbox rows and closes with the chosen ones. The selection
 * is kept as ids, and the groups themselves are worked out on each render by filtering the current
 * list. That gives the result the list's order and lets the button's count follow conversations
 * that leave while the sheet is open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { useAppLocalizations } from '../../../l10n';
import { SavedChatTitle } from '../../../providers/savedChatTitle';
import { staggered } from '../../../ui/motion';
import type { CloseModal } from '../../../ui/ModalHost';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { CheckboxRow } from '../../../ui/pickers/CheckboxRow';
import type { SheetContext } from '../../../ui/sheetContext';
import { SavedChatAvatar } from '../../home/chats/chatAvatars';
import { useLoadedGroupsState } from '../list/useLoadedGroupsState';

const avatarRadius = 20;

function GroupMultiPickerSheet({
  title,
  close,
}: {
  readonly title: string;
  readonly close: CloseModal<readonly Group[]>;
}) {
  const l10n = useAppLocalizations();
  const { groups } = useLoadedGroupsState();
  // May still hold the id of a conversation that has left the list, so counts and results must
  // come from the filtered groups and not from this set's size.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const _toggle = (id: string) =>
    setSelected((ids) => {
      // Copied because React skips the update when it gets the same set back, and the previous
      // state must stay unchanged.
      const next = new Set(ids);
      // Deleting reports whether the id was there: with a and b chosen, toggling b leaves a, and
      // toggling b again adds it back.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Only conversations still in the list count, so one that left it is never returned.
  const picked = groups.filter((group) => selected.has(group.id));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, pt: 1, minHeight: 0 }}>
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
      <List disablePadding sx={{ overflowY: 'auto', minHeight: 0, mx: -3 }}>
        {staggered(
          groups.map((group) => {
            const checked = selected.has(group.id);
            // The saved chat gets its title from the localizations, so the row's label can differ
            // from the group's stored name.
            const name = SavedChatTitle.titleFor(group, l10n);
            return (
              <CheckboxRow
                key={group.id}
                checked={checked}
                onToggle={() => _toggle(group.id)}
                inset={3}
                primary={name}
                avatar={
                  group.isSaved ? (
                    <SavedChatAvatar radius={avatarRadius} />
                  ) : (
                    <ParticipantAvatar name={name} avatarUrl={group.avatarUrl} radius={avatarRadius} />
                  )
                }
              />
            );
          }),
        )}
      </List>
      <Button variant="contained" fullWidth disabled={picked.length === 0} onClick={() => close(picked)}>
        {l10n.forwardSendToCount(picked.length)}
      </Button>
    </Box>
  );
}

/**
 * Picks several conversations of the chat list, following it while open: the picked ones in the list's
 * order, or nothing when the sheet is dismissed.
 */
export function showGroupMultiPickerSheet(
  { modals }: SheetContext,
  title: string,
): Promise<readonly Group[] | undefined> {
  // The send button is disabled at zero, so a result from it holds at least one group; undefined
  // stands for dismissal.
  return modals.showSheet<readonly Group[]>(
    (close) => <GroupMultiPickerSheet title={title} close={close} />,
    {
      label: title,
    },
  );
}
