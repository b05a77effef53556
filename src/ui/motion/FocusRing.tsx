import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { createContext, useContext, useState, type FocusEvent, type ReactNode } from 'react';
import { easeOut, motionMs, useAppMotion } from './appMotion';

const DensityContext = createContext(false);

/** Marks the focus rings below it as dense: a thinner border and no padding. */
export function FocusRingDensity({ children }: { readonly children: ReactNode }) {
  return <DensityContext.Provider value={true}>{children}</DensityContext.Provider>;
}

/** Whether a `FocusRingDensity` is above. */
export function useFocusRingDensity(): boolean {
  return useContext(DensityContext);
}

interface FocusRingProps {
  /** Corner radius of the ring, in pixels. */
  readonly borderRadius: number;
  /** Draws the ring over the edge of the control, taking no room beside it. */
  readonly over?: boolean;
  readonly children: ReactNode;
}

const showsKeyboardFocus = (element: Element): boolean => {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
};

/** Outlines a round control while it has keyboard focus. */
export function FocusRing({ borderRadius, over = false, children }: FocusRingProps) {
  const dense = useFocusRingDensity();
  const { adaptive } = useAppMotion();
  const primary = useTheme().palette.primary.main;
  const [focused, setFocused] = useState(false);
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
  };
  const ring = {
    border: dense ? 1 : 2,
    borderColor: focused ? primary : alpha(primary, 0),
    borderRadius: `${borderRadius}px`,
    transition: `border-color ${adaptive(motionMs)}ms ${easeOut}`,
    ...(!over && { p: dense ? 0 : '2px' }),
  };
  return (
    <Box
      onFocus={(event) => setFocused(showsKeyboardFocus(event.target))}
      onBlur={onBlur}
      data-focused={focused || undefined}
      sx={{
        display: 'inline-flex',
        borderRadius: `${borderRadius}px`,
        ...(over
          ? {
              position: 'relative',
              '&::after': { content: '""', position: 'absolute', inset: 0, pointerEvents: 'none', ...ring },
            }
          : ring),
      }}
    >
      {children}
    </Box>
  );
}
