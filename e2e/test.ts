import { test as base } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';

export { expect } from '@playwright/test';

// The app fetches English's whole catalogue on demand; the tests read it synchronously from their start.
await loadAppLocalizations('en');

/** A Content-Security-Policy violation as the page reported it. */
export interface CspViolation {
  readonly directive: string;
  readonly blockedUri: string;
}

declare global {
  interface Window {
    __reportCspViolation?(violation: CspViolation): void;
  }
}

/**
 * The browser tests' `test`: every page of the test reports Content-Security-Policy violations, and a test
 * fails when one is left in `cspViolations` at its end (a test that provokes one takes it out); the browser
 * contexts a test opened itself close when it ends, so that a worker's browser does not gather their pages.
 */
export const test = base.extend<{ cspViolations: CspViolation[]; closeOwnContexts: void }>({
  closeOwnContexts: [
    // The test's own `context` is Playwright's to close.
    async ({ browser, context }, use) => {
      const open = new Set([context, ...browser.contexts()]);
      await use();
      await Promise.all(
        browser
          .contexts()
          .filter((c) => !open.has(c))
          .map((c) => c.close()),
      );
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      const violations: CspViolation[] = [];
      await context.exposeFunction('__reportCspViolation', (violation: CspViolation) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          window.__reportCspViolation?.({ directive: event.violatedDirective, blockedUri: event.blockedURI }),
        );
      });
      await use(violations);
      base.expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
