/*
 * Asks the user to confirm an action and resolves to a plain boolean. The buttons pass their
 * answer to the `close` callback of the modal host, which settles the awaited dialog. A dangerous
 * action gets a confirm button in the error colour, as text and not filled.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { SheetContext } from '../../../ui/sheetContext';

/** A yes-or-no dialog; true only for the confirming button. */
export async function confirmDialog(
  { modals, l10n }: SheetContext,
  { title, content, confirm, danger }: { title: string; content: string; confirm: string; danger: boolean },
): Promise<boolean> {
  const answer = await modals.showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium">{content}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.commonCancel}</Button>
          <Button
            color={danger ? 'error' : 'primary'}
            variant={danger ? 'text' : 'contained'}
            onClick={() => close(true)}
          >
            {confirm}
          </Button>
        </DialogActions>
      </>
    ),
    { label: title },
  );
  // Any answer other than true counts as a no, so callers may act on the result directly.
  return answer === true;
}
