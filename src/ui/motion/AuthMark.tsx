/*
 * Shows the theme's brand image as a centred circle that fades in while growing from 92 % to full
 * size over 320 ms.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { brandMark } from '../brandMark';
import { easeOutCubic } from './appMotion';
import { playAnimation } from './playAnimation';

/** The product mark of the sign-in and registration screens, arriving once as it appears. */
export function AuthMark({ size = 168 }: { readonly size?: number }) {
  const theme = useTheme();
  const ref = useRef<HTMLImageElement>(null);
  // A layout effect starts the entrance before the browser paints, so the mark does not flash at
  // full opacity first; the empty dependency list keeps later renders from replaying it.
  useLayoutEffect(() => {
    if (!ref.current) return;
    return playAnimation(
      ref.current,
      [
        { opacity: 0, transform: 'scale(0.92)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      { duration: 320, easing: easeOutCubic },
    );
  }, []);
  return (
    <Box
      ref={ref}
      component="img"
      src={brandMark(theme)}
      alt=""
      width={size}
      height={size}
      sx={{ display: 'block', mx: 'auto', borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}
