/*
 * Shows a two-button confirmation dialog and turns its outcome into a plain boolean. The
 * confirming button closes it with true and the cancel button with no value, so callers can treat
 * anything but a clear yes as a no.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { SheetContext } from '../../ui/sheetContext';

/** Asks before a destructive step; true only for its confirming button, in the error colour. */
export async function confirmDestructive(
  { modals, l10n }: SheetContext,
  {
    title,
    body,
    confirm,
    cancel = l10n.commonCancel,
    filled = false,
  }: {
    readonly title: string;
    readonly body: string;
    /**
     * The label of the error-coloured button, which is the only one that yields true.
     */
    readonly confirm: string;
    readonly cancel?: string;
    /** A filled confirming button rather than a text one. */
    readonly filled?: boolean;
  },
): Promise<boolean> {
  const answer = await modals.showDialog<true>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{body}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{cancel}</Button>
          <Button color="error" variant={filled ? 'contained' : 'text'} onClick={() => close(true)}>
            {confirm}
          </Button>
        </DialogActions>
      </>
    ),
    { label: title },
  );
  // The strict comparison maps an undefined answer to false.
  return answer === true;
}
