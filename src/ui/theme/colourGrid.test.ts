/*
 * Samples cells of the 13 by 6 colour grid by their one-based position, and checks the HSL
 * conversion beneath it on its own.
 */
import { expect, it } from 'vitest';
import { hslColor, spectrumRows } from './colourGrid';

it.each([
  [1, 1, 0xfff3cdcd],
  [5, 4, 0xff176317],
  [13, 1, 0xfff5f5f4],
  [13, 6, 0xff161413],
  [7, 3, 0xff8be4e4],
])('row %i column %i is %s', (row, column, color) => {
  const rows = spectrumRows();
  expect(rows).toHaveLength(13);
  expect(rows.every((cells) => cells.length === 6)).toBe(true);
  expect(rows[row - 1]![column - 1]!.toString(16)).toBe(color.toString(16));
});

// At 120° and lightness 0.25, chroma is 0.5, so green is 0.5 * 255 = 127.5, which becomes 128 (hex
// 80).
it.each([
  [0, 0, 0.5, 0xff808080],
  [0, 1, 0.5, 0xffff0000],
  [120, 1, 0.25, 0xff008000],
  [240, 1, 0.5, 0xff0000ff],
  [300, 1, 0.5, 0xffff00ff],
])('HSL %i° %f %f is %s, halves rounded up', (hue, saturation, lightness, color) => {
  expect(hslColor(hue, saturation, lightness).toString(16)).toBe(color.toString(16));
});
