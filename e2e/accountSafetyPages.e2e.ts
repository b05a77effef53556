import type { Browser, Page } from '@playwright/test';
import { expect, test } from './test';
import { jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations } from '../src/l10n';

// Each test starts from the demo data: the recovery steps change the account the next one reads.
const stand = ownStandIn({ eachTest: true });
const call = jsonCaller((path) => stand.at(path));

/** A page of a new browser context signed in as ava. */
async function avaIn(
  browser: Browser,
  { locale = 'en', width = 1200, dark = false }: { locale?: string; width?: number; dark?: boolean } = {},
) {
  const context = await browser.newContext({
    locale,
    viewport: { width, height: 900 },
    colorScheme: dark ? 'dark' : 'light',
  });
  const page = await context.newPage();
  const l = await loadAppLocalizations(locale);
  await signInThroughForm(page, stand.at('/'), { username: 'ava', password: 'demo-password' }, l);
  return { page, l, close: () => context.close() };
}

/**
 * Logs in over HTTP for a token of its own, so it works without a page and leaves a browser
 * session alone.
 */
async function avaBlocks(...userIds: string[]) {
  const { token } = (await call('POST', '/v1/auth/login', {
    username: 'ava',
    password: 'demo-password',
  })) as {
    token: string;
  };
  // One request at a time, so the blocks are made in the order of the arguments and all exist when
  // the call returns.
  for (const userId of userIds) await call('POST', '/v1/blocks', { user_id: userId }, token);
}

/** Waits for the running animations (the rows' entrance) to end or be cancelled. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );

/**
 * A single reading, given as a string such as '0.4'; callers poll it because the opacity may still
 * be changing.
 */
const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((row) => getComputedStyle(row).opacity);

test('the blocked list stays 520 px wide in the middle, and two quick unblocks fade both rows', async ({
  browser,
}) => {
  await avaBlocks('u-reza', 'u-lena');
  const { page, close } = await avaIn(browser);
  await page.goto(stand.at('/settings/blocked'));
  const list = page.getByTestId('blocked-list');
  await expect(list.getByText('@lena')).toBeVisible();
  // A box measured while the entrance animation runs could be off from its resting place.
  await settled(page);
  const box = (await list.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(520);
  expect(box.width).toBeGreaterThan(480);
  // The viewport is 1200 px wide, so its middle is 600: a 520 px list starting at 340 gives 340 +
  // 260 = 600.
  expect(Math.abs(box.x + box.width / 2 - 600)).toBeLessThan(2);
  await expect(list.getByText('@reza')).toHaveCSS('direction', 'ltr');
  await page.screenshot({ path: 'test-results/blocked-1200.png' });

  // Has to be in place before the first click. Two uses cover one request for each row, and the
  // 1.5 s delay keeps both pending while the fade is checked below.
  stand.server.context.faults.add({ method: 'DELETE', path: '/v1/blocks/', delayMs: 1500, times: 2 });
  for (const id of ['u-reza', 'u-lena']) {
    await page.getByTestId(`blocked-row-${id}`).getByRole('button', { name: 'Unblock' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Unblock' }).click();
    // The dialog must be gone before the next round, or its own "Unblock" button could be mistaken
    // for the next one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  for (const id of ['u-reza', 'u-lena']) {
    await expect.poll(() => opacityOf(page, `blocked-row-${id}`)).toBe('0.4');
    await expect(
      page.getByTestId(`blocked-row-${id}`).getByRole('button', { name: 'Unblock' }),
    ).toBeDisabled();
  }
  // Shown once both rows have left; the longer timeout leaves room for the two delayed answers.
  await expect(page.getByText('You have not blocked anybody.')).toBeVisible({ timeout: 5000 });
  await close();
});

test('an unblock the server refuses brings the row back', async ({ browser }) => {
  await avaBlocks('u-lena');
  const { page, close } = await avaIn(browser, { width: 390, dark: true });
  await page.goto(stand.at('/settings/blocked'));
  // Refuses one request only, with a 500, so the optimistic fade has to be undone.
  stand.server.context.faults.add({ method: 'DELETE', path: '/v1/blocks/', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Unblock' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Unblock' }).click();
  await expect(page.getByText('That did not go through')).toBeVisible();
  // Full opacity shows both that the row is still in the list and that its fade was taken back.
  await expect.poll(() => opacityOf(page, 'blocked-row-u-lena')).toBe('1');
  await settled(page);
  await page.screenshot({ path: 'test-results/blocked-390-dark.png' });
  await close();
});

/** Sets the stand-in's entries added as they stand to each owner's blocked list. */
const seedBlocks = (value: Record<string, unknown[]>) =>
  fetch(stand.at('/__control/area'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'blocks', value }),
  });

test('a blocked list with an entry without a block time reads as empty', async ({ browser }) => {
  await seedBlocks({ 'u-ava': [{ user_id: 'u-x', username: 'x', display_name: 'X' }] });
  const { page, close } = await avaIn(browser);
  try {
    await page.goto(stand.at('/settings/blocked'));
    await expect(page.getByText('You have not blocked anybody.')).toBeVisible();
    // Tells the empty state from a failed load, which would offer a retry.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  } finally {
    // In `finally`, so the malformed entry is replaced even when an expectation above fails.
    await seedBlocks({});
    await close();
  }
});

// Two pairs, not four combinations: wide with dark and narrow with light. `as const` keeps each
// pair a tuple, so `width` is typed as a number and `dark` as a boolean.
for (const [width, dark] of [
  [1200, true],
  [390, false],
] as const) {
  test(`in Persian at ${width} px the storage figures and the recovery fields read correctly`, async ({
    browser,
  }) => {
    const { page, l, close } = await avaIn(browser, { locale: 'fa', width, dark });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.goto(stand.at('/settings/storage'));
    // The figure is text beside the drawing, so the search starts from the parent of the svg.
    const ring = page.locator('svg[viewBox="0 0 168 168"]').locator('..');
    // In a right-to-left page the figure needs its own direction to keep the number ahead of its
    // unit.
    await expect(ring.getByText(/ KB$| MB$/)).toHaveCSS('direction', 'ltr');
    await expect(page.getByText(l.storageLimitsTitle)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `test-results/storage-fa-${width}.png`, fullPage: true });

    await page.goto(stand.at('/settings/recovery'));
    const email = page.getByTestId('recovery-email-card');
    await email.getByRole('button', { name: l.recoveryChangeEmail }).click();
    const address = email.getByRole('textbox', { name: l.recoveryEmailFieldLabel });
    await expect(address).toHaveAttribute('type', 'email');
    await expect(address).toHaveAttribute('autocomplete', 'email');
    await expect(address).toHaveCSS('direction', 'ltr');
    await address.fill('ava.new@example.org');
    await address.press('Enter');
    const code = email.getByRole('textbox', { name: l.forgotPasswordCodeFieldLabel });
    await expect(code).toHaveCSS('direction', 'ltr');
    await expect(code).toHaveCSS('text-align', 'center');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    // Typed key by key so that the field filters each one: the letters drop out, leaving
    // 123456789, and the first six digits stay.
    await code.pressSequentially('12ab3456789');
    await expect(code).toHaveValue('123456');
    await page.screenshot({ path: `test-results/recovery-fa-${width}.png`, fullPage: true });

    await avaBlocks('u-reza');
    await page.goto(stand.at('/settings/blocked'));
    const row = page.getByTestId('blocked-row-u-reza');
    await expect(row).toBeVisible();
    await settled(page);
    // Right edges are compared as x + width, since the two texts differ in length and so in their
    // left edges.
    const name = (await row.getByText('رضا کریمی').boundingBox())!;
    const handle = (await row.getByText('@reza').boundingBox())!;
    // Both start at the right, under each other.
    expect(Math.abs(name.x + name.width - (handle.x + handle.width))).toBeLessThan(2);
    await page.screenshot({ path: `test-results/blocked-fa-${width}.png` });
    await close();
  });
}
