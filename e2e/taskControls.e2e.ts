import type { Locator, Page } from '@playwright/test';
import { accountByUsername } from '../dev-server/routes/account/profiles';
import { groupsStoreOf, minutesBefore } from '../dev-server/routes/groups/store';
import { addTaskList } from '../dev-server/routes/groups/taskListRecords';
import { loadAppLocalizations } from '../src/l10n';
import { pageWith, screenLooks } from './screenLooks';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// A published list of ava's in "Launch plan" whose tasks all rely on the list's agent, Scribe: the pick
// bar with a long title, the attach row and the item editor, in each look.
const standIn = ownStandIn();
const { at } = standIn;
// The looks add their lists to one conversation, one after another.
test.describe.configure({ mode: 'default' });

const titles: Record<string, string> = {
  en: 'Everything we have to finish before the launch on Friday, in this order',
  fa: 'همهٔ کارهایی که باید پیش از راه‌اندازی روز جمعه به همین ترتیب تمام کنیم',
};

/** A published list of `title` with three tasks and no agent of their own; the conversation's id. */
function seedList(title: string): string {
  const { context } = standIn.server;
  const store = groupsStoreOf(context.state);
  const plan = [...store.groups.values()].find((group) => group.name === 'Launch plan')!;
  const [scribe] = [...plan.agentMembers.keys()];
  const items = plan.messages.slice(0, 3).map(({ json }) => ({
    source_message_id: json.id,
    source_excerpt: json.body,
  }));
  addTaskList(
    context,
    store,
    plan,
    accountByUsername(context.state, 'ava')!,
    { title, state: 'active', byAgent: false, defaultAssignee: scribe!, items },
    minutesBefore(context.clock.now(), 0),
  );
  return plan.id;
}

const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** How much of `inner` shows inside `outer`'s box, in pixels across. */
async function shownWidth(outer: Locator, inner: Locator): Promise<number> {
  const [a, b] = [(await outer.boundingBox())!, (await inner.boundingBox())!];
  return Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
}

for (const [code, width, dark] of screenLooks) {
  test(`the pick bar, the attach row and the item editor in ${code} at ${width} px${dark ? ', dark' : ''}`, async ({
    browser,
  }) => {
    const l = await loadAppLocalizations(code);
    const title = `${titles[code]!} ${width}`;
    const groupId = seedList(title);
    const page = await pageWith(browser, { width, dark, locale: code });
    await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
    await page.goto(at(`/groups/${groupId}`));
    const card = page.getByTestId('task-list-card').filter({ hasText: title });
    await card.getByRole('button', { name: l.taskListAddTasksAction }).click();
    const shot = async (name: string) => {
      await settled(page);
      await page.screenshot({ path: test.info().outputPath(`${name}-${code}-${width}.png`) });
    };

    // The title gives way; the words after it and the count stay whole inside the bar.
    const heading = page.getByTestId('task-pick-bar').getByRole('heading');
    await shot('pick-bar');
    await expect(heading).toHaveText(l.taskPickBannerTitle(title, 3));
    const [, after] = l.taskPickBannerTitle('\u0000', 3).split('\u0000');
    const parts = heading.locator('span');
    await expect(parts.last()).toHaveText(after!);
    expect(await shownWidth(heading, parts.last())).toBeCloseTo((await parts.last().boundingBox())!.width, 0);
    const titleCut = await parts.nth(1).evaluate((span) => span.scrollWidth > span.clientWidth);
    if (width < 600) expect(titleCut).toBe(true);
    await shot('pick-bar');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('task-pick-bar')).toHaveCount(0);

    // Tiles 72 px wide and 8 px apart; the fifth shows in part, or the row fades at its end.
    await page.getByRole('button', { name: l.composerAttachTooltip }).click();
    const tiles = page.getByRole('dialog').getByTestId(/^attach-action-/);
    await expect(tiles).toHaveCount(6);
    const row = page
      .getByRole('dialog')
      .getByRole('group')
      .filter({ has: page.getByTestId(/^attach-action-/) });
    const [first, second] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
    expect(first.width).toBe(72);
    expect(Math.abs(second.x - first.x)).toBe(80);
    const mask = () => row.evaluate((element) => getComputedStyle(element).maskImage);
    const overflows = await row.evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(await mask()).toEqual(overflows ? expect.stringContaining('linear-gradient') : 'none');
    expect((await shownWidth(row, tiles.nth(4))) > 0 || overflows).toBe(true);
    await tiles.first().focus();
    await page.keyboard.press('Tab');
    await shot('attach-row');
    if (overflows) {
      await row.evaluate((element) => {
        element.scrollLeft = (getComputedStyle(element).direction === 'rtl' ? -1 : 1) * element.scrollWidth;
      });
      await expect.poll(mask).toBe('none');
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // An item relying on the list's agent names that agent in its editor.
    await card.getByRole('button', { name: l.taskListManageAction }).click();
    await page.getByRole('button', { name: l.taskListItemEditAction }).first().click();
    const editor = page.getByTestId('task-item-editor');
    await expect(editor.getByRole('combobox', { name: l.taskListResponsibleAgent })).toContainText('Scribe');
    await shot('item-editor');
    await page.context().close();
  });
}
