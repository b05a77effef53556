/**
 * Applies one live event; an error it throws is logged as "<owner>: dropped a live event …" with its stack
 * and dropped, and whatever was changed before it stays.
 */
export function applyEventSafely(owner: string, apply: () => void): void {
  try {
    apply();
  } catch (error) {
    const stack = error instanceof Error ? error.stack : '';
    console.debug(`${owner}: dropped a live event that could not be applied: ${String(error)}\n${stack}`);
  }
}
