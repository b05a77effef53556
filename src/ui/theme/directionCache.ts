import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from './appTheme';

const caches: Partial<Record<TextDirection, EmotionCache>> = {};

/**
 * One style cache per direction; the right-to-left one mirrors physical properties (left ↔ right). It carries
 * no vendor prefixer: the top-level stylis is not the version Emotion bundles, and its prefixer breaks on rules
 * it lifts (such as ::placeholder).
 */
export function directionCache(direction: TextDirection): EmotionCache {
  return (caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] })
      : createCache({ key: 'mui' }));
}
