import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AppScript } from '../core/util/appScript';
import { useAppLocalizations } from '../l10n';
import type { CloseModal } from './ModalHost';
import type { SheetContext } from './sheetContext';

export interface TextPrompt {
  readonly title: string;
  readonly message?: string;
  readonly label: string;
  readonly submit: string;
  /** A password or code: no autocomplete and no spelling marks. */
  readonly secret?: boolean;
}

function TextPromptDialog({
  prompt,
  close,
}: {
  readonly prompt: TextPrompt;
  readonly close: CloseModal<string>;
}) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        close(text.trim());
      }}
    >
      <DialogTitle>{prompt.title}</DialogTitle>
      <DialogContent>
        {prompt.message !== undefined && <DialogContentText>{prompt.message}</DialogContentText>}
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={prompt.label}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: prompt.secret
              ? { autoComplete: 'off', spellCheck: false }
              : { dir: AppScript.directionOf(text) },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit">
          {prompt.submit}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Asks for one line of text: the trimmed text (maybe empty), or nothing when cancelled. */
export function askText({ modals }: SheetContext, prompt: TextPrompt): Promise<string | undefined> {
  return modals.showDialog<string>((close) => <TextPromptDialog prompt={prompt} close={close} />, {
    label: prompt.title,
  });
}
