import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { AppScript } from '../core/util/appScript';
import { useAppLocalizations } from '../l10n';
import type { CloseModal } from './ModalHost';
import type { SheetContext } from './sheetContext';

export interface TextPrompt {
  readonly title: string;
  readonly message?: string;
  /** The field's label; without one the title names the field. */
  readonly label?: string;
  readonly submit: string;
  /** A password or code: no autocomplete and no spelling marks. */
  readonly secret?: boolean;
  /** The text the field starts with; empty when absent. */
  readonly initial?: string;
  /** The field grows up to this many lines; one line when absent. */
  readonly maxLines?: number;
  /** The submit button stays off while the trimmed text is empty. */
  readonly required?: boolean;
}

function TextPromptDialog({
  prompt,
  close,
}: {
  readonly prompt: TextPrompt;
  readonly close: CloseModal<string>;
}) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  const [text, setText] = useState(prompt.initial ?? '');
  const lines = prompt.maxLines ?? 1;
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        close(text.trim());
      }}
    >
      <DialogTitle id={titleId}>{prompt.title}</DialogTitle>
      <DialogContent>
        {prompt.message !== undefined && <DialogContentText>{prompt.message}</DialogContentText>}
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={prompt.label}
          multiline={lines > 1}
          maxRows={lines > 1 ? lines : undefined}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: {
              ...(prompt.label === undefined && { 'aria-labelledby': titleId }),
              ...(prompt.secret
                ? { autoComplete: 'off', spellCheck: false }
                : { dir: AppScript.directionOf(text) }),
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit" disabled={prompt.required && text.trim() === ''}>
          {prompt.submit}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Asks for a text: the trimmed text (empty unless required), or nothing when cancelled. */
export function askText({ modals }: SheetContext, prompt: TextPrompt): Promise<string | undefined> {
  return modals.showDialog<string>((close) => <TextPromptDialog prompt={prompt} close={close} />, {
    label: prompt.title,
  });
}
