/*
 * Lets the user type a number of hours and sends it to the archive API. The text lives in the form
 * as typed and is turned into a number only on submit, where a rejected value marks the field
 * instead of being sent. An open flag shared between the opener and the form tells a finished
 * request whether the sheet is still there to be closed and answered for.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { accountTokenProvider } from '../../providers/accountProviders';
import { archiveApiProvider } from '../../providers/coreProviders';
import { HelpDot } from '../../ui/sheets/help';
import { useSheetContext, type SheetContext } from '../../ui/sheetContext';
import { sheetBottomInset } from '../../ui/sheetLayout';
import { useSnackbars } from '../../ui/SnackbarHost';

export const minRetentionHours = 1;
export const maxRetentionHours = 168;

/** The hours typed, when they are a whole number in range. */
export function retentionHoursOf(text: string): number | undefined {
  const trimmed = text.trim();
  // The digits-only test runs before Number because Number alone would turn an empty text into 0
  // and accept forms such as "1e2".
  if (!/^\d+$/.test(trimmed)) return undefined;
  const hours = Number(trimmed);
  return hours >= minRetentionHours && hours <= maxRetentionHours ? hours : undefined;
}

function ArchiveRetentionSheet({
  isOpen,
  close,
}: {
  /**
   * A function rather than a boolean, so that a save reads the flag as it stands after its
   * request, not as it was when rendered.
   */
  readonly isOpen: () => boolean;
  readonly close: () => void;
}) {
  const { l10n, container } = useSheetContext();
  const snackbars = useSnackbars();
  const [text, setText] = useState(String(maxRetentionHours));
  const [invalid, setInvalid] = useState(false);
  const range = l10n.archiveRetentionRange(minRetentionHours, maxRetentionHours);

  const save = async () => {
    const hours = retentionHoursOf(text);
    if (hours === undefined) {
      setInvalid(true);
      return;
    }
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    const result = await container.read(archiveApiProvider).setRetention(hours, token);
    // A sheet dismissed during the request gets no second close and no message, whatever the
    // result was.
    if (!isOpen()) return;
    close();
    snackbars.show({ message: result.ok ? l10n.archiveRetentionSaved : l10n.archiveRetentionFailed });
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void save();
      }}
      sx={{ px: 2, pt: 2, pb: `calc(16px + ${sheetBottomInset})`, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="titleMedium" component="h2">
          {l10n.archiveRetentionTitle}
        </Typography>
        <HelpDot topic="archiveRetention" />
      </Box>
      <Typography variant="bodyMedium" color="text.secondary" sx={{ mt: 1, mb: 2 }}>
        {l10n.archiveRetentionBody}
      </Typography>
      <TextField
        autoFocus
        value={text}
        onChange={(event) => {
          // Drops everything but the digits 0 to 9 at each change, so a pasted "1.5" becomes "15";
          // the error mark goes until the next submit.
          setText(event.target.value.replace(/\D/g, ''));
          setInvalid(false);
        }}
        label={l10n.archiveRetentionHoursLabel}
        helperText={range}
        error={invalid}
        slotProps={{ htmlInput: { inputMode: 'numeric', enterKeyHint: 'done' } }}
      />
      <Button type="submit" variant="contained" sx={{ mt: 2, alignSelf: 'flex-end' }}>
        {l10n.minutesSave}
      </Button>
    </Box>
  );
}

/** Sets how many hours finished meetings stay in the user's list; the field starts at the most allowed. */
export async function showArchiveRetentionSheet({ modals, l10n }: SheetContext): Promise<void> {
  let open = true;
  await modals.showSheet<void>(
    (close) => (
      <ArchiveRetentionSheet
        isOpen={() => open}
        close={() => {
          open = false;
          close();
        }}
      />
    ),
    { label: l10n.archiveRetentionTitle },
  );
  // Covers a sheet that ended without the wrapped close above, so a request still running finds it
  // closed.
  open = false;
}
