import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { SheetContext } from '../../../ui/sheetContext';
import type { _DeleteScope } from './messageMenuEntries';

/** Asks how far to delete: for the user only, or, when offered, for every member (in the error colour). */
export function askDeleteScope(
  { modals, l10n }: SheetContext,
  text: string,
  forEveryone: boolean,
): Promise<_DeleteScope | undefined> {
  return modals.showDialog<_DeleteScope>(
    (close) => (
      <>
        <DialogContent>
          <DialogContentText>{text}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button onClick={() => close()}>{l10n.commonCancel}</Button>
          <Button onClick={() => close('justMe')}>{l10n.chatDeleteForMe}</Button>
          {forEveryone ? (
            <Button color="error" onClick={() => close('everyone')}>
              {l10n.chatDeleteForEveryone}
            </Button>
          ) : null}
        </DialogActions>
      </>
    ),
    { label: text },
  );
}
