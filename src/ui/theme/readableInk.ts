import { Hct } from '@material/material-color-utilities';
import { argbOfCss, contrastRatio, cssColor, foregroundOn, lerpColor, type Argb } from './color';

/** WCAG AA for text of ordinary size. */
export const textContrast = 4.5;

/** How far muted text stands back from the ink it is made of, where the ground allows. */
const mutedOpacity = 0.72;

/**
 * `color` where it reads on `ground` (AA); else the shade of its hue nearest to it in tone that does;
 * else `ink`.
 */
export function readableShade(color: Argb, ground: Argb, ink: Argb): Argb {
  if (contrastRatio(color, ground) >= textContrast) return color;
  const { hue, chroma, tone } = Hct.fromInt(color);
  let nearest: { readonly shade: Argb; readonly distance: number } | undefined;
  for (let step = 0; step <= 100; step++) {
    const shade = Hct.from(hue, chroma, step).toInt() >>> 0;
    const distance = Math.abs(step - tone);
    if (contrastRatio(shade, ground) >= textContrast && (!nearest || distance < nearest.distance)) {
      nearest = { shade, distance };
    }
  }
  return nearest?.shade ?? ink;
}

/** `ink` at lower emphasis on `ground`, as the opaque colour seen, made stronger as far as AA needs. */
export function mutedInk(ink: Argb, ground: Argb): Argb {
  for (let opacity = mutedOpacity; opacity < 1; opacity += 0.02) {
    const muted = lerpColor(ground, ink, opacity);
    if (contrastRatio(muted, ground) >= textContrast) return muted;
  }
  return ink;
}

/** `readableShade` of CSS "#rrggbb" colours, falling back to the ink that reads best on `ground`. */
export function readableOn(color: string, ground: string): string {
  const fill = argbOfCss(ground);
  return cssColor(readableShade(argbOfCss(color), fill, foregroundOn(fill)));
}

/** `mutedInk` of CSS "#rrggbb" colours. */
export const mutedOn = (ink: string, ground: string): string =>
  cssColor(mutedInk(argbOfCss(ink), argbOfCss(ground)));
