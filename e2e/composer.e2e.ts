/*
 * Drives the composer through the real sign-in form and a newly seeded conversation of five
 * messages in each test. What the page shows is compared with the message posts it makes, and the
 * field is also measured, emptied by touch and left half-written. The field locator is looked up
 * afresh by its accessible name at each use, so it still works after a page load.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// The composer in the running app, against a stand-in of this file's own since its tests add conversations.
const standIn = ownStandIn();
const { at } = standIn;

const english = lookupAppLocalizations('en');
const signIn = (page: Page) =>
  signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);

let conversations = 0;
/**
 * The counter rises before it is used, giving `Composer 1`, `Composer 2` and so on, so two tests
 * in one process do not share a conversation name.
 */
const openConversation = (page: Page) =>
  openSeededConversation(page, at, { name: `Composer ${++conversations}`, message_count: 5 });

const field = (page: Page) => page.getByRole('textbox', { name: 'Message' });
/**
 * Call this before the first send: the listener sees only requests made after it is attached. The
 * returned array keeps filling as posts leave, and the path must match in full, so a post to
 * another route of the group is not recorded.
 */
const sends = (page: Page, groupId: string) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/v1/groups/${groupId}/messages`) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
};

test('Enter sends at once and Shift+Enter breaks the line; the send menu sends without sound', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await signIn(page);
  const groupId = await openConversation(page);
  const bodies = sends(page, groupId);
  // The outer spaces must be gone from the posted body, which is expected to be exactly `Hello
  // from ava`.
  await field(page).fill('  Hello from ava  ');
  await field(page).press('Enter');
  await expect(page.getByTestId('message-bubble').filter({ hasText: 'Hello from ava' })).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await expect.poll(() => bodies.map((body) => body.body)).toEqual(['Hello from ava']);

  await field(page).pressSequentially('two');
  await field(page).press('Shift+Enter');
  await field(page).pressSequentially('lines');
  await expect(field(page)).toHaveValue('two\nlines');

  await page.getByTestId('composer-send').click({ button: 'right' });
  await page.getByRole('menuitem', { name: 'Send without sound' }).click();
  // Until the second post leaves, `at(-1)` is still the first body, so this has to poll.
  await expect.poll(() => bodies.at(-1)).toMatchObject({ body: 'two\nlines', silent: true });
  await page.screenshot({ path: 'test-results/composer-1200.png' });
});

test('the field grows with its lines up to five, then scrolls, and shrinks back when sent', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openConversation(page);
  const heightOf = () => field(page).evaluate((element) => element.getBoundingClientRect().height);
  // Both heights are whole numbers, so one pixel of slack keeps rounding from looking like
  // overflow.
  const scrolls = () => field(page).evaluate((element) => element.scrollHeight > element.clientHeight + 1);
  const empty = await heightOf();
  expect(empty).toBeGreaterThan(0);
  const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');
  await field(page).fill(lines(1));
  // Precision 0 allows a difference of less than half a pixel.
  expect(await heightOf()).toBeCloseTo(empty, 0);
  await field(page).fill(lines(3));
  await expect.poll(heightOf).toBeCloseTo(empty * 3, 0);
  await field(page).fill(lines(8));
  // If one line measured 24 px, three would give 72 and eight would stop at 120, with the rest
  // reached by scrolling.
  await expect.poll(heightOf).toBeCloseTo(empty * 5, 0);
  expect(await scrolls()).toBe(true);
  await field(page).press('Enter');
  await expect(field(page)).toHaveValue('');
  await expect.poll(heightOf).toBeCloseTo(empty, 0);
});

test('with a touch keyboard Enter breaks the line and the button sends', async ({ browser }) => {
  // Touch is an option of the context, and `tap` below needs it, so this test makes its own
  // context and closes it itself.
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await signIn(page);
  await openConversation(page);
  await field(page).pressSequentially('one');
  await field(page).press('Enter');
  await field(page).pressSequentially('two');
  await expect(field(page)).toHaveValue('one\ntwo');
  await page.getByTestId('composer-send').tap();
  await expect(page.getByTestId('message-bubble').filter({ hasText: 'one' }).last()).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await page.screenshot({ path: 'test-results/composer-390.png' });
  await context.close();
});

test('a half-written text is kept as the draft and offered on the next visit', async ({ page }) => {
  await signIn(page);
  const groupId = await openConversation(page);
  await field(page).pressSequentially('half written');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
  // A full page load, so the draft cannot come from the memory of the earlier page.
  await page.goto(at(`/groups/${groupId}`));
  await expect(field(page)).toHaveValue('half written');
  // `half written` has 12 characters, so the caret stands at its end.
  expect(await field(page).evaluate((element: HTMLTextAreaElement) => element.selectionStart)).toBe(12);
});
