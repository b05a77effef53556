import Box from '@mui/material/Box';

export interface OneShotAnimatedEmojiProps {
  readonly emoji: string;
  readonly size: number;
}

/** An emoji drawn large; its animation is played through the emoji images once they are available. */
export function OneShotAnimatedEmoji({ emoji, size }: OneShotAnimatedEmojiProps) {
  return (
    <Box component="span" data-testid="large-emoji" sx={{ fontSize: size, lineHeight: 1.1 }}>
      {emoji}
    </Box>
  );
}
