import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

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
 * fails when one is left in `cspViolations` at its end (a test that provokes one takes it out).
 */
export const test = base.extend<{ cspViolations: CspViolation[] }>({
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
