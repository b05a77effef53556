/*
 * Two dialogs opened through the sheet context's modal host: one asks for a name and returns it,
 * the other shows a command line until it is closed. Both hand the host a render function that
 * receives a `close` callback, and the name passed to `close` comes back as the awaited answer.
 * The typed text lives in the form component's own state, so the caller sees nothing of it before
 * the form is submitted.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppScript } from '../../../core/util/appScript';
import { platformOkLabel, useAppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import { PasteRow } from '../../../ui/PasteRow';
import type { SheetContext } from '../../../ui/sheetContext';

interface NameQuestion {
  readonly title: string;
  readonly label: string;
  /** The line under the field. */
  readonly help?: string;
  /** The filled button; the platform's OK by default. */
  readonly confirm?: string;
  /**
   * Fills the field when the dialog opens, as for a rename.
   */
  readonly initial?: string;
}

function NameDialog({
  question,
  close,
}: {
  readonly question: NameQuestion;
  readonly close: CloseModal<string>;
}) {
  const l10n = useAppLocalizations();
  // The initial name is read on the first render only, so drawing the dialog again does not
  // overwrite what was typed.
  const [text, setText] = useState(question.initial ?? '');
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form by itself and load the page anew.
        event.preventDefault();
        // Spaces alone are trimmed to an empty string here, and the caller turns that into no
        // answer.
        close(text.trim());
      }}
    >
      <DialogTitle>{question.title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={question.label}
          helperText={question.help}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { dir: AppScript.directionOf(text) } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit">
          {question.confirm ?? platformOkLabel(l10n.localeName)}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Asks for a name in one field; Enter answers as OK does. The trimmed text, or nothing when it is empty. */
export async function askAgentName({ modals }: SheetContext, question: NameQuestion) {
  const answer = await modals.showDialog<string>(
    (close) => <NameDialog question={question} close={close} />,
    {
      label: question.title,
    },
  );
  // `||` and not `??`, because an empty string must count as no name: "  " is trimmed to "" by the
  // form and leaves here as undefined.
  return answer || undefined;
}

/** The ready command line with a new token, held only while the dialog is open. */
export async function showTokenDialog(
  { modals, l10n }: SheetContext,
  { title, commandLine }: { readonly title: string; readonly commandLine: string },
): Promise<void> {
  await modals.showDialog<void>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="bodySmall">{l10n.agentsTokenOnce}</Typography>
          <PasteRow value={commandLine} tooltip={l10n.mcpCopyCommand} />
        </DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => close()}>
            {platformOkLabel(l10n.localeName)}
          </Button>
        </DialogActions>
      </>
    ),
    { label: title },
  );
}
