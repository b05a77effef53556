import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { FieldLabel } from '../../ui/FieldLabel';
import { monoStyle } from '../../ui/monoStyle';
import { RevealableField } from '../../ui/RevealButton';

export interface AccountFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The field's message; shown in place of the helper text. */
  readonly error?: string;
  readonly helperText?: string;
  /** Placeholder text inside the empty field. */
  readonly hint?: string;
  readonly autoComplete?: string;
  readonly maxLength?: number;
  /** Shows the "typed / allowed" counter under the field. */
  readonly showCounter?: boolean;
  /** Lays the text out left to right whatever the page's direction. */
  readonly leftToRight?: boolean;
  readonly obscure?: boolean;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly inputMode?: 'text' | 'numeric';
  readonly centered?: boolean;
  readonly multiline?: { readonly maxRows: number; readonly minRows?: number };
  readonly autoCapitalize?: 'none' | 'sentences' | 'characters';
  /** Disables autocorrection and spell checking. */
  readonly plain?: boolean;
  readonly mono?: boolean;
}

/** A form field with its label above it, its helper or message below it on at most two lines. */
export function AccountField(props: AccountFieldProps) {
  const id = useId();
  const theme = useTheme();
  const { label, value, error, helperText, maxLength, showCounter, prefix, suffix } = props;
  const below = error ?? helperText;
  const counter = showCounter && maxLength !== undefined ? `${value.length}/${maxLength}` : undefined;
  const helper = below !== undefined || counter !== undefined;
  return (
    <div>
      <FieldLabel id={`${id}-label`} text={label} />
      {/* A text field's parts without its select: the helper describes the input. */}
      <FormControl fullWidth hiddenLabel variant="filled" error={error !== undefined}>
        <FilledInput
          id={id}
          aria-describedby={helper ? `${id}-helper-text` : undefined}
          fullWidth
          value={value}
          onChange={(event) => props.onChange(event.target.value)}
          onKeyDown={(event) => {
            // The keyboard's submit action submits the field's form (a line break in a multi-line field).
            const form = (event.target as HTMLInputElement).form;
            if (event.key === 'Enter' && !event.shiftKey && !props.multiline && form) {
              event.preventDefault();
              form.requestSubmit();
            }
          }}
          placeholder={props.hint}
          autoComplete={props.autoComplete}
          type={props.obscure ? 'password' : 'text'}
          multiline={props.multiline !== undefined}
          maxRows={props.multiline?.maxRows}
          minRows={props.multiline?.minRows}
          // A left-to-right field keeps its prefix and suffix in left-to-right order too.
          dir={props.leftToRight ? 'ltr' : undefined}
          // The prefix sits where the text would start, right before it.
          startAdornment={
            prefix && (
              <InputAdornment position="start" sx={{ marginInlineEnd: '2px' }}>
                {prefix}
              </InputAdornment>
            )
          }
          sx={prefix ? { paddingInlineStart: '16px', '& input': { paddingInlineStart: 0 } } : undefined}
          endAdornment={suffix && <InputAdornment position="end">{suffix}</InputAdornment>}
          inputProps={{
            'aria-labelledby': `${id}-label`,
            maxLength,
            inputMode: props.inputMode,
            autoCapitalize: props.autoCapitalize,
            autoCorrect: props.plain ? 'off' : undefined,
            spellCheck: props.plain ? false : undefined,
            style: {
              ...(props.mono ? monoStyle(theme) : {}),
              textAlign: props.centered ? 'center' : undefined,
            },
          }}
        />
        {helper && (
          <FormHelperText id={`${id}-helper-text`}>
            <HelperLine text={below} counter={counter} />
          </FormHelperText>
        )}
      </FormControl>
    </div>
  );
}

function HelperLine({ text, counter }: { readonly text?: string; readonly counter?: string }) {
  return (
    <span style={{ display: 'flex', gap: 8 }}>
      <span
        style={{
          flex: 1,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
      {counter && <span>{counter}</span>}
    </span>
  );
}

export type PasswordFieldProps = Omit<AccountFieldProps, 'obscure' | 'suffix'>;

/** A secret field with its show/hide toggle at the end. */
export function PasswordField(props: PasswordFieldProps) {
  return (
    <RevealableField secret="password">
      {(obscure, revealButton) => <AccountField {...props} obscure={obscure} suffix={revealButton} />}
    </RevealableField>
  );
}
