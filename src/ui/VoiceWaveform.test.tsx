/*
 * Checks the waveform in two halves: the painter's bar geometry, computed without a canvas, and
 * the pointer gestures that the rendered component turns into seek fractions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waveformFor } from '../core/util/waveform';
import { VoiceWaveform, VoiceWaveformPainter } from './VoiceWaveform';

afterEach(cleanup);

describe('VoiceWaveformPainter', () => {
  it('lays 42 bars over 130 × 22 px, each max(1, 0.55 × slot) wide and value × 20 + 2 high', () => {
    const bars = Array.from({ length: 42 }, (_, i) => i / 41);
    const laid = new VoiceWaveformPainter(bars, 0.5, '#000').layout(130, 22);
    // A slot is about 3.1 px here, so a bar is about 1.7 px wide with about 0.7 px free on either
    // side.
    const slot = 130 / 42;
    expect(laid).toHaveLength(42);
    for (const [i, bar] of laid.entries()) {
      expect(bar.width).toBeCloseTo(0.55 * slot);
      expect(bar.x).toBeCloseTo(slot * i + 0.225 * slot);
      expect(bar.height).toBeCloseTo(bars[i]! * 20 + 2);
      expect(bar.y).toBeCloseTo((22 - bar.height) / 2);
    }
    // 42 × 0.5 = 21 is greater than i for bars 0 to 20 only, so bar 21 is still unplayed.
    expect(laid.map((bar) => bar.played)).toEqual([...Array(21).fill(true), ...Array(21).fill(false)]);
  });

  it.each<[string, number[], number, number]>([
    ['empty bytes give 42 flat bars of 0.15', [...waveformFor(new Uint8Array())], 130, 42],
    ['a narrow strip keeps bars 1 px wide', [...waveformFor(new Uint8Array())], 42, 42],
    ['no bars draw nothing', [], 130, 0],
    ['no width draws nothing', [0.5], 0, 0],
  ])('%s', (_name, bars, width, count) => {
    const laid = new VoiceWaveformPainter(bars, 0, '#000').layout(width, 22);
    expect(laid).toHaveLength(count);
    // At 42 px each slot is 1 px, and 0.55 px would be too thin, so the minimum of 1 applies.
    for (const bar of laid) expect(bar.width).toBeGreaterThanOrEqual(1);
    // 0.15 × 20 + 2 = 5, compared with a tolerance for floating-point error.
    if (bars[0] === 0.15) expect(laid.every((bar) => Math.abs(bar.height - 5) < 1e-9)).toBe(true);
  });
});

describe('seeking on the strip', () => {
  const strip = (onSeek?: (fraction: number) => void) => {
    render(<VoiceWaveform bars={[0.5, 0.5]} progress={0} color="#000" onSeek={onSeek} />);
    const area = screen.queryByTestId('voice-waveform-seek');
    // Without layout the measured width would be 0, at which a seek is ignored; this places the
    // strip from 100 to 230 px.
    if (area) area.getBoundingClientRect = () => ({ left: 100, width: 130, top: 0, height: 38 }) as DOMRect;
    return area;
  };

  it('a press right of the strip seeks to the end, a drag left of it to the start', () => {
    const onSeek = vi.fn();
    const area = strip(onSeek)!;
    fireEvent.pointerDown(area, { button: 0, clientX: 400 });
    fireEvent.pointerMove(area, { clientX: 165 });
    fireEvent.pointerMove(area, { clientX: 20 });
    fireEvent.pointerUp(area);
    fireEvent.pointerMove(area, { clientX: 150 });
    // 400 lies past the end and gives 1, (165 − 100) / 130 gives 0.5, and 20 lies before the start
    // and gives 0. The move to 150 comes after the release, so it adds no call.
    expect(onSeek.mock.calls).toEqual([[1], [0.5], [0]]);
  });

  it('takes no gestures without a seek action', () => {
    expect(strip()).toBeNull();
  });
});
