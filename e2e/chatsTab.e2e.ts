import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { ownStandIn } from './standIn';
import { TouchScreen } from './touchScreen';

// The chats tab against a stand-in of this file's own, since its tests pin and select conversations.
const { at } = ownStandIn();

const rows = (page: Page) => page.getByTestId('chat-row');
/**
 * Matches any part of a row's text, previews included. The name must therefore single out one row,
 * since actions on several matches fail.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

async function signIn(page: Page): Promise<void> {
  await page.goto(at('/'));
  // The same button name is used twice: this click brings up the form, the last one submits it.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill('ava');
  // Without `exact`, any other control whose label contains the word would match as well.
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Waits until the list is complete, so tests don't act on rows that are still loading.
  await expect(rows(page)).toHaveCount(7);
}

/** Calls the stand-in's API as the demo account `username`. */
async function asUser(request: APIRequestContext, username: string) {
  const login = await request.post(at('/v1/auth/login'), { data: { username, password: 'demo-password' } });
  const { token } = (await login.json()) as { token: string };
  // The returned function keeps its own token, so callers for two users can be used in turn. It
  // parses every answer as JSON, so an endpoint with an empty body would make it throw.
  return async (method: string, path: string, data?: unknown) =>
    (await (
      await request.fetch(at(path), { method, headers: { authorization: `Bearer ${token}` }, data })
    ).json()) as Record<string, unknown>;
}

/**
 * Holds a finger on the row's centre for `ms` of the page's clock (installed before the page loads): the
 * clock moves on once the page has seen the finger come down.
 */
async function touchHold(page: Page, name: string, ms: number) {
  // The box is relative to the viewport, which is what touch points need, so the row has to be on
  // screen.
  const box = (await row(page, name).boundingBox())!;
  const screen = await TouchScreen.of(page);
  await screen.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // Fires the timers due within `ms` without waiting in real time, so a long press does not depend
  // on the machine's speed. The finger lifts only after that.
  await page.clock.runFor(ms);
  await screen.up();
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('a long press and a right click select, a tap toggles, the saved row still opens', async ({ page }) => {
  // Comes before signing in, because timers have to be created on the controlled clock for
  // `runFor` to fire them.
  await page.clock.install();
  await signIn(page);
  await touchHold(page, 'Team', 650);
  await expect(page.getByText('1 selected')).toBeVisible();
  await expect(row(page, 'Team')).toHaveAttribute('aria-selected', 'true');
  await row(page, 'Design notes').click({ button: 'right' });
  await expect(page.getByText('2 selected')).toBeVisible();
  // With two conversations selected the More button is gone; the next test uses it with one.
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await row(page, 'Design notes').click();
  await expect(page.getByText('1 selected')).toBeVisible();
  // Team is still selected here, so a tap on any ordinary row would toggle it; this one opens its
  // conversation instead.
  await row(page, 'Saved Messages').click();
  await expect(page).toHaveURL(/\/groups\/g-\d+$/);
});

test('More on one selected conversation pins it to the top', async ({ page }) => {
  await signIn(page);
  await row(page, 'Design notes').click({ button: 'right' });
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Pin to top' }).click();
  // Index 1 is the second row: pinning does not displace the row at the very top.
  await expect(rows(page).nth(1)).toContainText('Design notes');
});

test('calling two conversations together lands on the meeting of the code', async ({ page }) => {
  await signIn(page);
  await row(page, 'Team').click({ button: 'right' });
  await row(page, 'Shall we meet').click({ button: 'right' });
  await page.getByRole('button', { name: 'Call together', exact: true }).click();
  await expect(page).toHaveURL(/\/j\/[^/]+$/);
});

test('Tab reaches the search field, the chips and the rows; a muted row names its mark', async ({ page }) => {
  await signIn(page);
  const reached: string[] = [];
  // Stops at the first row reached. The limit of 14 presses keeps the loop finite if focus never
  // gets that far.
  for (let press = 0; press < 14 && !reached.includes('row'); press++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement!;
        if (focused.matches('input[type="search"]')) return 'search';
        if (focused.closest('[data-filter]')) return 'chip';
        return focused.closest('[data-testid="chat-row"]') ? 'row' : 'other';
      }),
    );
  }
  // Other stops on the way are dropped, and `indexOf` takes the first visit to each place, so
  // several chips in a row don't matter.
  const order = reached.filter((place) => place !== 'other');
  expect(order.indexOf('search')).toBeLessThan(order.indexOf('chip'));
  expect(order.indexOf('chip')).toBeLessThan(order.indexOf('row'));

  await row(page, 'Design notes').click({ button: 'right' });
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Mute notifications' }).click();
  await expect(row(page, 'Design notes').getByRole('img', { name: 'Muted' })).toBeVisible();
});

test('in Persian the name line mirrors: the time at the end, the selection check at the bottom-end corner', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Your account' }).click();
  await page.getByRole('menuitem', { name: 'App language' }).click();
  await page.getByText('فارسی', { exact: true }).first().click();
  // Direction is awaited before measuring, or the boxes could come from the layout before
  // mirroring.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const team = row(page, 'Team');
  await team.click({ button: 'right' });
  await expect(team).toHaveAttribute('aria-selected', 'true');
  const name = (await team.getByText('Team', { exact: true }).boundingBox())!;
  // The pattern expects Persian digits, so it also shows that the time is written in the chosen
  // language.
  const time = (await team.getByText(/^[۰-۹]+:[۰-۹]+/).boundingBox())!;
  // Text runs right to left here, so the line's end is on the left: the right edge of the time
  // must lie left of the name.
  expect(time.x + time.width).toBeLessThan(name.x);
  const mark = team.getByTestId('selected-check');
  const check = (await mark.boundingBox())!;
  // `..` selects the parent element, whose box serves as the avatar's. The check must start in its
  // left half and lower half: for an avatar at x 300 and 48 wide, left of 324.
  const avatar = (await mark.locator('..').boundingBox())!;
  expect(check.x).toBeLessThan(avatar.x + avatar.width / 2);
  expect(check.y).toBeGreaterThan(avatar.y + avatar.height / 2);
});

test('the mention and reaction badges stand before the unread count, 8 px apart, the heart named', async ({
  page,
  request,
}) => {
  const ava = await asUser(request, 'ava');
  const reza = await asUser(request, 'reza');
  const { groups } = (await ava('GET', '/v1/groups')) as { groups: Array<{ id: string; name: string }> };
  const team = groups.find((group) => group.name === 'Team')!.id;
  // Ava's own message comes first because the reaction is put on it by id. All three calls precede
  // signing in, so the list loads with the badges' causes in place.
  const mine = await ava('POST', `/v1/groups/${team}/messages`, { body: 'the plan' });
  await reza('POST', `/v1/groups/${team}/messages`, { body: 'hey @ava' });
  await reza('PUT', `/v1/groups/${team}/messages/${String(mine.id)}/reaction`, { emoji: '👍', on: true });

  await signIn(page);
  // `~ *` takes every later sibling of the preview in document order, so the indexes below also
  // check the badges' order.
  const badges = row(page, 'Team').locator('[data-preview] ~ *');
  await expect(badges.nth(0)).toHaveText('@');
  await expect(badges.nth(1)).toHaveAccessibleName('Jump to new reactions');
  await expect(badges.nth(2)).toHaveAttribute('data-testid', 'unread-badge');
  // Read in one frame, once the fonts are in: a row still sliding in moves all three between two reads.
  await page.evaluate(() => document.fonts.ready);
  const gaps = await badges.evaluateAll((elements) => {
    const boxes = elements.slice(0, 3).map((element) => element.getBoundingClientRect());
    // `slice(1)` shifts the index by one, so `boxes[i]` is the left neighbour of `box`. Three
    // badges give two gaps: one ending at 300 and the next starting at 308 give 8.
    return boxes.slice(1).map((box, i) => box.left - boxes[i]!.right);
  });
  expect(gaps).toEqual([8, 8]);
});
