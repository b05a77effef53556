/*
 * Asks for a number of minutes, from either a preset chip or a text field, and resolves a promise
 * with it. The chip and the text are two pieces of state of which at most one is in effect,
 * because choosing one clears the other. Creating runs both through one pure function: a number
 * closes the sheet with that value, while undefined sets an error and leaves the sheet open. Any
 * further choice or typing removes the error.
 */
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { SheetContext } from '../../../ui/sheetContext';
import { HelpDot } from '../../../ui/sheets/help';
import { onEnterKey } from '../../../ui/keyboardKeys';

/**
 * The sheet starts with 30 selected, so 30 has to stay in this list for a chip to show as checked
 * on opening.
 */
export const temporaryLinkPresets = [5, 15, 30, 60, 180] as const;
export const maxTemporaryLinkMinutes = 1440;

/** The minutes of the chosen chip, else of the typed text when it is a whole number from 1 to a day. */
export function chosenMinutes(preset: number | undefined, typed: string): number | undefined {
  // A chip wins without looking at the text, and its value is not checked against the range, so
  // presets must lie within it.
  if (preset !== undefined) return preset;
  const text = typed.trim();
  // Only plain digits pass after trimming. Number alone would accept more: an empty text would
  // become 0, "12.5" a fraction and "1e3" 1000.
  if (!/^\d+$/.test(text)) return undefined;
  const minutes = Number(text);
  // Both ends are included: "1" and "1440" pass, "0" and "1441" give undefined. Leading zeros do
  // no harm, as "007" gives 7, and an overlong run of digits fails the upper bound.
  return minutes >= 1 && minutes <= maxTemporaryLinkMinutes ? minutes : undefined;
}

function TemporaryLinkSheet({ close }: { readonly close: (minutes: number) => void }) {
  const l10n = useAppLocalizations();
  // Undefined means that no chip is selected and the typed text decides.
  const [preset, setPreset] = useState<number | undefined>(30);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string>();
  const create = () => {
    const minutes = chosenMinutes(preset, typed);
    // The error is stored as finished text, and undefined stands for no error, which also drives
    // the field's error look and helper text.
    if (minutes === undefined) setError(l10n.roomTemporaryLinkInvalid(maxTemporaryLinkMinutes));
    else close(minutes);
  };
  const helper = l10n.roomTemporaryLinkCustomHelper(maxTemporaryLinkMinutes);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 3, pb: 3, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'start' }}>
          {l10n.roomTemporaryLinkTitle}
        </Typography>
        <HelpDot topic="temporaryLink" />
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: 0.5, color: 'text.secondary', textAlign: 'start' }}>
        {l10n.roomTemporaryLinkExplainer}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }} role="radiogroup">
        {temporaryLinkPresets.map((minutes) => (
          <Chip
            key={minutes}
            role="radio"
            aria-checked={preset === minutes}
            label={l10n.roomTemporaryLinkMinutes(minutes)}
            color={preset === minutes ? 'primary' : 'default'}
            variant={preset === minutes ? 'filled' : 'outlined'}
            onClick={() => {
              // Sets the value instead of toggling it, so tapping the selected chip again keeps it
              // selected. Emptying the field keeps the display in step with what will be used.
              setPreset(minutes);
              setTyped('');
              setError(undefined);
            }}
          />
        ))}
      </Box>
      <TextField
        sx={{ mt: 2 }}
        label={l10n.roomTemporaryLinkCustomLabel}
        value={typed}
        onChange={(event) => {
          setTyped(event.target.value);
          // Without this the old chip would still win in chosenMinutes and the typed number would
          // be ignored. Emptying the field does not bring the chip back, so creating then shows
          // the error.
          setPreset(undefined);
          setError(undefined);
        }}
        onKeyDown={onEnterKey(create)}
        error={error !== undefined}
        helperText={error === undefined ? helper : `${helper}\n${error}`}
        slotProps={{
          htmlInput: { inputMode: 'numeric' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <TimerOutlined aria-hidden />
              </InputAdornment>
            ),
          },
          formHelperText: { sx: { whiteSpace: 'pre-line' } },
        }}
      />
      <Button variant="contained" sx={{ mt: 2 }} onClick={create}>
        {l10n.roomTemporaryLinkCreate}
      </Button>
    </Box>
  );
}

/** Asks for how many minutes a temporary link works; nothing when dismissed. */
export function showTemporaryLinkSheet({ modals, l10n }: SheetContext): Promise<number | undefined> {
  // The close callback given to the sheet is what settles this promise with a number.
  return modals.showSheet<number>((close) => <TemporaryLinkSheet close={close} />, {
    label: l10n.roomTemporaryLinkTitle,
  });
}
