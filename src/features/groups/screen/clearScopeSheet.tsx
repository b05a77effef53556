/*
 * Shows a sheet that asks how far a clear should reach and hands the answer back as a promise; it
 * clears nothing itself. Tapping a row passes its scope to `close`, the callback the sheet host
 * gives the content, and that ends the wait. The caller decides beforehand whether the wider scope
 * is offered and acts on the result afterwards.
 */
import GroupRemoveOutlined from '@mui/icons-material/GroupRemoveOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { SheetContext } from '../../../ui/sheetContext';

/** How far clearing the history reaches. */
export type _ClearScope = 'me' | 'everyone';

/** Asks whom to clear the conversation for; "both of us" only where it is allowed. */
export function askClearScope(
  { modals, l10n }: SheetContext,
  everyoneAllowed: boolean,
): Promise<_ClearScope | undefined> {
  // The result type also allows undefined, so a caller must treat a missing answer as no choice
  // and clear nothing. With `everyoneAllowed` false the second row is not rendered.
  return modals.showSheet<_ClearScope>(
    (close) => (
      <Box data-testid="clear-scope-sheet" sx={{ pb: 2 }}>
        <Typography variant="titleMedium" component="h2" sx={{ p: 3, textAlign: 'start' }}>
          {l10n.chatClearScopeTitle}
        </Typography>
        <List disablePadding>
          <ListItemButton onClick={() => close('me')}>
            <ListItemIcon>
              <PersonOutline />
            </ListItemIcon>
            <ListItemText primary={l10n.chatClearForMe} secondary={l10n.chatClearHistoryConfirm} />
          </ListItemButton>
          {everyoneAllowed ? (
            <ListItemButton onClick={() => close('everyone')} sx={{ color: 'error.main' }}>
              <ListItemIcon sx={{ color: 'error.main' }}>
                <GroupRemoveOutlined />
              </ListItemIcon>
              <ListItemText primary={l10n.chatClearForEveryone} />
            </ListItemButton>
          ) : null}
        </List>
      </Box>
    ),
    { label: l10n.chatClearScopeTitle },
  );
}
