import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Contact } from '../../core/models/contact/contact';
import { platformOkLabel, useAppLocalizations } from '../../l10n';
import type { CloseModal } from '../../ui/ModalHost';
import type { SheetContext } from '../../ui/sheetContext';

const nicknameMaxLength = 60;

function RenameDialog({ contact, close }: { readonly contact: Contact; readonly close: CloseModal<string> }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(contact.nickname);
  const ownName = contact.realName || contact.displayName;
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        close(text.trim());
      }}
    >
      <DialogTitle>{l10n.contactRenameAction}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.contactRenameField}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onFocus={(event) => {
            const end = event.target.value.length;
            event.target.setSelectionRange(end, end);
          }}
          helperText={`${text.length}/${nicknameMaxLength}`}
          slotProps={{
            htmlInput: { maxLength: nicknameMaxLength },
            formHelperText: { sx: { textAlign: 'end' } },
          }}
        />
        <Typography variant="bodySmall" component="p" sx={{ mt: 1 }}>
          {l10n.contactRenameExplainer(ownName)}
        </Typography>
      </DialogContent>
      <DialogActions>
        {contact.nickname !== '' && <Button onClick={() => close('')}>{l10n.contactRenameClear}</Button>}
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit">
          {platformOkLabel(l10n.localeName)}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Asks for the user's own name for a contact: the trimmed text ("" removes it), or nothing when cancelled. */
export function askNickname({ modals, l10n }: SheetContext, contact: Contact): Promise<string | undefined> {
  return modals.showDialog<string>((close) => <RenameDialog contact={contact} close={close} />, {
    label: l10n.contactRenameAction,
  });
}
