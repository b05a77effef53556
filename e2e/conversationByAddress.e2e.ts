import type { Page, Route } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { storedKeys } from './storedKeys';
import { expect, test } from './test';
import type { APIRequestContext } from '@playwright/test';
import { ownStandIn, signedInOnOwnPage } from './standIn';

// A stand-in of this file's own: its tests mute, post and vote.
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/conversation-by-address';

/**
 * Takes the first group with that name; an unknown name fails here with a TypeError on `id`.
 */
const groupIdOf = (name: string) =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((group) => group.name === name)!.id;
const rows = (page: Page) => page.getByTestId('chat-row');
/**
 * Reads whatever rows exist at that moment without waiting, so a caller first waits for the rows
 * or polls this. The title is found by its MUI typography class, and a row without such an element
 * gives undefined.
 */
const rowNames = (page: Page) =>
  rows(page).evaluateAll((list) =>
    list.map((row) => row.querySelector('.MuiTypography-titleMedium')?.textContent),
  );

/** A new account token of the demo account `username` on this file's stand-in. */
async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const answer = await request.post(at('/v1/auth/login'), { data: { username, password: 'demo-password' } });
  return ((await answer.json()) as { token: string }).token;
}
const bar = (page: Page) => page.getByTestId('conversation-bar');
/**
 * Matches a text box with any accessible name, so it works in both languages.
 */
const composerField = (page: Page) => page.getByRole('textbox', { name: /.+/ });

/** Refuses the page's chat list fetch, and only it, from now on. */
const refuseTheList = (page: Page) =>
  page.route('**/v1/groups', (route) => route.fulfill({ status: 503, body: '{"error":"down","field":""}' }));

for (const [width, colorScheme, locale] of [
  [390, 'light', 'en'],
  [1200, 'dark', 'fa'],
  [390, 'dark', 'fa'],
  [1200, 'light', 'en'],
] as const) {
  test(`reloaded by its address without the chat list, a conversation knows itself at ${width} px, ${colorScheme}, ${locale}`, async ({
    browser,
    request,
  }) => {
    const team = groupIdOf('Team');
    const token = await tokenOf(request, 'ava');
    const muted = await request.put(at(`/v1/groups/${team}/muted-for-me`), {
      headers: { authorization: `Bearer ${token}` },
      data: { muted: true },
    });
    expect(muted.ok()).toBe(true);
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { width, locale, colorScheme });
    // The route's pattern ends at `/v1/groups`, so requests for a single conversation, which lie
    // below that path, still reach the server.
    await refuseTheList(page);
    const name = `${width}-${colorScheme}-${locale}`;

    await page.goto(at(`/groups/${groupIdOf('Launch plan')}`));
    await expect(bar(page).getByRole('heading')).toHaveText('Launch plan');
    await expect(bar(page)).toContainText(l.groupMembersCount(4));
    await expect(bar(page).getByText('?', { exact: true })).toHaveCount(0);
    await expect(composerField(page)).toBeVisible();
    await page.screenshot({ path: `${shots}/launch-plan-${name}.png` });

    await page.goto(at(`/groups/${groupIdOf('Announcements')}`));
    await expect(page.getByTestId('official-chat-note')).toHaveText(l.officialAccountReadOnly);
    await expect(bar(page)).toContainText(l.officialAccountSubtitle);
    // Checked after the read-only note has appeared; on a page still loading, a count of zero
    // would prove nothing.
    await expect(composerField(page)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/announcements-${name}.png` });

    await page.goto(at(`/groups/${team}`));
    await expect(bar(page).getByRole('heading')).toHaveText('Team');
    await page.getByRole('button', { name: l.chatsMoreActions }).click();
    await expect(page.getByRole('menuitem', { name: l.chatUnmute })).toBeVisible();
    await page.context().close();
  });
}

test('a new poll reaches the other member’s open chat as its card, and a vote reaches both', async ({
  browser,
  request,
}) => {
  const team = groupIdOf('Team');
  const ava = await signedInOnOwnPage(browser, at('/'), 'ava', { width: 1200 });
  const reza = await signedInOnOwnPage(browser, at('/'), 'reza', { width: 390 });
  // Both chats are open before the poll exists, so its card has to arrive live and not with the
  // first load.
  for (const { page } of [ava, reza]) {
    await page.goto(at(`/groups/${team}`));
    await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  }
  const question = 'Where shall we have lunch?';
  const created = await request.post(at(`/v1/groups/${team}/polls`), {
    headers: { authorization: `Bearer ${await tokenOf(request, 'ava')}` },
    data: { question, options: ['Soup', 'Salad'] },
  });
  expect(created.status()).toBe(200);
  const cardOf = (page: Page) => page.getByTestId('poll-card').filter({ hasText: question });
  // The short limit makes slow delivery a failure, not just a missing card.
  await expect(cardOf(reza.page)).toBeVisible({ timeout: 1_000 });
  await cardOf(reza.page).getByRole('radio', { name: /Salad/ }).click();
  // Only reza votes, so ava's card has to move to one voter without any action on her page.
  for (const { page, l } of [ava, reza]) await expect(cardOf(page)).toContainText(l.pollVoterCount(1));
  for (const { page } of [ava, reza]) await page.context().close();
});

/** Holds the page's next chat list fetch until `release` is called. */
async function holdTheList(page: Page) {
  let held: Route | undefined;
  // Keeping the route without answering leaves the request pending. `times: 1` catches a single
  // fetch, so later ones pass, and `void` makes the handler return nothing.
  await page.route('**/v1/groups', (route) => void (held = route), { times: 1 });
  return {
    held: () => held !== undefined,
    // Call this only once `held()` is true; before that there is no route to continue and it
    // throws.
    release: async () => {
      await held!.continue();
      await page.unroute('**/v1/groups');
    },
  };
}

test('opening a chat while the list loads keeps every row in place', async ({ browser }) => {
  const { page } = await signedInOnOwnPage(browser, at('/'), 'ava', { width: 1200 });
  // The third row is the one opened later, so it has to exist before the names are read.
  await expect(rows(page).nth(2)).toBeVisible();
  const cachedList = (key: IDBValidKey) => Array.isArray(key) && String(key[1]).endsWith('/groups.json');
  // After the reload the list can come only from the browser's store while its fetch is held.
  // Reloading before the copy is written could leave no rows to click.
  await expect.poll(async () => (await storedKeys(page, 'app-files', 'files')).some(cachedList)).toBe(true);
  const names = await rowNames(page);

  const list = await holdTheList(page);
  await page.reload();
  await expect.poll(list.held).toBe(true);
  await expect(rows(page)).toHaveCount(names.length);
  // Index 2 is the same in the rows and in `names`, so the heading also shows that the click met
  // the row expected there.
  await rows(page).nth(2).click();
  await expect(bar(page).getByRole('heading')).toHaveText(names[2]!);
  // Listening starts before the release, so the answer cannot slip by unnoticed.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/groups');
  await list.release();
  await answered;
  await expect(page.getByTestId('chats-loading')).toHaveCount(0);
  // Compared only after the answer has come and the loading mark has gone, since until then the
  // cached rows alone would satisfy it.
  await expect.poll(() => rowNames(page)).toEqual(names);
  await page.context().close();
});

for (const [width, colorScheme] of [
  [390, 'light'],
  [1200, 'dark'],
  [390, 'dark'],
  [1200, 'light'],
] as const) {
  test(`a preview shows its start in either direction of the UI at ${width} px, ${colorScheme}`, async ({
    browser,
    request,
  }) => {
    const english =
      'Call me tomorrow about the launch and mail me@example.com or call +49 170 1234567 after six';
    const persian =
      'فردا درباره‌ی برنامه‌ی انتشار با من تماس بگیر و بعد از ساعت شش به ایمیلم نامه بفرست لطفاً';
    for (const [group, body] of [
      ['Launch plan', english],
      ['Design notes', persian],
    ] as const) {
      await request.post(at(`/__control/groups/${groupIdOf(group)}/messages`), {
        data: { from: 'lena', body },
      });
    }
    // Each pair sets a text against the UI: English in the Persian one and Persian in the English
    // one. The preview therefore has to take its direction from its text and not from the page.
    for (const [locale, group, direction, start] of [
      ['fa', 'Launch plan', 'ltr', 'Call me tomorrow'],
      ['en', 'Design notes', 'rtl', 'فردا درباره‌ی'],
    ] as const) {
      const { page } = await signedInOnOwnPage(browser, at('/'), 'ava', { width, locale, colorScheme });
      const preview = rows(page).filter({ hasText: group }).getByTestId('chat-preview');
      await expect(preview).toContainText(start);
      await expect(preview).toHaveAttribute('dir', direction);
      // The line overflows and is cut at its end: its start is drawn inside the row.
      const cut = await preview.evaluate((element) => {
        // The range covers only the first character, whose rectangle shows where the text starts
        // on screen. With a box from 100 to 300, a character from 99.5 to 107 passes thanks to the
        // 1 px of tolerance, while one starting at 90 has been cut off at the wrong end.
        const range = document.createRange();
        range.setStart(element.firstChild!, 0);
        range.setEnd(element.firstChild!, 1);
        const first = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return {
          overflows: element.scrollWidth > element.clientWidth,
          startInside: first.left >= box.left - 1 && first.right <= box.right + 1,
        };
      });
      expect(cut).toEqual({ overflows: true, startInside: true });
      await page.screenshot({ path: `${shots}/previews-${locale}-${width}-${colorScheme}.png` });
      await page.context().close();
    }
  });
}
