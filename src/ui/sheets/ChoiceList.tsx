import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** One entry of a choice sheet: what it answers, its icon and its label. */
export type Choice<T> = readonly [value: T, icon: ComponentType<SvgIconProps>, label: string];

/** The entries of a sheet that answers one choice, above the bottom safe area. */
export function ChoiceList<T>({
  choices,
  onChoose,
}: {
  readonly choices: ReadonlyArray<Choice<T>>;
  readonly onChoose: (value: T) => void;
}) {
  return (
    <List sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      {choices.map(([value, Icon, label]) => (
        <ListItemButton key={label} onClick={() => onChoose(value)}>
          <ListItemIcon>
            <Icon />
          </ListItemIcon>
          <ListItemText primary={label} sx={{ textAlign: 'start' }} />
        </ListItemButton>
      ))}
    </List>
  );
}
