/**
 * Whether `address` (resolved against the API base) is on the API origin or on the edge, the only places a
 * bearer token may go.
 */
export function isServerAddress(address: string, apiBaseUrl: string, edge: string | undefined): boolean {
  const originOf = (url: string) => new URL(url, apiBaseUrl).origin;
  const target = originOf(address);
  return [apiBaseUrl, edge].some((trusted) => trusted && originOf(trusted) === target);
}
