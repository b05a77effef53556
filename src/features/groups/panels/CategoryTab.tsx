import type { SvgIconComponent } from '@mui/icons-material';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';

export interface CategoryTabProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
  /** Undefined for a key that is never selected (the delete key). */
  readonly selected?: boolean;
  readonly onTap: () => void;
}

/** A 48 px icon tab of the emoji picker; a pointer press leaves the focus where it was. */
export function CategoryTab({ icon: Icon, label, selected, onTap }: CategoryTabProps) {
  const { scheme } = useTheme();
  return (
    <Tooltip title={label} disableInteractive>
      <IconButton
        aria-label={label}
        aria-pressed={selected}
        onMouseDown={(event) => event.preventDefault()}
        onClick={onTap}
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          color: selected ? scheme.primary : scheme.onSurfaceVariant,
        }}
      >
        <Icon sx={{ fontSize: 22 }} />
      </IconButton>
    </Tooltip>
  );
}
