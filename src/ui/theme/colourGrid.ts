import type { Argb } from './color';

const hueRows = Array.from({ length: 12 }, (_, k) => 30 * k);
const tintLightness = [0.88, 0.8, 0.72, 0.24, 0.16, 0.1];
const greyLightness = [0.96, 0.9, 0.84, 0.22, 0.14, 0.08];

/** Rounds halves away from zero, also where the product lands a hair below the half. */
const channel = (value: number): number => Math.round(value * 255 + 1e-9);

/** The opaque colour of an HSL triple (hue in degrees, saturation and lightness in 0..1). */
export function hslColor(hue: number, saturation: number, lightness: number): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const sectors: readonly (readonly [number, number, number])[] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = sectors[Math.floor(sector) % 6]!;
  const m = lightness - chroma / 2;
  return (0xff000000 | (channel(r + m) << 16) | (channel(g + m) << 8) | channel(b + m)) >>> 0;
}

/**
 * The bubble tints on offer: twelve hues 30° apart at saturation 0.62, three pale and three deep each,
 * then a warm grey row.
 */
export function spectrumRows(): readonly (readonly Argb[])[] {
  return [
    ...hueRows.map((hue) => tintLightness.map((lightness) => hslColor(hue, 0.62, lightness))),
    greyLightness.map((lightness) => hslColor(30, 0.06, lightness)),
  ];
}
