/** What a scanned or typed text names: exactly one of a username or a contact code. */
export type ScannedContact =
  | { readonly username: string; readonly code?: undefined }
  | { readonly code: string; readonly username?: undefined };

// A path segment "u" at the start or after a slash, then the segment that follows it.
const personLinkName = /(?:^|\/)u\/([^/?#\s]+)/;
const contactCode = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const username = /^[a-z0-9_]{3,32}$/;

/** The name that a person link carries, percent-decoded; the text itself when it is no link. */
function linkedName(text: string): string | undefined {
  const segment = personLinkName.exec(text)?.[1];
  if (segment === undefined) return text;
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape names nobody.
    return undefined;
  }
}

/**
 * The username or contact code in a scanned code, a pasted person link or a typed name ("@name" too);
 * null for anything else. Never throws.
 */
export function readScannedContact(input: string): ScannedContact | null {
  const trimmed = input.trim();
  if (trimmed === '') return null;
  const name = linkedName(trimmed);
  if (name === undefined) return null;
  const bare = name.startsWith('@') ? name.slice(1) : name;
  if (/[/: ]/.test(bare)) return null;
  const lower = bare.toLowerCase();
  if (contactCode.test(lower)) return { code: lower };
  if (username.test(lower)) return { username: lower };
  return null;
}
