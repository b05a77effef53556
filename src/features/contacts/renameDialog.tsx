/*
 * Asks for a nickname in a small form and settles the caller's promise with one of three answers.
 * Submitting gives the trimmed text, clearing gives an empty text and cancelling gives undefined,
 * so a caller must tell the last two apart: only undefined means that nothing was decided.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { platformOkLabel, useAppLocalizations } from '../../l10n';
import type { CloseModal } from '../../ui/ModalHost';
import type { SheetContext } from '../../ui/sheetContext';

/**
 * Counted in UTF-16 units by both the field's `maxLength` and the counter below it, so an emoji
 * such as 😀 takes two of the 60. Spaces at the ends count while typing, though they are trimmed on
 * submit.
 */
const nicknameMaxLength = 60;

interface RenameDialogProps {
  readonly nickname: string;
  readonly ownName: string;
  readonly close: CloseModal<string>;
}

function RenameDialog({ nickname, ownName, close }: RenameDialogProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(nickname);
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // A text of spaces only becomes "" and so removes the nickname.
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
            // Puts the caret after the existing nickname, so that typing adds to it.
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
        {nickname !== '' && <Button onClick={() => close('')}>{l10n.contactRenameClear}</Button>}
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit">
          {platformOkLabel(l10n.localeName)}
        </Button>
      </DialogActions>
    </form>
  );
}

/**
 * Asks for the user's own name for a person whose own name is `ownName`: the trimmed text ("" removes it), or
 * nothing when cancelled.
 */
export function askNickname(
  { modals, l10n }: SheetContext,
  nickname: string,
  ownName: string,
): Promise<string | undefined> {
  return modals.showDialog<string>(
    (close) => <RenameDialog nickname={nickname} ownName={ownName} close={close} />,
    { label: l10n.contactRenameAction },
  );
}
