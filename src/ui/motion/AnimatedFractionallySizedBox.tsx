import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface AnimatedFractionallySizedBoxProps {
  /** The share of the parent's width, 0..1. */
  readonly widthFactor: number;
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly curve: string;
  readonly color?: string;
  readonly children?: ReactNode;
}

/**
 * A box anchored at the start edge and filling its parent's height that takes a share of the parent's width
 * and moves to a new share over the given time; the first paint shows the share at once.
 */
export function AnimatedFractionallySizedBox(props: AnimatedFractionallySizedBoxProps) {
  return (
    <Box
      data-width-factor={props.widthFactor}
      sx={{
        position: 'absolute',
        insetBlock: 0,
        insetInlineStart: 0,
        width: `${props.widthFactor * 100}%`,
        bgcolor: props.color,
        transition: `width ${props.durationMs}ms ${props.curve}`,
      }}
    >
      {props.children}
    </Box>
  );
}
