import Box from '@mui/material/Box';
import { useRef, type PointerEvent } from 'react';
import { usePaintedCanvas } from './usePaintedCanvas';

/** One bar of the strip, in CSS pixels. */
export interface WaveformBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Lies before the progress: drawn in full colour, else at 30 %. */
  readonly played: boolean;
}

/** The bars (each 0..1) drawn over `width` × `height`, coloured up to `progress` (0..1). */
export class VoiceWaveformPainter {
  constructor(
    readonly bars: readonly number[],
    readonly progress: number,
    readonly color: string,
  ) {}

  layout(width: number, height: number): WaveformBar[] {
    const n = this.bars.length;
    if (n === 0 || width <= 0) return [];
    const slot = width / n;
    const barWidth = Math.max(1, 0.55 * slot);
    const inset = (slot - barWidth) / 2;
    return this.bars.map((value, i) => {
      const barHeight = value * (height - 2) + 2;
      return {
        x: slot * i + inset,
        y: (height - barHeight) / 2,
        width: barWidth,
        height: barHeight,
        played: n * this.progress > i,
      };
    });
  }

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    context.clearRect(0, 0, width, height);
    context.fillStyle = this.color;
    for (const bar of this.layout(width, height)) {
      context.globalAlpha = bar.played ? 1 : 0.3;
      context.beginPath();
      context.roundRect(bar.x, bar.y, bar.width, bar.height, 1);
      context.fill();
    }
    context.globalAlpha = 1;
  }
}

export interface VoiceWaveformProps {
  readonly bars: readonly number[];
  readonly progress: number;
  readonly color: string;
  /** Seeks to a fraction 0..1 of the clip; without it the strip takes no gestures. */
  readonly onSeek?: (fraction: number) => void;
}

const stripHeight = 22;
const seekPadding = 8;

/**
 * A voice clip's bar waveform, 22 px high at the full width. With `onSeek`, a press and a horizontal drag
 * over the strip and 8 px above and below it seek to where the pointer is.
 */
export function VoiceWaveform({ bars, progress, color, onSeek }: VoiceWaveformProps) {
  const canvas = usePaintedCanvas(
    (context, width, height) => new VoiceWaveformPainter(bars, progress, color).paint(context, width, height),
    [bars, progress, color],
  );
  const pressed = useRef(false);
  const seekTo = (event: PointerEvent<HTMLElement>) => {
    const { left, width } = event.currentTarget.getBoundingClientRect();
    if (!onSeek || width <= 0) return;
    onSeek(Math.min(1, Math.max(0, (event.clientX - left) / width)));
  };
  // One tree with or without seeking: a canvas made anew would stay blank until the next paint.
  return (
    <Box
      data-testid={onSeek ? 'voice-waveform-seek' : undefined}
      {...(onSeek && {
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          if (event.button !== 0) return;
          pressed.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          seekTo(event);
        },
        onPointerMove: (event: PointerEvent<HTMLElement>) => pressed.current && seekTo(event),
        onPointerUp: () => (pressed.current = false),
        onPointerCancel: () => (pressed.current = false),
      })}
      sx={{
        py: `${seekPadding}px`,
        my: `-${seekPadding}px`,
        touchAction: 'pan-y',
        cursor: onSeek ? 'pointer' : 'default',
      }}
    >
      <Box
        component="canvas"
        ref={canvas}
        aria-hidden
        data-testid="voice-waveform"
        sx={{ display: 'block', width: '100%', height: stripHeight }}
      />
    </Box>
  );
}
