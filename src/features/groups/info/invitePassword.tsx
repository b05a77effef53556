import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';

/** Asks whether the shared message carries the group password; nothing when dismissed. */
export function askPasswordChoice({ modals, l10n }: SheetContext): Promise<'with' | 'without' | undefined> {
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

function PasswordDialog({ close }: { readonly close: CloseModal<string> }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        close(text.trim());
      }}
    >
      <DialogTitle>{l10n.groupShareWithPassword}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.groupSharePasswordPrompt}</DialogContentText>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.groupShareWithPassword}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { autoComplete: 'off', spellCheck: false } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit">
          {l10n.groupInviteShare}
        </Button>
      </DialogActions>
    </form>
  );
}

/** The group password to send with the link, trimmed; nothing when cancelled or left empty. Never kept. */
export async function askPassword({ modals, l10n }: SheetContext): Promise<string | undefined> {
  const answer = await modals.showDialog<string>((close) => <PasswordDialog close={close} />, {
    label: l10n.groupShareWithPassword,
  });
  return answer || undefined;
}
