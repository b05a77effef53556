/*
 * Renders a controlled text field for a group's handle that lower-cases the input and puts the
 * caret back afterwards. The change handler formats the edit, keeps it in a ref and reports its
 * text to the parent. Once the parent's new value is rendered, the layout effect applies the kept
 * selection.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { _LowerCaseFormatter, type TextEdit } from './lowerCaseFormatter';

interface HandleFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error: string | undefined;
  /** Shows the rule under the field. */
  readonly hint: boolean;
}

/** The group's username: "@" before it, left to right, lower-cased as it is typed with the caret kept. */
export function HandleField({ value, onChange, error, hint }: HandleFieldProps) {
  const l10n = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<TextEdit | null>(null);
  // React moves the caret to the end when it writes a value that differs from the typed one. A
  // layout effect restores it before the paint: "B" typed between "a" and "c" gives "aBc" with the
  // caret at 2, shown as "abc" with the caret still at 2.
  useLayoutEffect(() => {
    const edit = caret.current;
    // Cleared at once, so that a later value change not caused by typing does not reuse an old
    // selection.
    caret.current = null;
    if (edit && input.current?.value === edit.text) {
      input.current.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    }
  }, [value]);
  return (
    <TextField
      fullWidth
      label={l10n.groupCreateHandleLabel}
      value={value}
      inputRef={input}
      onChange={(event) => {
        const { value: text, selectionStart, selectionEnd } = event.target as HTMLInputElement;
        const edit = _LowerCaseFormatter.format({
          text,
          selectionStart: selectionStart ?? text.length,
          selectionEnd: selectionEnd ?? text.length,
        });
        caret.current = edit;
        onChange(edit.text);
      }}
      error={error !== undefined}
      helperText={error ?? (hint ? l10n.groupCreateHandleHint : undefined)}
      slotProps={{
        htmlInput: {
          maxLength: 32,
          dir: 'ltr',
          autoCapitalize: 'none',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
        },
        input: {
          dir: 'ltr',
          startAdornment: <InputAdornment position="start">@</InputAdornment>,
        },
        formHelperText: {
          sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        },
      }}
    />
  );
}
