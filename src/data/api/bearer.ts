const scheme = 'Bearer ';

/** The bearer header of an authenticated call. */
export function bearer(token: string): Readonly<Record<string, string>> {
  return { Authorization: `${scheme}${token}` };
}

/** The token of a bearer header's value; none for any other value. */
export function bearerToken(authorization: unknown): string | undefined {
  if (typeof authorization !== 'string' || !authorization.startsWith(scheme)) return undefined;
  return authorization.slice(scheme.length) || undefined;
}
