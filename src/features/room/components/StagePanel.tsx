import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The dark label over a stage's top edge. */
export const stageBadgeSx = {
  position: 'absolute',
  top: 8,
  borderRadius: '8px',
  bgcolor: alpha('#000', 0.55),
  color: '#fff',
  zIndex: 1,
} as const;

const stripHeight = 96;

/**
 * A stage: the content in a rounded panel taking the remaining height, with `overlay` drawn over it, and
 * the participants' tiles in a scrolling strip below (absent when there are none).
 */
export function StagePanel({
  testId,
  children,
  overlay,
  tiles,
}: {
  readonly testId: string;
  readonly children: ReactNode;
  readonly overlay?: ReactNode;
  readonly tiles: readonly ReactNode[];
}) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={(theme) => ({
          position: 'relative',
          flex: 1,
          minHeight: 0,
          borderRadius: '14px',
          overflow: 'hidden',
          bgcolor: theme.scheme.surfaceContainerHighest,
        })}
      >
        {children}
        {overlay}
      </Box>
      {tiles.length > 0 && (
        <Box
          data-testid="tile-strip"
          sx={{ mt: 1, height: stripHeight, flexShrink: 0, display: 'flex', gap: 1, overflowX: 'auto' }}
        >
          {tiles.map((tile, index) => (
            <Box key={index} sx={{ width: (stripHeight * 16) / 9, height: stripHeight, flexShrink: 0 }}>
              {tile}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
