import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

interface CheckboxRowProps {
  readonly avatar: ReactNode;
  readonly primary: string;
  readonly secondary?: ReactNode;
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** Inline padding, in spacing units. */
  readonly inset: number;
}

/** A list row that is one checkbox: avatar, one-line title and subtitle, the box at its end; click, Space or Enter toggles it. */
export function CheckboxRow({ avatar, primary, secondary, checked, onToggle, inset }: CheckboxRowProps) {
  return (
    <ListItemButton role="checkbox" aria-checked={checked} onClick={onToggle} sx={{ px: inset, gap: 1.5 }}>
      {avatar}
      <ListItemText
        primary={primary}
        secondary={secondary}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
        sx={{ textAlign: 'start', minWidth: 0 }}
      />
      <Checkbox
        edge="end"
        checked={checked}
        tabIndex={-1}
        disableRipple
        slotProps={{ input: { 'aria-hidden': true } }}
      />
    </ListItemButton>
  );
}
