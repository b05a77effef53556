import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { loadAppLocalizations, type LanguageCode } from '../src/l10n';
import { accountCommand, expectSignedInAs, signIn, signInFromLanding, signOut } from './standIn';
import { holdClock } from './pageClock';
import { storedKeys } from './storedKeys';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The language reports that the server received with the token. */
async function languageReports(request: APIRequestContext, token: string): Promise<number> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: RecordedRequest[];
  };
  return requests.filter(
    (r) =>
      r.method === 'PUT' && r.path === '/v1/me/language' && r.headers.authorization === `Bearer ${token}`,
  ).length;
}

/**
 * Picks a language from the landing page, or from the home's account menu while signed in, and waits for the
 * page to take it.
 */
async function chooseLanguage(page: Page, name: string, code: string, signedIn = false): Promise<void> {
  const l = await loadAppLocalizations((await page.locator('html').getAttribute('lang')) as LanguageCode);
  if (signedIn) await accountCommand(page, l.homeAppLanguageTooltip, l.homeAccountMenuTooltip);
  else await page.getByRole('button', { name: l.homeAppLanguageTooltip }).click();
  await page.getByText(name, { exact: true }).first().click();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/** Whether the encrypted store of the page holds a session. */
const storesSession = async (page: Page) =>
  (await storedKeys(page, 'secure-store', 'values')).includes('auth_session');

test('a demo account signs in, keeps its session over a reload, and signing out wipes it', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  expect(page.url()).toMatch(/\/$/);
  await expect.poll(() => storesSession(page)).toBe(true);

  await page.reload();
  await expectSignedInAs(page, 'Ava Lind');

  await signOut(page);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect.poll(() => storesSession(page)).toBe(false);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test('signing out in one tab signs the other out at once, with no request on the old token', async ({
  page,
  request,
  context,
}) => {
  await context.clock.install();
  const token = await signIn(page, request);
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('home-shell')).toBeVisible();
  // What the tab sends as it starts is not in question.
  await other.waitForLoadState('networkidle');
  await accountCommand(page, 'Settings');
  const signOutButton = page.getByRole('button', { name: 'Sign out', exact: true });
  await expect(signOutButton).toBeVisible();
  // No timer of either tab runs from here: the word of the first one alone signs the other out.
  await holdClock(page, context.clock);
  const withOldToken: string[] = [];
  other.on('request', (sent) => {
    if (sent.headers().authorization === `Bearer ${token}`) withOldToken.push(sent.url());
  });

  await signOutButton.click();
  await expect(page.getByTestId('brand')).toBeVisible();
  await expect(other.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(withOldToken).toEqual([]);
});

test('a wrong password shows the failure under the form', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('the language is reported once per change while signed in, and not while signed out', async ({
  page,
  request,
}) => {
  const token = await signIn(page, request);
  await expect.poll(() => languageReports(request, token)).toBe(1);

  await chooseLanguage(page, 'Deutsch', 'de', true);
  await expect.poll(() => languageReports(request, token)).toBe(2);
  await chooseLanguage(page, 'English', 'en', true);
  await expect.poll(() => languageReports(request, token)).toBe(3);

  await signOut(page);
  await chooseLanguage(page, 'Deutsch', 'de');
  await chooseLanguage(page, 'English', 'en');
  // Signing in again on the same page reports once; a report of the changes before would have come first.
  const again = await signInFromLanding(page, request);
  await expect.poll(() => languageReports(request, again)).toBe(1);
  expect(await languageReports(request, token)).toBe(3);
});

test('choosing Persian lays the page out right to left with the Persian title', async ({ page }) => {
  await page.goto('/');
  await chooseLanguage(page, 'فارسی', 'fa');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('توورون');
  await expect(page.getByTestId('brand')).toHaveText('توورون');
});

test('browser Back pops a pushed page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('brand')).toBeVisible();
});

test('a public link opens its route from outside', async ({ page }) => {
  await page.goto('/j/abc-123');
  // The meeting link's own header stands in place of the code field.
  await expect(page.getByTestId('meeting-for')).toBeVisible();
  await expect(page).toHaveURL(/\/j\/abc-123$/);
});
