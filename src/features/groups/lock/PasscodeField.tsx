import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { KeyboardEvent, Ref } from 'react';
import { RevealableField } from '../../../ui/RevealButton';

export interface PasscodeFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs on the keyboard's done action (Enter). */
  readonly onDone?: () => void;
  /** The visible label; without it, the element with `labelledBy` names the field. */
  readonly label?: string;
  readonly labelledBy?: string;
  readonly error?: string;
  readonly centered?: boolean;
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly testId?: string;
}

/**
 * A single-line secret field of the conversation lock: hidden behind "•" until revealed with its eye button,
 * never filled in, spell checked or capitalised by the browser.
 */
export function PasscodeField(props: PasscodeFieldProps) {
  const { value, onChange, onDone, label, labelledBy, error, centered, autoFocus, inputRef, testId } = props;
  return (
    <RevealableField>
      {(obscure, revealButton) => (
        <TextField
          fullWidth
          label={label}
          value={value}
          type={obscure ? 'password' : 'text'}
          autoFocus={autoFocus}
          autoComplete="off"
          inputRef={inputRef}
          error={error !== undefined}
          helperText={error}
          onChange={(event) => onChange(event.target.value)}
          slotProps={{
            htmlInput: {
              // Only the text's own Enter is the done action, not one on the reveal button.
              onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                onDone?.();
              },
              'aria-labelledby': labelledBy,
              'data-testid': testId,
              spellCheck: false,
              autoCapitalize: 'none',
              autoCorrect: 'off',
              enterKeyHint: 'done',
              style: centered ? { textAlign: 'center' } : undefined,
            },
            input: {
              // A centred text keeps the middle of the field: as much room at the start as the button takes.
              startAdornment: centered ? (
                <InputAdornment position="start" aria-hidden sx={{ width: 40, marginInlineEnd: '8px' }} />
              ) : undefined,
              endAdornment: <InputAdornment position="end">{revealButton}</InputAdornment>,
            },
            formHelperText: { role: error === undefined ? undefined : 'alert' },
          }}
        />
      )}
    </RevealableField>
  );
}
