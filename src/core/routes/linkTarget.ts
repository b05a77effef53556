import { externalEntryPath } from './externalEntry';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const startsWithWww = /^www\./i;
const absolutePath = /^\/(?![/\\])/;

/**
 * Where a link written by someone may lead, as the address's normalised text, or nothing when it may not
 * be opened. "www." (any letter case) gets "https://" in front; an absolute address must be http, https,
 * mailto or tel; a path is accepted only in one of the public link shapes and is resolved against
 * `webBaseUrl`. Anything else (script and data schemes, "//host", other relative paths) is refused.
 */
export function openableLinkTarget(text: string, webBaseUrl: string): string | undefined {
  const written = startsWithWww.test(text.trim()) ? `https://${text.trim()}` : text;
  if (URL.canParse(written)) {
    const url = new URL(written);
    return openableSchemes.has(url.protocol) ? url.href : undefined;
  }
  if (!absolutePath.test(written.trim()) || !URL.canParse(written, webBaseUrl)) return undefined;
  const url = new URL(written, webBaseUrl);
  const own = url.origin === new URL(webBaseUrl).origin;
  return own && externalEntryPath(url.pathname) !== '/' ? url.href : undefined;
}
