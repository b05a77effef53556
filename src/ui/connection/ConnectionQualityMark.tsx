import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ConnectionQuality } from '../../core/platform/mediaRoom';
import { cssColor } from '../theme/color';

const litBars: Record<ConnectionQuality, number> = { unknown: 3, lost: 0, poor: 1, good: 2, excellent: 3 };

/** The colour of a weak link. */
export const weakLinkColor = cssColor(0xffe2553f);

const barWidth = 2.5;
const barGap = 1.5;

interface ConnectionQualityMarkProps {
  readonly quality: ConnectionQuality;
  /** A CSS colour. */
  readonly color: string;
  /** The mark's height in pixels. */
  readonly size: number;
  /** Read out by screen readers. */
  readonly label?: string;
}

/** A three-bar signal mark of a link's quality; poor and lost links light red. */
export function ConnectionQualityMark({ quality, color, size, label }: ConnectionQualityMarkProps) {
  const lit = litBars[quality];
  const litColor = quality === 'poor' || quality === 'lost' ? weakLinkColor : color;
  return (
    <Box
      role="img"
      aria-label={label}
      aria-hidden={label === undefined || undefined}
      sx={{ display: 'inline-flex', alignItems: 'flex-end', gap: `${barGap}px`, height: size, flexShrink: 0 }}
    >
      {[0, 1, 2].map((bar) => (
        <Box
          key={bar}
          data-lit={bar < lit}
          sx={{
            width: barWidth,
            height: size * (0.45 + 0.275 * bar),
            borderRadius: '1px',
            bgcolor: bar < lit ? litColor : alpha(color, 0.22),
          }}
        />
      ))}
    </Box>
  );
}
