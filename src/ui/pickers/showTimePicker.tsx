import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import { platformOkLabel, useAppLocalizations } from '../../l10n';
import type { CloseModal } from '../ModalHost';
import type { SheetContext } from '../sheetContext';

/** An hour (0 to 23) and a minute of the local day. */
export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

const fieldValue = ({ hour, minute }: PickedTime) => `${twoDigits(hour)}:${twoDigits(minute)}`;

/** The time a time field holds ("HH:MM", seconds ignored), or nothing while it is incomplete. */
function parseFieldTime(value: string): PickedTime | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

function TimePickerDialog({
  title,
  initial,
  close,
}: {
  readonly title: string;
  readonly initial: PickedTime;
  readonly close: CloseModal<PickedTime>;
}) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  const [value, setValue] = useState(fieldValue(initial));
  const chosen = parseFieldTime(value);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        if (chosen) close(chosen);
      }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          type="time"
          value={value}
          onChange={(event) => setValue(event.target.value)}
          slotProps={{ htmlInput: { step: 60, 'aria-labelledby': titleId } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.commonCancel}</Button>
        <Button variant="contained" type="submit" disabled={!chosen}>
          {platformOkLabel(l10n.localeName)}
        </Button>
      </DialogActions>
    </form>
  );
}

/**
 * Asks for a time of day in a dialog titled `title`, starting at `initial`: the time shown when it is
 * accepted (OK, or Enter in the field), even unchanged; nothing when cancelled, escaped or pressed outside.
 */
export function showTimePicker(
  { modals }: SheetContext,
  title: string,
  initial: PickedTime,
): Promise<PickedTime | undefined> {
  return modals.showDialog<PickedTime>(
    (close) => <TimePickerDialog title={title} initial={initial} close={close} />,
    { label: title },
  );
}
