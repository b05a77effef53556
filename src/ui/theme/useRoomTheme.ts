import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { bubbleTintControllerProvider } from '../../providers/preferenceProviders';
import { buildRoomTheme } from './roomTheme';

/** The meeting's theme from the user's bubble colours, keeping the app's direction and motion setting. */
export function useRoomTheme(): Theme {
  const outer = useTheme();
  const colors = useAtomValue(bubbleTintControllerProvider);
  return useMemo(
    () => createTheme(buildRoomTheme(colors, outer.direction), { motion: outer.motion }),
    [colors, outer.direction, outer.motion],
  );
}
