/*
 * Covers a photo while it is being read, either with a canvas band redrawn on each animation frame
 * or, under reduced motion, with a still veil and visible text. The effect drives the canvas and
 * stops with the component.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useAppMotion } from '../motion';
import { paintScanBand } from './scanBand';

const sweepMs = 1600;

/** A light band sweeping down a photo while it is read; a still veil with the label under reduced motion. */
export function ScanSweep({ label }: { readonly label: string }) {
  const { reduced } = useAppMotion();
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    // Under reduced motion no canvas is rendered, so the ref is null as well.
    if (reduced || !element || !context) return;
    let frame = 0;
    let start: number | undefined;
    let last = -1;
    const tick = (now: number) => {
      start ??= now;
      // Wraps every 1600 ms: 2000 ms after the start gives 400 / 1600 = 0.25.
      const progress = ((now - start) % sweepMs) / sweepMs;
      const { clientWidth: width, clientHeight: height } = element;
      if (element.width !== width || element.height !== height) {
        element.width = width;
        element.height = height;
        // Setting a canvas's size wipes it, so `last` goes back to -1, which no progress equals,
        // to force a repaint.
        last = -1;
      }
      if (progress !== last) paintScanBand(context, width, height, progress);
      last = progress;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [reduced]);
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-label={label}
      data-testid="scan-sweep"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        display: 'grid',
        placeItems: 'center',
        bgcolor: reduced ? 'rgba(25, 22, 20, 0.34)' : undefined,
      }}
    >
      {reduced ? (
        <Typography variant="body2" sx={{ m: 1, color: '#F6F3ED', textAlign: 'center', fontWeight: 500 }}>
          {label}
        </Typography>
      ) : (
        <Box
          component="canvas"
          ref={canvas}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      )}
    </Box>
  );
}
