import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { formatBytes } from '../../../core/util/formatBytes';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { useAppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';
import type { _VideoSendChoice } from './attachFlow';
import { ComposerSheetFrame } from './ComposerSheetFrame';

/** Asks how to send a large video; dismissing the dialog sends the original. */
export async function _askLargeVideoChoice(
  { modals, l10n }: Pick<SheetContext, 'modals' | 'l10n'>,
  video: PickedAttachment,
  maySchedule: boolean,
): Promise<_VideoSendChoice> {
  const choice = await modals.showDialog<_VideoSendChoice>(
    (close) => (
      <>
        <DialogTitle>{l10n.attachLargeVideoTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.attachLargeVideoBody(formatBytes(video.size))}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button onClick={() => close('compress')}>{l10n.attachCompressVideo}</Button>
          {maySchedule ? <Button onClick={() => close('schedule')}>{l10n.chatScheduleMessage}</Button> : null}
          <Button variant="contained" onClick={() => close('original')}>
            {l10n.attachSendOriginal}
          </Button>
        </DialogActions>
      </>
    ),
    { label: l10n.attachLargeVideoTitle },
  );
  return choice ?? 'original';
}

/** A local date and time as the field writes it, to the minute. */
const fieldValueOf = (at: Date) =>
  new Date(at.getTime() - at.getTimezoneOffset() * 60_000).toISOString().slice(0, 16);

function ScheduleMessageSheet({ close, now }: { readonly close: CloseModal<Date>; readonly now: Date }) {
  const l10n = useAppLocalizations();
  const [value, setValue] = useState('');
  const chosen = value === '' ? undefined : new Date(value);
  return (
    <ComposerSheetFrame title={l10n.chatScheduleMessage}>
      <TextField
        type="datetime-local"
        label={l10n.scheduleQuickCustom}
        value={value}
        onChange={({ target }) => setValue(target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: fieldValueOf(now) } }}
      />
      <Button
        variant="contained"
        disabled={!chosen || Number.isNaN(chosen.getTime())}
        onClick={() => close(chosen)}
        sx={{ mt: 2, alignSelf: 'flex-end' }}
      >
        {l10n.chatScheduleMessage}
      </Button>
    </ComposerSheetFrame>
  );
}

/** The send-time sheet: the chosen time, or nothing when it was dismissed. */
export function showScheduleMessageSheet(
  { modals, l10n }: Pick<SheetContext, 'modals' | 'l10n'>,
  now: Date,
): Promise<Date | undefined> {
  return modals.showSheet<Date>((close) => <ScheduleMessageSheet close={close} now={now} />, {
    label: l10n.chatScheduleMessage,
  });
}
