import type { Locator, Page } from '@playwright/test';
import { screenShots } from './screenShots';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n';

// Huge and hostile texts in the running app: deep lists, a table of 1,000 columns, names of 140 characters
// and a 100 KB address keep to their bubbles and screens. A stand-in of this file's own, as its tests add
// conversations.
const standIn = ownStandIn();
const { at } = standIn;

const nestedList = (levels: number, word: string) =>
  Array.from({ length: levels }, (_, level) => `${'  '.repeat(level)}- ${word} ${level}`).join('\n');
const row = (columns: number, cell: string) => `|${Array.from({ length: columns }, () => cell).join('|')}|`;
const table = (columns: number) => [row(columns, 'h'), row(columns, '-'), row(columns, '1')].join('\n');

const longName = 'N'.repeat(140);
const longWord = 'w'.repeat(400);
const drawnList = `${nestedList(32, 'item')}\n\n${table(7)}\n\n${longWord}`;
const tooDeepList = nestedList(100, 'level');
const wideTable = table(1_000);
const entities = 'a&colon;b &lt;tag&gt; c&nbsp;d';
const underscoreAddress = `https://tovrune.example/${'a_'.repeat(50_000)}`;

const agent = { sender_id: 'u-agent-scribe', sender_is_agent: true, format: 'markdown' };
/** Fields the stand-in cannot seed, added to the messages of these bodies as the app fetches them. */
const shownAs: Record<string, Record<string, unknown>> = {
  [drawnList]: { ...agent, sender_name: 'Scribe' },
  [tooDeepList]: { ...agent, sender_name: 'Scribe' },
  [wideTable]: { ...agent, sender_name: 'Scribe' },
  [entities]: { ...agent, sender_name: 'Scribe' },
  'A long forward': { sender_name: longName, forwarded_from: longName },
};
const bodies = [...Object.keys(shownAs), underscoreAddress];

async function showAgentsAndForwards(page: Page): Promise<void> {
  await page.route(/\/v1\/groups\/[^/]+\/messages(\?.*)?$/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const json = (await answer.json()) as { messages: Record<string, unknown>[] };
    const messages = json.messages.map((message) => ({ ...message, ...shownAs[message.body as string] }));
    await route.fulfill({ response: answer, json: { ...json, messages } });
  });
}

const signIn = (page: Page, l: AppLocalizations = lookupAppLocalizations('en')) =>
  signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);

/** Reza shares `text` as the Markdown file `name` in the conversation. */
async function shareMarkdown(page: Page, groupId: string, name: string, text: string): Promise<void> {
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username: 'reza', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  await page.request.post(at(`/v1/groups/${groupId}/attachments`), {
    multipart: { file: { name, mimeType: 'text/markdown', buffer: Buffer.from(text) } },
    headers: { authorization: `Bearer ${token}` },
  });
}

let conversations = 0;
const openHugeTexts = (page: Page) =>
  openSeededConversation(page, at, {
    name: `Huge texts ${++conversations}`,
    messages: bodies.map((body) => ({ from: 'reza', body })),
  });

/** The bubble holding `text`, scrolled into view. */
async function bubbleWith(page: Page, text: string): Promise<Locator> {
  const list = page.getByTestId('message-list');
  const bubble = page.getByTestId('bubble-box').filter({ hasText: text });
  await expect(async () => {
    if ((await bubble.count()) === 0) await list.evaluate((element) => element.scrollBy(0, -400));
    await expect(bubble).toHaveCount(1, { timeout: 100 });
  }).toPass();
  await bubble.scrollIntoViewIfNeeded();
  return bubble;
}

/** How far the page, and the scrolling box `scroller`, could scroll sideways once every animation has ended. */
async function sidewaysScroll(scroller: Locator): Promise<number[]> {
  await scroller
    .page()
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return scroller.evaluate((box) => [
    document.documentElement.scrollWidth - document.documentElement.clientWidth,
    box.scrollWidth - box.clientWidth,
  ]);
}

/** Whether `inner` lies within `outer` sideways. */
async function expectWithin(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

const variants = [
  ['en', 360, 'light'],
  ['en', 1200, 'dark'],
  ['fa', 360, 'dark'],
  ['fa', 1200, 'light'],
] as const;

for (const [language, width, scheme] of variants) {
  test(`huge texts keep to their bubbles and the viewer in ${language} at ${width} px, ${scheme}`, async ({
    browser,
  }, testInfo) => {
    const { context, page, l, shot } = await screenShots(browser, testInfo, language, width, scheme);
    await signIn(page, l);
    await showAgentsAndForwards(page);
    const groupId = await openHugeTexts(page);
    const list = page.getByTestId('message-list');
    const viewerScroller = page.getByTestId('document-viewer').getByRole('main');

    // A document of 100 nested levels, beyond the parser's depth, keeps to the viewer. The conversation
    // opens at its first unread message, far above the newest, where the document comes.
    await shareMarkdown(page, groupId, 'deep.md', tooDeepList);
    await page.getByRole('button', { name: l.chatJumpToNewest }).click();
    await page.getByTestId('attachment-card').filter({ hasText: 'deep.md' }).click();
    await expect(page.getByTestId('document-text')).toContainText('level 99');
    expect(await sidewaysScroll(viewerScroller)).toEqual([0, 0]);
    await page.getByRole('button', { name: l.commonBack }).click();

    // Names wider than the bubble are cut with their ellipsis.
    const forward = await bubbleWith(page, 'A long forward');
    for (const line of ['sender-line', 'forwarded-line']) {
      const name = forward.getByTestId(line).getByText(/^N+$|N{140}/);
      await expect(name).toHaveCSS('text-overflow', 'ellipsis');
      expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
      await expectWithin(forward.getByTestId(line), forward);
    }
    await expectWithin(forward, list);

    // A table of 1,000 columns scrolls in its frame, inside the bubble.
    const tableBubble = await bubbleWith(page, 'h'.repeat(20));
    const frame = tableBubble.getByTestId('markdown-table');
    await expectWithin(frame, tableBubble);
    await expectWithin(tableBubble, list);
    expect(await frame.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await shot('wide-table');

    // 32 levels drawn as a list with a long word, and 100 beyond the parser's depth as text, keep to their bubbles.
    const deep = await bubbleWith(page, 'level 99');
    await expectWithin(deep, list);
    const drawn = await bubbleWith(page, 'item 31');
    await expect(drawn.locator('[data-list-depth="31"]')).toBeVisible();
    await expectWithin(drawn.locator('[data-list-depth="31"]'), drawn);
    await expectWithin(drawn.getByText(/^w+$/), drawn);
    await expectWithin(drawn, list);
    await shot('deep-list');
    expect(await sidewaysScroll(list)).toEqual([0, 0]);

    // The whole text in the document viewer: the list within the page, the table scrolling in place.
    await drawn.getByRole('button', { name: l.markdownOpenFullTable }).click();
    const viewer = page.getByTestId('document-text');
    await expect(viewer.locator('[data-list-depth="31"]')).toBeVisible();
    await expectWithin(viewer.locator('[data-list-depth="31"]'), viewer);
    await expectWithin(viewer.getByText(/^w+$/), viewer);
    expect(await sidewaysScroll(viewerScroller)).toEqual([0, 0]);
    await shot('document-viewer');
    await context.close();
  });
}

test('a 100 KB address of underscores is one link that wraps in its bubble', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page);
  await showAgentsAndForwards(page);
  await openHugeTexts(page);
  const bubble = await bubbleWith(page, 'https://tovrune.example/a_a_');
  await expect(bubble.getByRole('link')).toHaveText(underscoreAddress);
  await expectWithin(bubble, page.getByTestId('message-list'));
  expect(await sidewaysScroll(page.getByTestId('message-list'))).toEqual([0, 0]);
});

test('markdown decodes its character references where the policy requires Trusted Types', async ({
  page,
  cspViolations,
}) => {
  // The app's own policy with Trusted Types required, on the page's answer.
  await page.route(at('/groups/**'), async (route) => {
    const answer = await route.fetch();
    const policy = `${answer.headers()['content-security-policy']}; require-trusted-types-for 'script'`;
    await route.fulfill({
      response: answer,
      headers: { ...answer.headers(), 'content-security-policy': policy },
    });
  });
  await signIn(page);
  await showAgentsAndForwards(page);
  await openHugeTexts(page);
  const bubble = await bubbleWith(page, 'a:b');
  await expect(bubble.getByTestId('markdown-view')).toBeVisible();
  expect(await bubble.getByTestId('markdown-view').textContent()).toBe('a:b <tag> c\u00a0d');
  expect(cspViolations).toEqual([]);
});
