/** Writes an error that nothing handled to the debug log. */
export function reportUncaughtError(error: unknown, stack: string | undefined, log = console.error): void {
  log(`UNCAUGHT ERROR: ${String(error)}\n${stack ?? ''}`);
}

export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/**
 * Reports every uncaught error and unhandled promise rejection of the page, and marks it handled so the
 * app goes on.
 */
export function installUncaughtErrorHandlers(
  win: Pick<Window, 'addEventListener'>,
  log: (line: string) => void = console.error,
): void {
  win.addEventListener('error', (event) => {
    event.preventDefault();
    reportUncaughtError(event.error ?? event.message, stackOf(event.error), log);
  });
  win.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaughtError(event.reason, stackOf(event.reason), log);
  });
}
