const defaultPorts: Readonly<Record<string, string>> = { 'https:': '443', 'http:': '80' };

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// The parser already drops a default port that was written out; a missing one counts as the default.
const portOf = (url: URL) => url.port || defaultPorts[url.protocol] || '';

/**
 * True when `path` is `prefix` or lies below it: the prefix ends with "/", or the path goes on after it
 * with "/". "/docs" covers "/docs/x" but not "/docsx".
 */
export function _pathWithinPrefix(path: string, prefix: string): boolean {
  if (path === prefix) return true;
  if (!path.startsWith(prefix)) return false;
  return prefix.endsWith('/') || path[prefix.length] === '/';
}

/**
 * Whether a document shown from `base` may go on to `target`: only over http(s), to the same scheme, host
 * and port, and to a path within the base's. Query and fragment do not count.
 */
export function isNavigationAllowed(target: string, base: string): boolean {
  const from = parsed(base);
  const to = parsed(target);
  if (!from || !to) return false;
  if (to.protocol !== 'https:' && to.protocol !== 'http:') return false;
  if (to.protocol !== from.protocol || to.hostname === '' || to.hostname !== from.hostname) return false;
  if (portOf(to) !== portOf(from)) return false;
  return _pathWithinPrefix(to.pathname, from.pathname);
}
