import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';

/** Asks for a new list's title; Enter or the filled button answer the trimmed text. */
export function TaskListTitleDialog({ close }: { readonly close: CloseModal<string> }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        close(text.trim());
      }}
    >
      <DialogTitle>{l10n.taskListCreateDialogTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.taskListCreateTitleHint}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { dir: AppScript.directionOf(text) } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit">
          {l10n.taskListCreateDialogTitle}
        </Button>
      </DialogActions>
    </form>
  );
}

export function askTaskListTitle({ modals, l10n }: SheetContext): Promise<string | undefined> {
  return modals.showDialog<string>((close) => <TaskListTitleDialog close={close} />, {
    label: l10n.taskListCreateDialogTitle,
  });
}

/** Whether to add to the draft already started (true) or begin a new one (false); nothing when dismissed. */
export function askUseExistingDraft({ modals, l10n }: SheetContext): Promise<boolean | undefined> {
  return modals.showDialog<boolean>(
    (close) => (
      <>
        <DialogContent>
          <DialogContentText>{l10n.taskListExistingDraftQuestion}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.taskListNewList}</Button>
          <Button variant="contained" onClick={() => close(true)}>
            {l10n.taskListUseExisting}
          </Button>
        </DialogActions>
      </>
    ),
    { label: l10n.taskListExistingDraftQuestion },
  );
}
