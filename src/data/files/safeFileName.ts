const fallbackName = 'file';

/**
 * A name chosen by someone else reduced to one path segment: the part after the last "/" or "\", without
 * NUL characters; "", "." and ".." become "file".
 */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1).replaceAll('\0', '');
  return base === '' || base === '.' || base === '..' ? fallbackName : base;
}
