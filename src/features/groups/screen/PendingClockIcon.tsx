import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useAppMotion } from '../../../ui/motion';
import { clockGeometry } from './clockHands';

/** One cycle of the clock: the long hand turns once, the short one a twelfth. */
const cycleMs = 3000;
const longTurn = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });
const shortTurn = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(30deg)' } });

export interface PendingClockIconProps {
  readonly color: string;
  readonly size?: number;
  /** Drawn without motion, hands straight up. */
  readonly still?: boolean;
}

/** The small clock of an unsent message: turning while it is being sent, still once it failed. */
export function PendingClockIcon({ color, size = 14, still = false }: PendingClockIconProps) {
  const { reduced } = useAppMotion();
  const moving = !still && !reduced;
  const clock = clockGeometry(size, size, 0);
  const { x, y } = clock.centre;
  const hand = (end: { x: number; y: number }, turn: typeof longTurn) => (
    <Box
      component="line"
      x1={x}
      y1={y}
      x2={end.x}
      y2={end.y}
      strokeWidth={clock.handStroke}
      strokeLinecap="round"
      sx={{
        transformOrigin: `${x}px ${y}px`,
        animation: moving ? `${turn} ${cycleMs}ms linear infinite` : 'none',
      }}
    />
  );
  return (
    <Box
      component="svg"
      data-testid="pending-clock"
      data-moving={moving}
      aria-hidden
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      sx={{ display: 'inline-block', flexShrink: 0, stroke: color, fill: 'none' }}
    >
      <circle cx={x} cy={y} r={clock.faceRadius} strokeWidth={clock.faceStroke} />
      {hand(clock.shortHand, shortTurn)}
      {hand(clock.longHand, longTurn)}
    </Box>
  );
}
