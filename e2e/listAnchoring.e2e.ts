import type { Browser, Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n';
import { expect, test } from './test';
import { ownStandIn, signedInOnOwnPage } from './standIn';

// Where the message list stands over the composer while what is around it changes height.
const standIn = ownStandIn();
const { at } = standIn;

const sizes = [390, 1200] as const;
const locales = ['en', 'fa'] as const;

let conversations = 0;

/** ava signed in on a page of its own, in a new conversation of `count` messages of reza's. */
async function openShortChat(browser: Browser, width: number, locale: string, count = 3) {
  const opened = await signedInOnOwnPage(browser, at('/'), 'ava', { width, locale });
  const { page } = opened;
  const name = `Anchor ${++conversations}`;
  const answer = await page.request.post(at('/__control/groups'), {
    data: {
      owner: 'reza',
      members: ['ava'],
      handle: name.toLowerCase().replace(' ', '-'),
      name,
      message_count: count,
    },
  });
  const { group_id: groupId } = (await answer.json()) as { group_id: string };
  await page.goto(at(`/groups/${groupId}`));
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  return opened;
}

/** From the bottom of the lowest row in the list to the top of the composer, in pixels. */
const gapAboveComposer = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="message-list"]')!;
    const bottoms = [...list.querySelectorAll('[data-row-key]')].map(
      (row) => row.getBoundingClientRect().bottom,
    );
    return (
      document.querySelector('[data-testid="composer"]')!.getBoundingClientRect().top - Math.max(...bottoms)
    );
  });

/** Whether the element lies wholly between the top of the list and the top of the composer. */
const inView = (page: Page, selector: string) =>
  page.evaluate((inner) => {
    const row = document.querySelector(inner)?.getBoundingClientRect();
    const list = document.querySelector('[data-testid="message-list"]')!.getBoundingClientRect();
    const composer = document.querySelector('[data-testid="composer"]')!.getBoundingClientRect();
    return !!row && row.top >= list.top - 0.5 && row.bottom <= composer.top + 0.5;
  }, selector);

const onComposer = async (page: Page) => {
  await expect.poll(() => gapAboveComposer(page)).toBeGreaterThanOrEqual(0);
  expect(await gapAboveComposer(page)).toBeLessThanOrEqual(16);
};

const openPanel = (page: Page, l: AppLocalizations) =>
  page.getByRole('button', { name: l.composerEmoji, exact: true }).click();

/** A GIF sent from the open panel's GIF tab; the selector of its picture in the list. */
async function sendGif(page: Page, l: AppLocalizations): Promise<string> {
  await page.getByRole('tab', { name: l.emojiPanelTabGifs }).click();
  await page.getByLabel(l.gifSearchHint).fill('cat');
  const cat = page.getByTestId(`gif-cell-${standIn.server.context.gifHostUrl()}/media/giphy-cat.gif`);
  await expect(page.getByTestId(/^gif-cell-/)).toHaveCount(1);
  await cat.click();
  const picture = '[data-testid="message-list"] [data-testid="attachment-card"] img';
  await expect
    .poll(() => page.locator(picture).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  return picture;
}

for (const locale of locales) {
  for (const width of sizes) {
    test(`${locale} at ${width} px: a short chat stands on the composer, with the panel open and a GIF sent from it`, async ({
      browser,
    }) => {
      const { page, l } = await openShortChat(browser, width, locale);
      await onComposer(page);
      await page.screenshot({ path: `test-results/list-anchoring-short-${locale}-${width}.png` });

      await openPanel(page, l);
      await expect(page.getByTestId('emoji-panel')).toBeVisible();
      await onComposer(page);
      await page.screenshot({ path: `test-results/list-anchoring-panel-${locale}-${width}.png` });

      const gif = await sendGif(page, l);
      await expect.poll(() => inView(page, gif)).toBe(true);
      await onComposer(page);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('emoji-panel')).toBeHidden();
      await expect.poll(() => inView(page, gif)).toBe(true);
      await onComposer(page);
      await page.screenshot({ path: `test-results/list-anchoring-gif-${locale}-${width}.png` });
      await page.context().close();
    });
  }

  test(`${locale}: "Team" opens with its newest row above the composer, and keeps it there`, async ({
    browser,
  }) => {
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { width: 1200, locale });
    const team = page.getByTestId('chat-row').filter({ hasText: 'Team' });
    await team.click();
    // The pinned bar and the attachments come after the first rows: the list ends on the composer.
    await expect(page.getByTestId('pinned-bar')).toBeVisible();
    await onComposer(page);
    await openPanel(page, l);
    await expect(page.getByTestId('emoji-panel')).toBeVisible();
    await onComposer(page);
    await page.screenshot({ path: `test-results/list-anchoring-team-${locale}.png` });
    await page.context().close();
  });
}

test('away from the end, the row above the composer stays there while the panel opens and closes', async ({
  browser,
}) => {
  const { page, l } = await openShortChat(browser, 390, 'en', 40);
  const list = page.getByTestId('message-list');
  await list.evaluate((element) => element.scrollBy({ top: -500 }));
  /** The row whose bottom is nearest above the composer, and how far above it. */
  const lowest = () =>
    page.evaluate(() => {
      const composer = document.querySelector('[data-testid="composer"]')!.getBoundingClientRect().top;
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="message-list"] [data-row-key]')]
        .map((row) => ({ key: row.dataset.rowKey!, gap: composer - row.getBoundingClientRect().bottom }))
        .filter((row) => row.gap >= 0);
      return rows.reduce((a, b) => (b.gap < a.gap ? b : a));
    });
  const before = await lowest();
  await openPanel(page, l);
  await expect(page.getByTestId('emoji-panel')).toBeVisible();
  await expect.poll(lowest).toEqual(before);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('emoji-panel')).toBeHidden();
  await expect.poll(lowest).toEqual(before);
  await page.context().close();
});
