/*
 * Checks, in English and Persian, that a scheduled meeting's link and a meeting's temporary link
 * both end up on the clipboard. Each test makes its meeting through the JSON API, then signs in
 * through the form in a context allowed to read and write the clipboard, and removes the browser's
 * share function. From there it moves about inside the loaded page, waits for the note that the
 * link was copied, and compares the clipboard's text with the expected path.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { joinInApp, jsonCaller, ownStandIn, signedInOnOwnPage } from './standIn';
import { expect, test } from './test';

// Sharing "with other apps" in a desktop browser, which has no share sheet: the link goes to the
// clipboard. On a stand-in of this file's own.
mkdirSync('test-results/share-to-clipboard', { recursive: true });
const { at } = ownStandIn();
const call = jsonCaller(at);

async function avaAtDesktop(browser: Browser, locale: string) {
  const signed = await signedInOnOwnPage(browser, at('/'), 'ava', {
    width: 1200,
    locale,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // A desktop browser without a share sheet, whatever this build of Chromium offers.
  await signed.page.evaluate(() => {
    // The function lives on the prototype, so deleting it there leaves navigator.share undefined.
    // That holds for the current document only: a full page load would bring it back, so the steps
    // after this must not reload.
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  return signed;
}

/**
 * pushState changes the address without firing popstate, so the event is sent by hand for the app
 * to notice the new path.
 */
const goTo = (path: string) => {
  history.pushState(null, '', path);
  dispatchEvent(new PopStateEvent('popstate'));
};

for (const locale of ['en', 'fa']) {
  test(`${locale}: a scheduled meeting's link is copied through "other apps"`, async ({ browser }) => {
    const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
    const { code } = await call(
      'POST',
      '/v1/scheduled-meetings',
      {
        title: `Copied ${locale}`,
        kind: 'video',
        starts_at: tomorrow,
        invite: { group_ids: [], user_ids: [], with_password: false },
      },
      token as string,
    );
    const { page, l } = await avaAtDesktop(browser, locale);
    await page.evaluate(goTo, '/scheduled');
    const card = page.locator('article').filter({ hasText: `Copied ${locale}` });
    await card.getByRole('button', { name: l.commonShare }).click();
    const sheet = page.getByRole('dialog', { name: l.roomShareLinkTitle });
    await sheet.getByRole('button', { name: new RegExp(l.shareMeetingOtherApps) }).click();
    await expect(page.getByText(l.roomShareLinkCopied)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`/j/${code}$`));
    await page.screenshot({ path: `test-results/share-to-clipboard/scheduled-${locale}.png` });
  });

  test(`${locale}: the meeting screen's temporary link is copied through "other apps"`, async ({
    browser,
  }) => {
    const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
    const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
    const { page, l } = await avaAtDesktop(browser, locale);
    await joinInApp(page, code as string, l);
    await page.getByTestId('room-top').getByRole('button', { name: l.roomMoreLabel, exact: true }).click();
    await page
      .getByRole('dialog', { name: l.roomMoreLabel })
      .getByRole('button', { name: l.roomTemporaryLinkTitle })
      .first()
      .click();
    const limited = page.getByRole('dialog', { name: l.roomTemporaryLinkTitle });
    await limited.getByRole('radio', { name: l.roomTemporaryLinkMinutes(30) }).check();
    await limited.getByRole('button', { name: l.roomTemporaryLinkCreate }).click();
    const sheet = page.getByRole('dialog', { name: l.roomShareLinkTitle });
    await sheet.getByRole('button', { name: new RegExp(l.shareMeetingOtherApps) }).click();
    await expect(page.getByText(l.roomTemporaryLinkCopied(30))).toBeVisible();
    // The link's last part is not known to the test, so only its shape is checked: /t/ and one
    // final segment without a slash.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/t\/[^/]+$/);
  });
}
