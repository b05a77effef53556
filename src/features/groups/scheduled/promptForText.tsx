/*
 * Opens a dialog for editing a scheduled text and resolves to the new words. The draft lives in
 * the dialog's state and goes back trimmed through `close`, while Cancel closes without a value.
 * Because Save cannot return an empty text, the caller can take `undefined` to mean cancelled.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';

/** Save stays off while the trimmed text is empty: an empty text would be refused or sent blank. */
function EditTextDialog({
  initial,
  close,
}: {
  readonly initial: string;
  readonly close: CloseModal<string>;
}) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  // `initial` only seeds the draft; a later change of the prop would not overwrite what was typed.
  const [text, setText] = useState(initial);
  // Used for the check and the result, not for the field: trimming the field itself would swallow
  // each space typed at the end.
  const trimmed = text.trim();
  return (
    <>
      <DialogTitle id={titleId}>{l10n.scheduledMessageEdit}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          minRows={1}
          maxRows={5}
          variant="standard"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-labelledby': titleId, dir: 'auto' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button disabled={trimmed === ''} onClick={() => close(trimmed)}>
          {l10n.chatSave}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a scheduled text's new words: the text trimmed, or nothing when cancelled. */
export function _promptForText({ modals, l10n }: SheetContext, initial: string): Promise<string | undefined> {
  return modals.showDialog<string>((close) => <EditTextDialog initial={initial} close={close} />, {
    label: l10n.scheduledMessageEdit,
  });
}
