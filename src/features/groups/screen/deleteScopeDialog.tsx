import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { SheetContext } from '../../../ui/sheetContext';
import type { _DeleteScope } from './messageMenuEntries';

/** One answer of a delete confirmation; a danger answer is drawn in the error colour. */
interface DeleteChoice<T> {
  readonly label: string;
  readonly answer: T;
  readonly danger?: boolean;
}

/** A delete confirmation with its text: "Cancel" (no answer), then the choices in order. */
function askDelete<T>(
  { modals, l10n }: SheetContext,
  text: string,
  choices: readonly DeleteChoice<T>[],
): Promise<T | undefined> {
  return modals.showDialog<T>(
    (close) => (
      <>
        <DialogContent>
          <DialogContentText>{text}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button onClick={() => close()}>{l10n.commonCancel}</Button>
          {choices.map(({ label, answer, danger }) => (
            <Button key={label} color={danger ? 'error' : undefined} onClick={() => close(answer)}>
              {label}
            </Button>
          ))}
        </DialogActions>
      </>
    ),
    { label: text },
  );
}

/** Asks how far to delete: for the user only, or, when offered, for every member (in the error colour). */
export function askDeleteScope(
  context: SheetContext,
  text: string,
  forEveryone: boolean,
): Promise<_DeleteScope | undefined> {
  const { l10n } = context;
  const justMe: DeleteChoice<_DeleteScope> = { label: l10n.chatDeleteForMe, answer: 'justMe' };
  const everyone: DeleteChoice<_DeleteScope> = {
    label: l10n.chatDeleteForEveryone,
    answer: 'everyone',
    danger: true,
  };
  return askDelete(context, text, forEveryone ? [justMe, everyone] : [justMe]);
}

/** Asks whether to delete a text that only this device holds; true for "Delete". */
export async function askDeleteUnsent(context: SheetContext, text: string): Promise<boolean> {
  const answer = await askDelete(context, text, [
    { label: context.l10n.chatDelete, answer: true, danger: true },
  ]);
  return answer === true;
}
