import type { Plugin } from 'vite';

/** A `, url(….woff) format('woff')` fallback after another source of a `src` list. */
const woffFallback = /,\s*url\([^)]*\.woff['"]?\)\s*format\(['"]?woff['"]?\)/g;

/** The style sheet with every font face's WOFF fallbacks left out. */
export function withoutWoffFallbacks(css: string): string {
  return css.replace(woffFallback, '');
}

/** Drops the WOFF fallbacks of font faces, for a build whose engine reads WOFF2, so it carries no WOFF copies. */
export function woff2Only(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform: (code, id) => (/\.css(\?|$)/.test(id) ? withoutWoffFallbacks(code) : undefined),
  };
}
