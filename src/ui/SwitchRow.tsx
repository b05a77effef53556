import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useId, type ReactNode } from 'react';

interface SwitchRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  /** Drawn right after the title, outside the switch's name (a help dot). */
  readonly titleEnd?: ReactNode;
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly disabled?: boolean;
  readonly onChange: (checked: boolean) => void;
}

/** A row with an icon, a title over an optional subtitle, and the switch that sets its flag. */
export function SwitchRow({ icon, title, titleEnd, subtitle, checked, disabled, onChange }: SwitchRowProps) {
  const id = useId();
  return (
    <ListItem
      disableGutters
      secondaryAction={
        <Switch
          edge="end"
          checked={checked}
          disabled={disabled}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{
            input: {
              'aria-labelledby': `${id}-title`,
              'aria-describedby': subtitle === undefined ? undefined : `${id}-subtitle`,
            },
          }}
        />
      }
    >
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText
        primary={
          <>
            <span id={`${id}-title`}>{title}</span>
            {titleEnd}
          </>
        }
        secondary={subtitle}
        slotProps={{ secondary: { id: `${id}-subtitle` } }}
        sx={{ textAlign: 'start', pe: 6 }}
      />
    </ListItem>
  );
}
