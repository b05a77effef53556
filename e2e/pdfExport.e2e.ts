/*
 * Builds a PDF in the browser under the app's Content-Security-Policy and reads it back in Node
 * with pdf-lib. The list of requested paths is checked twice: before the build no font or
 * WebAssembly file may be in it, and afterwards both kinds must be.
 */
import { PDFDocument } from 'pdf-lib';
import { contentSecurityPolicy } from '../src/core/config/contentSecurityPolicy';
import { serveHarnessPage } from './harnessServer';
import { expect, test } from './test';

const base = '/pdf-harness/';

test('the Persian minutes build in the browser under the app policy, fonts and shaper loaded on demand', async ({
  page,
}) => {
  const policy = contentSecurityPolicy(undefined, { header: true });
  await serveHarnessPage(page, 'e2e/harness/pdf/pdfHarnessPage.ts', base, {
    'content-security-policy': policy,
  });
  const fetched: string[] = [];
  // Attached before `goto`, so that a font loaded with the page itself would be noticed.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto(base);
  await page.waitForFunction(() => 'pdfHarness' in window);
  expect(fetched.filter((path) => /\.(wasm|ttf|woff)$/.test(path))).toEqual([]);

  // The bytes leave the page as base64 text, which `evaluate` can return as a plain string.
  const pdf = Buffer.from(await page.evaluate(() => window.pdfHarness.persianMinutes()), 'base64');
  const doc = await PDFDocument.load(pdf);
  expect(doc.getTitle()).toBe('جلسهٔ برنامه‌ریزی Q3 2025');
  expect(doc.getPage(0).getSize()).toEqual({ width: 595.28, height: 841.89 });
  expect(fetched.some((path) => path.endsWith('.wasm'))).toBe(true);
  expect(fetched.some((path) => /Vazirmatn-Regular.*\.ttf$/.test(path))).toBe(true);
});
