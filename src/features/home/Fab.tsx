/*
 * Wraps the MUI button in a tooltip whose text is also its accessible name, since the button shows
 * nothing but an icon. Keyboard focus draws a 3 px outline, set 2 px off the edge.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import MuiFab from '@mui/material/Fab';
import { Tooltip } from '../../ui/Tooltip';

interface FabProps {
  readonly icon: SvgIconComponent;
  readonly tooltip: string;
  readonly onClick: () => void;
}

/** The round action button of a home page, 56 by 56 px. */
export function Fab({ icon: Icon, tooltip, onClick }: FabProps) {
  return (
    <Tooltip title={tooltip} placement="top">
      <MuiFab
        color="primary"
        aria-label={tooltip}
        onClick={onClick}
        sx={(theme) => ({
          width: 56,
          height: 56,
          '&.Mui-focusVisible': { outline: `3px solid ${theme.scheme.onSurface}`, outlineOffset: 2 },
        })}
      >
        <Icon />
      </MuiFab>
    </Tooltip>
  );
}
