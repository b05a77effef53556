import type { TextDirection } from '../../core/util/appScript';

/** The height of `text` laid out at `fontSize`, wrapping at `width`, in its direction. */
export type TextLayout = (text: string, direction: TextDirection, fontSize: number, width: number) => number;

const smallest = 6;
const largest = 28;

/**
 * The largest font size (within 0.5, between 6 and 28) at which `text` wrapped at `width` stays within
 * `height`; 6 when nothing fits. At most seven layouts.
 */
export function fitFontSize(
  layout: TextLayout,
  direction: TextDirection,
  text: string,
  height: number,
  width: number,
): number {
  if (width <= 0 || height <= 0) return smallest;
  const fits = (size: number) => layout(text, direction, size, width) <= height;
  let hi = Math.min(Math.max(height, smallest), largest);
  if (fits(hi)) return hi;
  let lo = smallest;
  while (hi - lo > 0.5) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Lays text out in a hidden element of the page, with the chip's line height of 1.1. */
export function domTextLayout(font: string): TextLayout {
  return (text, direction, fontSize, width) => {
    const probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      font,
      fontSize: `${fontSize}px`,
      lineHeight: '1.1',
      width: `${width}px`,
      overflowWrap: 'break-word',
      textAlign: 'center',
    });
    probe.dir = direction;
    probe.textContent = text;
    document.body.appendChild(probe);
    const height = probe.scrollHeight;
    probe.remove();
    return height;
  };
}
