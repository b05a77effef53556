import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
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
  return answer === true;
}

function RenameDialog({
  context: { l10n },
  nickname,
  ownName,
  close,
}: {
  readonly context: SheetContext;
  readonly nickname: string;
  readonly ownName: string;
  readonly close: (answer?: string) => void;
}) {
  const [text, setText] = useState(nickname);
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
          variant="standard"
          label={l10n.contactRenameField}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onFocus={(event) =>
            event.target.setSelectionRange(event.target.value.length, event.target.value.length)
          }
          slotProps={{ htmlInput: { maxLength: 60 } }}
        />
        <Typography variant="bodySmall" sx={{ mt: 1, display: 'block' }}>
          {l10n.contactRenameExplainer(ownName)}
        </Typography>
      </DialogContent>
      <DialogActions>
        {nickname !== '' && <Button onClick={() => close('')}>{l10n.contactRenameClear}</Button>}
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button type="submit" variant="contained">
          {l10n.commonOk}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Asks for the name the user gives a person; the trimmed text (empty removes it), or nothing. */
export function askNickname(context: SheetContext, nickname: string, ownName: string) {
  return context.modals.showDialog<string>(
    (close) => <RenameDialog context={context} nickname={nickname} ownName={ownName} close={close} />,
    { label: context.l10n.contactRenameAction },
  );
}
