import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from '../core/util/appScript';

const caches: Partial<Record<TextDirection, EmotionCache>> = {};

/** One style cache per direction; the right-to-left one mirrors physical properties (left ↔ right). */
export function directionCache(direction: TextDirection): EmotionCache {
  return (caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'mui' }));
}
