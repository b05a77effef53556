import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { easeOut, motionMs, useAppMotion } from './appMotion';

interface PressScaleProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** Corner radius of the keyboard-focus border, in pixels. */
  readonly borderRadius?: number;
  /** The scale while held. */
  readonly pressedScale?: number;
  /** What assistive technology announces for the button. */
  readonly semanticLabel?: string;
}

/** A pressable area that shrinks a little while held and outlines itself under keyboard focus. */
export function PressScale({
  onTap,
  children,
  borderRadius = 0,
  pressedScale = 0.97,
  semanticLabel,
}: PressScaleProps) {
  const { reduced, adaptive } = useAppMotion();
  const primary = useTheme().palette.primary.main;
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const release = () => setPressed(false);
  return (
    <ButtonBase
      component="div"
      disableRipple
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onFocusVisible={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      aria-label={semanticLabel}
      data-pressed={pressed || undefined}
      sx={{
        display: 'block',
        textAlign: 'inherit',
        border: 2,
        borderColor: focused ? primary : alpha(primary, 0),
        borderRadius: `${borderRadius}px`,
        transform: pressed && !reduced ? `scale(${pressedScale})` : 'none',
        transition: `transform ${adaptive(180)}ms ${easeOut}, border-color ${adaptive(motionMs)}ms ${easeOut}`,
      }}
    >
      {children}
    </ButtonBase>
  );
}
