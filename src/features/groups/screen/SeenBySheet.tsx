/*
 * Shows the readers of one message in a sheet, under a heading that holds their number or, for an
 * empty array, a text saying nobody has seen it. The opening function closes over the array it is
 * given and hands it to the component, which draws the rows as they come, without fetching or
 * sorting.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import type { MessageReader } from '../../../data/api/messageReader';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { formatChatTimestamp } from '../../../ui/formatChatTimestamp';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import type { SheetContext } from '../../../ui/sheetContext';

/** Who read a message and when, in the server's order. */
export function SeenBySheet({ readers }: { readonly readers: readonly MessageReader[] }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // The time is taken from the platform clock of the container, so whoever supplies that clock
  // decides it. One reading per render means all rows are formatted against the same moment.
  const now = new Date(useAppContainer().platform.clock.now());
  return (
    <Box sx={{ pb: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 3, py: 1 }}>
        {readers.length === 0 ? l10n.chatSeenByNobody : l10n.chatSeenByCount(readers.length)}
      </Typography>
      <List disablePadding>
        {readers.map((reader) => (
          <ListItem key={reader.userId} sx={{ px: 3 }}>
            <ListItemAvatar sx={{ minWidth: 52 }}>
              <ParticipantAvatar name={reader.displayName} avatarUrl={reader.avatarUrl} radius={18} />
            </ListItemAvatar>
            <ListItemText
              primary={reader.displayName}
              secondary={`@${reader.username}`}
              sx={{ textAlign: 'start' }}
            />
            <Typography variant="labelSmall" sx={{ color: scheme.onSurfaceVariant, flexShrink: 0 }}>
              {formatChatTimestamp(l10n, new Date(reader.readAt), now)}
            </Typography>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

export function showSeenBySheet({ modals, l10n }: SheetContext, readers: readonly MessageReader[]): void {
  // `void` drops the sheet's promise: the caller does not wait for the sheet to close and gets no
  // result from it.
  void modals.showSheet(() => <SeenBySheet readers={readers} />, { label: l10n.chatSeenBy });
}
