/*
 * Renders a labelled select whose options are languages and reports the chosen code to its caller.
 * It holds no selection of its own: the value comes in as a prop and changes only when the caller
 * passes a new one.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { type ReactNode, useId } from 'react';
import type { Language } from '../core/models/account/language';
import { FieldLabel } from './FieldLabel';
import { NativeName } from './NativeName';

interface LanguageDropdownProps {
  readonly label: string;
  /**
   * Offered in the order given; the codes serve as React keys and option values, so they must be
   * unique.
   */
  readonly languages: readonly Language[];
  /**
   * When absent, an empty string is passed on, which keeps the select controlled and shows no
   * language as chosen.
   */
  readonly value?: string;
  readonly onChange: (code: string) => void;
  /** Shown right after the label (a help dot). */
  readonly labelEnd?: ReactNode;
}

/** A form field that picks a language code from a list, each item in its own direction. */
export function LanguageDropdown({ label, languages, value, onChange, labelEnd }: LanguageDropdownProps) {
  // Ties the separate label element to the select, which gives the combobox its accessible name.
  const labelId = useId();
  return (
    <div>
      <FieldLabel id={labelId} text={label} end={labelEnd} />
      <TextField
        select
        fullWidth
        value={value ?? ''}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ select: { labelId } }}
      >
        {languages.map((language) => (
          <MenuItem
            key={language.code}
            value={language.code}
            dir={language.direction}
            lang={language.code}
            sx={{ textAlign: 'start' }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              <NativeName code={language.code}>{language.nameNative}</NativeName>
              {` · ${language.nameEn}`}
            </span>
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}
