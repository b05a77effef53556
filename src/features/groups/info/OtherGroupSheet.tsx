/*
 * Lets the user pick one group from a prepared list in a modal sheet and resolves to that choice.
 * The candidates are shown in the order given, without filtering, so the caller must already have
 * left out unsuitable groups and dealt with an empty list.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import type { SheetContext } from '../../../ui/sheetContext';

/** Asks which of `candidates` to add `member` to; nothing when the sheet is dismissed. */
export function pickOtherGroup(
  { modals, l10n }: SheetContext,
  member: GroupMember,
  candidates: readonly Group[],
): Promise<Group | undefined> {
  // Computed once because it serves both as the visible heading and as the accessible label of the
  // sheet.
  const title = l10n.groupAddToOtherGroupTitle(member.displayName);
  // Pressing a row hands its group to `close`, which ends the sheet and becomes the resolved
  // value; a dismissal resolves to undefined.
  return modals.showSheet<Group>(
    (close) => (
      <Box sx={{ pb: 2 }}>
        <Typography variant="titleMedium" component="h2" sx={{ px: 3, pb: 1, textAlign: 'start' }}>
          {title}
        </Typography>
        <List disablePadding>
          {candidates.map((group) => (
            <ListItemButton key={group.id} onClick={() => close(group)}>
              <ListItemAvatar>
                <ParticipantAvatar name={group.name} avatarUrl={group.avatarUrl} radius={20} />
              </ListItemAvatar>
              <ListItemText
                primary={group.name}
                secondary={<span dir="ltr">@{group.handle}</span>}
                sx={{ textAlign: 'start' }}
              />
            </ListItemButton>
          ))}
        </List>
      </Box>
    ),
    { label: title },
  );
}
