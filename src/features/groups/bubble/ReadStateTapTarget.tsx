import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface ReadStateTapTargetProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

/** The read ticks as a labelled button whose hit area reaches at least 44 px each way. */
export function ReadStateTapTarget({ onTap, label, children }: ReadStateTapTargetProps) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      disableRipple
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      sx={{
        position: 'relative',
        display: 'inline-flex',
        color: 'inherit',
        borderRadius: '4px',
        '&::before': {
          content: '""',
          position: 'absolute',
          insetInline: 'min(0px, calc((100% - 44px) / 2))',
          insetBlock: 'min(0px, calc((100% - 44px) / 2))',
        },
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: '2px' },
      }}
    >
      <span aria-hidden style={{ display: 'inline-flex' }}>
        {children}
      </span>
    </ButtonBase>
  );
}
