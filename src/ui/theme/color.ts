import type { Argb } from '../../core/models/appearance/appearance';

export type { Argb };

/** The ink of text on light fills. */
export const darkInk: Argb = 0xff1e1b17;
/** The ink of text on dark fills. */
export const lightInk: Argb = 0xfff6f3ed;

const channel = (color: Argb, shift: number): number => (color >>> shift) & 0xff;

function linear(value8: number): number {
  const v = value8 / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance; alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  return (
    0.2126 * linear(channel(color, 16)) +
    0.7152 * linear(channel(color, 8)) +
    0.0722 * linear(channel(color, 0))
  );
}

/** WCAG 2.0 contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The ink of the larger contrast; a tie goes to dark ink. */
export function inkForContrasts(withDarkInk: number, withLightInk: number): Argb {
  return withDarkInk >= withLightInk ? darkInk : lightInk;
}

/** The ink that reads better on `color`. */
export function foregroundOn(color: Argb): Argb {
  return inkForContrasts(contrastRatio(color, darkInk), contrastRatio(color, lightInk));
}

/** Channel-by-channel interpolation, alpha included. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const value = Math.round(from + (channel(b, shift) - from) * t);
    result += Math.min(255, Math.max(0, value)) * 2 ** shift;
  }
  return result;
}

/** The colour as CSS: "#rrggbb" when opaque, else rgba(). */
export function cssColor(color: Argb): string {
  const alpha = channel(color, 24);
  if (alpha === 255) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  const rgb = [16, 8, 0].map((shift) => channel(color, shift)).join(', ');
  return `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The opaque colour of a CSS "#rrggbb". */
export function argbOfCss(css: string): Argb {
  const rgb = /^#([0-9a-f]{6})$/i.exec(css);
  if (!rgb) throw new Error(`not an opaque "#rrggbb" colour: ${css}`);
  return (0xff000000 | parseInt(rgb[1]!, 16)) >>> 0;
}

/** The CSS colour at `percent` opacity. */
export const faded = (color: string, percent: number) =>
  `color-mix(in srgb, ${color} ${percent}%, transparent)`;
