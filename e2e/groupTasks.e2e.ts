/*
 * Runs the tasks page against a dev server started afresh for each test. `withSeeded` starts the
 * server and a page, hands both to the test body and closes them afterwards; `seeded` reads the
 * ids the tests need out of the server's state, and the locator helpers turn those ids and the
 * list titles into elements. The tests follow filters, task details, reports and the browser's
 * history between the page and its conversation. The last ones check layout and Tab order, also
 * for a list that is drawn only when the focus comes near.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { seedDemoTaskLists } from '../dev-server/routes/groups/taskListsDemo';
import { startDevServer, type DevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import { isRightToLeft, loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { pageWith, screenLooks, type Look } from './screenLooks';
import { signInThroughForm } from './standIn';
import { expect, test } from './test';

// The tasks page of the demo's "Launch plan", opened from the chat menu: ava's list, an active and a closed
// one of reza's, and the ways back to the conversation.

interface Seeded {
  /**
   * Started by `seeded` and left running; `withSeeded` closes it.
   */
  readonly server: DevServer;
  readonly groupId: string;
  /** The card message id of each list, by title. */
  readonly cards: Record<string, string>;
  /** The source message id of each message body of the conversation. */
  readonly sources: Record<string, string>;
}

/**
 * The titles are also the accessible names of the page's sections, so sections are found and their
 * order compared by them. Reza's title is Persian, which lets the layout test check that a title
 * keeps its own direction in any locale.
 */
const titles = { ava: 'Launch week', reza: 'ترجمهٔ اطلاعیه', closed: 'Beta screenshots' } as const;

/** The demo's "Launch plan" with its lists, the done task of ava's list given a report. */
async function seeded(): Promise<Seeded> {
  // The state is new on each call, so a task marked done in one test is still open in the next.
  // The password given here is the one the tests sign in with.
  const server = await startDevServer({
    staticDir: 'dist',
    control: true,
    state: createDemoState('demo-password'),
  });
  // Has to come before the lookup below, which reads the lists and their card ids from the group.
  seedDemoTaskLists(server.context);
  const plan = [...groupsStoreOf(server.context.state).groups.values()].find(
    (g) => g.name === 'Launch plan',
  )!;
  const lists = plan.taskLists as { title: string; card_message_id: string; items: { id: string }[] }[];
  const week = lists.find((list) => list.title === titles.ava)!;
  // The report goes to the second of the list's three tasks. The first and the last stay without
  // one, and those are the rows other tests open by `first()` and `last()`.
  const reported = await fetch(`${server.url}/__control/groups/${plan.id}/task-items/${week.items[1]!.id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ report: { name: 'links.html', format: 'html', text: '<p>No broken links</p>' } }),
  });
  // Stops here if the report was refused, rather than later at a missing report chip.
  expect(reported.ok).toBe(true);
  // `Object.fromEntries` keeps the last entry for a repeated key, so a title or message body that
  // the tests look up has to occur once in the conversation.
  return {
    server,
    groupId: plan.id,
    cards: Object.fromEntries(lists.map((list) => [list.title, list.card_message_id])),
    sources: Object.fromEntries(plan.messages.map((message) => [message.json.body, String(message.json.id)])),
  };
}

/** Ava signed in, on the tasks page opened from the conversation's menu. */
async function openTasks(page: Page, { server }: Seeded, l: AppLocalizations): Promise<void> {
  await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Launch plan' }).first().click();
  // Waits for a card to be drawn before opening the menu, so the conversation has its content by
  // then.
  await expect(page.getByTestId('task-list-card').first()).toBeVisible();
  await page.getByRole('button', { name: l.chatsMoreActions }).click();
  await page.getByRole('menuitem', { name: l.tasksScreenMenuAction }).click();
  await expect(page.getByRole('heading', { name: 'Launch plan' })).toBeVisible();
}

const chips = (page: Page, group: string) => page.getByRole('group', { name: group }).getByRole('button');
/**
 * Matched exactly, so a chip whose name merely contains this one is not picked up.
 */
const chip = (page: Page, group: string, name: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });
const section = (page: Page, title: string) => page.getByRole('region', { name: title });
/**
 * Takes one snapshot in document order and does not wait, so callers wrap it in `expect.poll` to
 * let a filter take effect.
 */
const sectionTitles = (page: Page) =>
  page
    .getByRole('region')
    .evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label')));
/**
 * The selector asks only that the attribute be present; callers check that its value is "true".
 */
const cardOf = (page: Page, messageId: string) =>
  page.locator(`[data-message-id="${messageId}"] [data-highlighted]`).first();
const bubbleOf = (page: Page, messageId: string) =>
  page.locator(`[data-message-id="${messageId}"] [data-testid="message-bubble"]`);

/**
 * Resolves once no animation on the page is running, and at once when there are none.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Gives the test body its own server and page. The `finally` block runs after a failed expectation
 * too, and closes the browser context before the server it talks to.
 */
async function withSeeded(
  browser: Browser,
  look: Look,
  run: (page: Page, seed: Seeded, l: AppLocalizations) => Promise<void>,
): Promise<void> {
  const seed = await seeded();
  const page = await pageWith(browser, look);
  try {
    await run(page, seed, await loadAppLocalizations(look.locale ?? 'en'));
  } finally {
    await page.context().close();
    await seed.server.close();
  }
}

test("ava finds a task, filters to reza, opens a closed list's task and lands on its card", async ({
  browser,
}) => {
  await withSeeded(browser, { width: 1200 }, async (page, seed, l) => {
    await openTasks(page, seed, l);
    // The closed list has no section until a state filter asks for it, so this first view holds
    // two of the three lists.
    await expect(page.getByText(l.tasksScreenSummary(3, 4, 2))).toBeVisible();
    // The list with the report is the one changed last.
    await expect.poll(() => sectionTitles(page)).toEqual([titles.ava, titles.reza]);

    await page.getByRole('searchbox', { name: l.tasksScreenSearchHint }).fill('VOICE');
    await expect.poll(() => sectionTitles(page)).toEqual([titles.ava]);
    await page.getByRole('button', { name: l.commonCancel }).click();
    // A query left in the field would go on narrowing the sections in the filter steps that
    // follow.
    await expect(page.getByRole('searchbox', { name: l.tasksScreenSearchHint })).toHaveValue('');

    await chip(page, l.tasksScreenOwnerFilterSemantic, 'رضا کریمی').click();
    await expect(chip(page, l.tasksScreenOwnerFilterSemantic, 'رضا کریمی')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect.poll(() => sectionTitles(page)).toEqual([titles.reza]);
    // The two filters combine: the owner chip is still pressed, so this leaves the lists that are
    // both reza's and closed.
    await chip(page, l.tasksScreenStateFilterSemantic, l.taskListClosedStatus).click();
    await expect.poll(() => sectionTitles(page)).toEqual([titles.closed]);

    // A click needs exactly one match, so this also relies on the closed list having a single
    // task.
    await section(page, titles.closed).getByTestId('task-item-row').click();
    const detail = page.getByTestId('task-detail-sheet');
    await expect(detail).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(detail).toHaveCount(0);

    await section(page, titles.closed).getByRole('button', { name: l.tasksScreenShowInChat }).click();
    // On a wide screen the conversation lies in the home's pane, on a phone it is its own page.
    await expect(page.getByTestId('group-tasks-screen')).toHaveCount(0);
    await expect(cardOf(page, seed.cards[titles.closed]!)).toHaveAttribute('data-highlighted', 'true');
    // The highlight alone would also hold for a card outside the view; this checks that the
    // conversation has scrolled to it.
    await expect(cardOf(page, seed.cards[titles.closed]!)).toBeInViewport();
    mkdirSync('test-results/group-tasks', { recursive: true });
    await page.screenshot({ path: 'test-results/group-tasks/shown-in-chat.png' });
  });
});

test('a task\'s "From" line returns to its source message, and "Mark done" redraws the page', async ({
  browser,
}) => {
  await withSeeded(browser, { width: 390 }, async (page, seed, l) => {
    await openTasks(page, seed, l);
    const week = section(page, titles.ava);
    const detail = page.getByTestId('task-detail-sheet');
    await week.getByTestId('task-item-row').last().click();
    await detail.getByRole('button', { name: l.taskListDetailMarkDone }).click();
    // The sheet stays open after the click and has to show the new status itself, before the page
    // behind it is checked.
    await expect(detail.getByTestId('task-detail-status')).toHaveText(l.taskListStatusDone);
    await page.keyboard.press('Escape');
    // One task has moved over: the second number falls from 4 to 3 and the third rises from 2 to
    // 3, while the first stays at 3.
    await expect(page.getByText(l.tasksScreenSummary(3, 3, 3))).toBeVisible();
    // The row's accessible name starts with its status, hence the `^`. The task must still be the
    // last row after the change.
    await expect(week.getByTestId('task-item-row').last()).toHaveAccessibleName(
      new RegExp(`^${l.taskListStatusDone}`),
    );

    // The same text serves as the name of the sheet's button and as the key to the message id in
    // `seed.sources`.
    const source = 'Draft the launch announcement for the blog.';
    await week.getByTestId('task-item-row').first().click();
    await detail.getByRole('button', { name: source }).click();
    await expect(detail).toHaveCount(0);
    // The `$` matters: without it the tasks page's own address, which goes on with `/tasks`, would
    // match as well.
    await expect(page).toHaveURL(new RegExp(`/groups/${seed.groupId}$`));
    await expect(bubbleOf(page, seed.sources[source]!)).toHaveAttribute('data-highlighted', 'true');
  });
});

test('opened by its address, "Show in chat" puts the conversation in its place; Back leaves it', async ({
  browser,
}) => {
  await withSeeded(browser, { width: 390 }, async (page, seed, l) => {
    const { server, groupId, cards } = seed;
    await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
    // Loading the address directly leaves no conversation entry in the history. It holds `/` and
    // then the tasks page; "Show in chat" replaces the latter with the conversation, so one step
    // back leads to `/`. Had the conversation been added as a new entry, Back would return to the
    // tasks page.
    await page.goto(`${server.url}/groups/${groupId}/tasks`);
    await section(page, titles.ava).getByRole('button', { name: l.tasksScreenShowInChat }).click();
    await expect(page).toHaveURL(`${server.url}/groups/${groupId}`);
    await expect(cardOf(page, cards[titles.ava]!)).toHaveAttribute('data-highlighted', 'true');
    await page.goBack();
    await expect(page).toHaveURL(`${server.url}/`);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});

test("on a phone, Back from a report shows the tasks page and the conversation's card filled", async ({
  browser,
}) => {
  await withSeeded(browser, { width: 390 }, async (page, seed, l) => {
    await openTasks(page, seed, l);
    // Takes a section of the tasks page or a card in the conversation, so the same search serves
    // both. The inner locator is matched inside each row, although it is built from `page`.
    const reported = (within: Locator) =>
      within.getByTestId('task-item-row').filter({ has: page.getByTestId('report-chip') });
    await reported(section(page, titles.ava)).click();
    await expect(page).toHaveURL(/\/doc\//);
    await page.getByRole('button', { name: l.commonBack }).click();
    await expect(page.getByRole('heading', { name: 'Launch plan' })).toBeVisible();
    // All three rows have to be there again after Back, not just the section's frame.
    await expect(section(page, titles.ava).getByTestId('task-item-row')).toHaveCount(3);

    await section(page, titles.ava).getByRole('button', { name: l.tasksScreenShowInChat }).click();
    // The conversation holds a card per list, so the title picks out ava's.
    const card = page.getByTestId('task-list-card').filter({ hasText: titles.ava });
    await reported(card).click();
    await expect(page).toHaveURL(/\/doc\//);
    await page.getByRole('button', { name: l.commonBack }).click();
    await expect(page.getByTestId('conversation-bar')).toContainText('Launch plan');
    await expect(card.getByTestId('task-item-row')).toHaveCount(3);
  });
});

test("without the conversation's detail the page still lists every list, unnamed and without Edit", async ({
  browser,
}) => {
  await withSeeded(browser, { width: 1200 }, async (page, seed, l) => {
    const { server, groupId } = seed;
    await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
    // Set after signing in and before the tasks page loads. The pattern ends at the group id, so
    // longer paths below it, such as those for its lists, are not caught; requests other than GET
    // go on as usual.
    await page.route(`**/v1/groups/${groupId}`, (route) =>
      route.request().method() === 'GET' ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    await page.goto(`${server.url}/groups/${groupId}/tasks`);
    // With no detail to take the name from, the heading falls back to a general label.
    await expect(page.getByRole('heading', { name: l.shareMeetingGroupsLabel })).toBeVisible();
    await expect.poll(() => sectionTitles(page)).toEqual([titles.ava, titles.reza]);
    // A count of 0 also holds on a page that has drawn nothing yet, so this comes after the
    // sections are known to be there. The same goes for the two missing buttons below, checked
    // once the sheet is visible.
    await expect(page.getByText(l.tasksScreenListCreatedBy('Ava Lind'))).toHaveCount(0);
    await section(page, titles.ava).getByTestId('task-item-row').first().click();
    const detail = page.getByTestId('task-detail-sheet');
    await expect(detail).toBeVisible();
    await expect(detail.getByRole('button', { name: l.taskListItemEditAction })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: l.taskListDetailMarkDone })).toHaveCount(0);
  });
});

// The name goes into both the test's title and the screenshot's file name, so no look overwrites
// another's picture.
for (const [locale, width, dark] of screenLooks) {
  const name = `${locale}-${width}-${dark ? 'dark' : 'light'}`;
  test(`the page's layout, reading order and keyboard path (${name})`, async ({ browser }) => {
    await withSeeded(browser, { locale, width, dark }, async (page, seed, l) => {
      const rtl = isRightToLeft(locale);
      await openTasks(page, seed, l);
      // Brings in the closed list, so the layout checks and the Tab path cover all three sections.
      await chip(page, l.tasksScreenStateFilterSemantic, l.tasksScreenFilterAll).click();
      await expect.poll(() => sectionTitles(page)).toEqual([titles.ava, titles.closed, titles.reza]);
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');

      // Both chip rows are named groups whose chips run from the reading start.
      const states = chips(page, l.tasksScreenStateFilterSemantic);
      const owners = chips(page, l.tasksScreenOwnerFilterSemantic);
      await expect(owners).toHaveCount(3);
      // Two neighbouring chips are enough to tell the direction: the first has the larger x when
      // reading runs from the right.
      const [first, second] = [(await states.nth(0).boundingBox())!, (await states.nth(1).boundingBox())!];
      expect(rtl ? first.x > second.x : first.x < second.x).toBe(true);
      const heading = (await page.getByRole('heading', { name: 'Launch plan' }).boundingBox())!;
      const back = (await page
        .getByTestId('group-tasks-screen')
        .getByRole('button', { name: l.commonBack, exact: true })
        .boundingBox())!;
      expect(rtl ? heading.x < back.x : heading.x > back.x).toBe(true);
      // Measures the gap between the facing edges of arrow and heading. Left to right, an arrow at
      // x 16 and 40 wide ends at 56, so a heading at 64 leaves 8. Right to left, the heading's
      // right edge is taken from the arrow's x instead.
      expect(
        Math.abs(rtl ? back.x - (heading.x + heading.width) : heading.x - (back.x + back.width)),
      ).toBeLessThan(24);
      await expect(section(page, titles.reza).getByText(titles.reza, { exact: true })).toHaveAttribute(
        'dir',
        'rtl',
      );
      await expect(section(page, titles.ava).getByText(titles.ava, { exact: true })).toHaveAttribute(
        'dir',
        'ltr',
      );

      // The page fills the view; only its sections scroll.
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(860);
      // The body keeps to 560 px, centred.
      const body = (await section(page, titles.ava).boundingBox())!;
      expect(body.width).toBeLessThanOrEqual(560);
      // Compares the centres: in a view 1200 wide, a section 560 wide at x 320 has its middle at
      // 320 + 280 = 600, half the width. One pixel is allowed for rounding.
      expect(Math.abs(body.x + body.width / 2 - width / 2)).toBeLessThanOrEqual(1);

      await settled(page);
      mkdirSync('test-results/group-tasks', { recursive: true });
      await page.screenshot({ path: `test-results/group-tasks/${name}.png` });

      // Tab from the back arrow: the search field, every chip, then each list's way back and its tasks.
      const expected = await page.getByTestId('group-tasks-screen').evaluate((root) => {
        // `querySelectorAll` gives document order, so this is the path Tab should take. The back
        // arrow is left out because the walk starts from it.
        const order = [
          root.querySelector('input[type="search"]')!,
          ...root.querySelectorAll('[role="group"] [role="button"]'),
          ...[...root.querySelectorAll('[role="region"]')].flatMap((region) => [
            ...region.querySelectorAll('button'),
          ]),
        ];
        // Numbers the elements in the live page, so that the walk below can tell which one has the
        // focus.
        order.forEach((element, index) => element.setAttribute('data-tab-stop', String(index)));
        return order.map((_, index) => String(index));
      });
      const tasksPage = page.getByTestId('group-tasks-screen');
      await tasksPage.getByRole('button', { name: l.commonBack, exact: true }).focus();
      const reached: string[] = [];
      // One press per expected stop. Focus on an unnumbered element is recorded as "none", so an
      // extra stop shows up as, say, 0, none, 1 against 0, 1, 2.
      for (const _ of expected) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => document.activeElement?.getAttribute('data-tab-stop') ?? 'none'),
        );
      }
      expect(reached).toEqual(expected);
    });
  });
}

test('Tab walks on past the sections drawn at first, to the last task of the last list', async ({
  browser,
}) => {
  await withSeeded(browser, { width: 390 }, async (page, seed, l) => {
    // Eight more lists of three tasks, added before the page opens, push reza's list far enough
    // down to be left undrawn at first.
    for (let sprint = 1; sprint <= 8; sprint++) {
      // `page.request` sends from the test rather than from the page's scripts, so it works before
      // any address is open. Its response has `ok()` as a method, unlike the `ok` property of
      // `fetch` in `seeded`.
      const added = await page.request.post(
        `${seed.server.url}/__control/groups/${seed.groupId}/task-lists`,
        {
          data: {
            title: `Sprint ${sprint}`,
            by: 'ava',
            items: ['Plan', 'Build', 'Ship'].map((step) => ({ source_excerpt: `${step} sprint ${sprint}` })),
          },
        },
      );
      expect(added.ok()).toBe(true);
    }
    await openTasks(page, seed, l);
    const tasksPage = page.getByTestId('group-tasks-screen');
    // The oldest list comes last; at first it is not drawn.
    const lastTask = section(page, titles.reza).getByTestId('task-item-row').last();
    // Were the list already drawn, the walk would say nothing about sections appearing as the
    // focus moves on.
    await expect(lastTask).toHaveCount(0);
    await tasksPage.getByRole('button', { name: l.commonBack, exact: true }).focus();
    // Looks the rows up again on every call, since they come into being during the walk. While
    // none are drawn, `rows[-1]` is undefined and matches no element. The title is passed as an
    // argument because the function runs in the browser and cannot see `titles`.
    const focus = () =>
      page.evaluate((title) => {
        const rows = document.querySelectorAll(`[aria-label="${title}"] [data-testid="task-item-row"]`);
        const focused = document.activeElement;
        if (focused === rows[rows.length - 1]) return 'last task';
        return focused?.closest('[data-testid="group-tasks-screen"]') ? 'on the page' : 'elsewhere';
      }, titles.reza);
    let reached = 'on the page';
    // Stops at the last task, when focus leaves the page, or after 100 presses, so a walk that
    // never arrives still ends. The final value tells these apart: "elsewhere" means focus left
    // early, "on the page" that the presses ran out.
    for (let presses = 0; presses < 100 && reached === 'on the page'; presses++) {
      await page.keyboard.press('Tab');
      reached = await focus();
    }
    expect(reached).toBe('last task');
  });
});
