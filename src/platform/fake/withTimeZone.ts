/**
 * Runs a function with the process's local time zone set to an IANA name (Node re-reads `TZ` when it is
 * assigned), then restores the previous zone.
 */
export function withTimeZone<T>(timeZone: string, run: () => T): T {
  const previous = process.env.TZ;
  process.env.TZ = timeZone;
  try {
    return run();
  } finally {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  }
}
