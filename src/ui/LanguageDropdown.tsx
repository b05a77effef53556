import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { Language } from '../core/models/account/language';

interface LanguageDropdownProps {
  readonly label: string;
  readonly languages: readonly Language[];
  readonly value?: string;
  readonly onChange: (code: string) => void;
}

/** A form field that picks a language code from a list, each item in its own direction. */
export function LanguageDropdown({ label, languages, value, onChange }: LanguageDropdownProps) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value ?? ''}
      onChange={(event) => onChange(event.target.value)}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code} dir={language.direction} lang={language.code}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {`${language.nameNative} · ${language.nameEn}`}
          </span>
        </MenuItem>
      ))}
    </TextField>
  );
}
