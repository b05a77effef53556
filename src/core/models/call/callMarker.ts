const callMarkerPattern = /^call:\/\/[a-z_]+$/;

/** A body of the server's call messages ("call://" and a lower-case word), never shown as text. */
export function isCallMarkerBody(body: string): boolean {
  return callMarkerPattern.test(body);
}
