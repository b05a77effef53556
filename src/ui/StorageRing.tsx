/*
 * Draws a ring chart as an SVG with text laid over its centre. The slices go through
 * `storageRingArcs`, which gives each arc a start, a sweep and a colour, and `arcPath` turns each
 * arc into a path on the same circle as the track. The track is drawn first, so it shows wherever
 * no arc covers it. The SVG is hidden from assistive technology, which leaves the value and
 * caption as the readable content.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { storageRingArcs, type RingArc, type StorageSlice } from './storageRingArcs';

interface StorageRingProps {
  readonly slices: readonly StorageSlice[];
  /** The figure in the centre. */
  readonly value: string;
  /** The line under the figure. */
  readonly caption: string;
  readonly size?: number;
}

/**
 * Shared by the track and the arcs. A stroke is centred on its path, so the radius gives up half
 * of it to stay inside the box: size 168 gives centre 84 and radius 77, with the outer edge at 84.
 */
const stroke = 14;

/**
 * Angles are in radians from three o'clock and grow clockwise, because y points down in SVG. With
 * centre 84 and radius 77, angle 0 is the point 161 84.
 */
function arcPath({ start, sweep }: RingArc, centre: number, radius: number): string {
  const point = (angle: number) =>
    `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
  // Two points on a circle are joined by a short and a long arc; a sweep beyond half a turn needs
  // the long one.
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(start + sweep)}`;
}

/** The storage chart: one coloured arc per slice over a full track, the total in the middle. */
export function StorageRing({ slices, value, caption, size = 168 }: StorageRingProps) {
  const centre = size / 2;
  const radius = centre - stroke / 2;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <Box
        component="svg"
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden
        sx={{ position: 'absolute', inset: 0 }}
      >
        <Box
          component="circle"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          strokeWidth={stroke}
          sx={(theme) => ({ stroke: theme.scheme.surfaceContainerHighest })}
        />
        {storageRingArcs(slices).map((arc, index) => (
          <path
            key={index}
            d={arcPath(arc, centre, radius)}
            fill="none"
            stroke={arc.color}
            strokeWidth={stroke}
            strokeLinecap="butt"
          />
        ))}
      </Box>
      <Box sx={{ position: 'relative', textAlign: 'center' }}>
        <Typography
          variant="headlineSmall"
          component="div"
          dir="auto"
          sx={{ fontVariantNumeric: 'tabular-nums' }}
        >
          {value}
        </Typography>
        <Typography
          variant="labelSmall"
          component="div"
          sx={(theme) => ({ color: theme.scheme.onSurfaceVariant })}
        >
          {caption}
        </Typography>
      </Box>
    </Box>
  );
}
