/*
 * Fills the available height with a flex column in the theme's surface colour and draws its
 * children there; the wallpaper affects no styling and only surfaces as `data-wallpaper`, 'paper'
 * when `builtin` is falsy.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ChatWallpaper } from '../../../core/models/conversation/chatWallpaper';

/** The page behind the conversation, on the scheme's surface colour. */
export function ChatBackdrop({
  wallpaper,
  children,
}: {
  readonly wallpaper: ChatWallpaper;
  readonly children: ReactNode;
}) {
  const { scheme } = useTheme();
  return (
    <Box
      data-wallpaper={wallpaper.builtin || 'paper'}
      sx={{ bgcolor: scheme.surface, height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {children}
    </Box>
  );
}
