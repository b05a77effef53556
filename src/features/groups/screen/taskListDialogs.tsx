import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { askText } from '../../../ui/askText';
import type { SheetContext } from '../../../ui/sheetContext';

/** Asks for a new list's title: the trimmed text, empty included, or nothing when cancelled. */
export function askTaskListTitle(context: SheetContext): Promise<string | undefined> {
  const { l10n } = context;
  return askText(context, {
    title: l10n.taskListCreateDialogTitle,
    label: l10n.taskListCreateTitleHint,
    submit: l10n.taskListCreateDialogTitle,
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
