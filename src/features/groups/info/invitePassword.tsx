/*
 * Asks the two questions that come before an invite link is shared: whether the password goes
 * along, and what it is. Each function shows its own modal through the given context and resolves
 * with the answer, or with undefined when there is none. Neither calls the other, so the caller
 * has to go on to the second after 'with'.
 */
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { askText } from '../../../ui/askText';
import type { SheetContext } from '../../../ui/sheetContext';

/** Asks whether the shared message carries the group password; nothing when dismissed. */
export function askPasswordChoice({ modals, l10n }: SheetContext): Promise<'with' | 'without' | undefined> {
  // Each row closes the sheet with its own answer. Callers must keep 'without' apart from
  // undefined: the first is a decision to share, the second is no decision.
  return modals.showSheet<'with' | 'without'>(
    (close) => (
      <Box sx={{ pb: 2 }}>
        <Typography variant="titleMedium" component="h2" sx={{ px: 3, pb: 1, textAlign: 'start' }}>
          {l10n.groupShareChoiceTitle}
        </Typography>
        <List disablePadding>
          <ListItemButton onClick={() => close('with')}>
            <ListItemIcon>
              <KeyOutlined />
            </ListItemIcon>
            <ListItemText primary={l10n.groupShareWithPassword} sx={{ textAlign: 'start' }} />
          </ListItemButton>
          <ListItemButton onClick={() => close('without')}>
            <ListItemIcon>
              <LinkOutlined />
            </ListItemIcon>
            <ListItemText primary={l10n.groupShareWithoutPassword} sx={{ textAlign: 'start' }} />
          </ListItemButton>
        </List>
      </Box>
    ),
    { label: l10n.groupShareChoiceTitle },
  );
}

/** The group password to send with the link, trimmed; nothing when cancelled or left empty. Never kept. */
export async function askPassword(context: SheetContext): Promise<string | undefined> {
  const { l10n } = context;
  const answer = await askText(context, {
    title: l10n.groupShareWithPassword,
    message: l10n.groupSharePasswordPrompt,
    label: l10n.groupShareWithPassword,
    submit: l10n.groupInviteShare,
    secret: true,
  });
  // `||` instead of `??` turns an empty answer into undefined too, so callers have a single case
  // for "no password given".
  return answer || undefined;
}
