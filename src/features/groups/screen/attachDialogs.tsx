/*
 * Asks in a dialog whether a large video goes out compressed, scheduled or as it is, and resolves
 * to that choice. Each button closes the dialog with its own value, which becomes the result of
 * the awaited call. Nothing is compressed, scheduled or sent here; the caller acts on the answer.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { formatBytes } from '../../../core/util/formatBytes';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import type { SheetContext } from '../../../ui/sheetContext';
import type { _VideoSendChoice } from './attachFlow';

/** Asks how to send a large video; dismissing the dialog sends the original. */
export async function _askLargeVideoChoice(
  { modals, l10n }: Pick<SheetContext, 'modals' | 'l10n'>,
  video: PickedAttachment,
  maySchedule: boolean,
): Promise<_VideoSendChoice> {
  // The schedule button is left out when `maySchedule` is false, so 'schedule' cannot be the
  // answer then.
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
  // Closing without a button leaves no value, and the fallback turns that into 'original', so a
  // caller cannot tell a dismissal from a press on that button.
  return choice ?? 'original';
}
