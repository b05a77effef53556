import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { easeOut, motionMs, useAppMotion } from '../../ui/motion';

/** Dims its content while a request of its card runs. */
export function BusyFade({ busy, children }: { readonly busy: boolean; readonly children: ReactNode }) {
  const { adaptive } = useAppMotion();
  return (
    <Box
      aria-busy={busy}
      sx={{ opacity: busy ? 0.46 : 1, transition: `opacity ${adaptive(motionMs)}ms ${easeOut}` }}
    >
      {children}
    </Box>
  );
}
