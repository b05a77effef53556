import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';

/** The least width and height of the area that counts as a tap on the tick. */
const minSide = 44;

export interface ReadStateTapTargetProps {
  readonly onTap: () => void;
  readonly semanticLabel: string;
  readonly children: ReactNode;
}

/**
 * The read tick as a labelled button: a tap anywhere in the 44 px square around its centre counts (a larger
 * tick keeps its own size), the keyboard's activate keys press it, and keyboard focus draws a ring around it.
 */
export function ReadStateTapTarget({ onTap, semanticLabel, children }: ReadStateTapTargetProps) {
  const { scheme } = useTheme();
  const [_focused, setFocused] = useState(false);
  const reach = `min(0px, calc((100% - ${minSide}px) / 2))`;
  return (
    <ButtonBase
      aria-label={semanticLabel}
      disableRipple
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      onFocusVisible={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      sx={{
        position: 'relative',
        display: 'inline-flex',
        color: 'inherit',
        cursor: 'pointer',
        '&::before': { content: '""', position: 'absolute', insetInline: reach, insetBlock: reach },
      }}
    >
      <span aria-hidden style={{ display: 'inline-flex' }}>
        {children}
      </span>
      {_focused ? (
        <Box
          data-testid="read-state-focus-ring"
          sx={{
            position: 'absolute',
            inset: '-2px',
            border: `2px solid ${scheme.primary}`,
            borderRadius: '4px',
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </ButtonBase>
  );
}
