/** The public link shapes that may open the app from outside, each with one parameter. */
const publicShapes: readonly RegExp[] = [
  /^\/j\/([^/]+)$/,
  /^\/t\/([^/]+)$/,
  /^\/g\/i\/([^/]+)$/,
  /^\/u\/([^/]+)$/,
];

/** Codes, tokens and usernames: URL-safe characters only, and never a dot segment. */
const parameterPattern = /^[A-Za-z0-9._~-]{1,128}$/;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

const isValidParameter = (value: string | undefined): value is string =>
  value !== undefined && parameterPattern.test(value) && value !== '.' && value !== '..';

/**
 * Where a path from outside the app (a link that opened it, an address typed in the browser) may lead:
 * itself when it is one of the public link shapes with a valid parameter, otherwise home.
 */
export function externalEntryPath(path: string): string {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  for (const shape of publicShapes) {
    const segment = shape.exec(pathname)?.[1];
    if (segment !== undefined && isValidParameter(decoded(segment))) return pathname;
  }
  return '/';
}
