import 'fake-indexeddb/auto';
import workerConsole from 'node:console';
import { loadAppLocalizations } from './l10n/lookup';

// happy-dom prints what a browser's console would (a failed request, a refused connection) through the console
// it was built with, the worker's own, beneath the test runner's; sent to the runner's, each line stays with its test.
if (typeof window !== 'undefined' && globalThis.console !== workerConsole) {
  for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
    workerConsole[level] = (...data: unknown[]) => globalThis.console[level](...data);
  }
}

if (typeof window !== 'undefined') {
  // Screens under test wait on a real stand-in server's answers over HTTP: as long as a browser test's wait.
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5_000 });
  // Sheets, dialogs and snack bars draw at once, as they do once their chunks have come with the first one.
  const [{ modalLayers }, { snackbarLayer }] = await Promise.all([
    import('./ui/ModalHost'),
    import('./ui/SnackbarHost'),
  ]);
  await Promise.all([modalLayers.load(), snackbarLayer.load()]);
}

// Tests read the whole English catalogue synchronously, as the app does once it has fetched it.
await loadAppLocalizations('en');
