/** A scheme, "//" and an authority, as RFC 3986 writes them; the authority holds userinfo and port too. */
const withAuthority = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/**
 * Scheme and host in lower case, or nothing when the text has no scheme, no "//" or an empty host. The
 * form is checked first, so that the URL parser's repairs ("https:host", "https:///path") do not pass.
 */
function schemeAndHost(text: string): { readonly scheme: string; readonly host: string } | undefined {
  const form = withAuthority.exec(text);
  if (!form) return undefined;
  const authority = form[2]!.slice(form[2]!.lastIndexOf('@') + 1);
  if (authority === '' || authority.startsWith(':')) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  return host === '' ? undefined : { scheme: form[1]!.toLowerCase(), host };
}

/** Any https address with a host, or http to this machine only. */
export function isValidRedirectUri(text: string): boolean {
  const uri = schemeAndHost(text.trim());
  if (!uri) return false;
  if (uri.scheme === 'https') return true;
  return uri.scheme === 'http' && (uri.host === 'localhost' || uri.host === '127.0.0.1');
}

export function isHttpsUrl(text: string): boolean {
  return schemeAndHost(text.trim())?.scheme === 'https';
}

/** Upper-cased letters and digits, at most eight, with a dash after the fourth: "WXYZ-1234". */
export function normalizeDeviceUserCode(text: string): string {
  const code = text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 8);
  return code.length >= 5 ? `${code.slice(0, 4)}-${code.slice(4)}` : code;
}
