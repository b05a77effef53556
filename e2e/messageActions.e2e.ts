/*
 * Exercises the message menu with a mouse and selection mode with a touch screen, each in a newly
 * seeded conversation of three short messages. The mouse test records the reaction requests the
 * page sends and compares their bodies with what was clicked. The touch test drives the page's own
 * clock to turn a held finger into a long press, then reads the clipboard to see what was copied.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { TouchScreen } from './touchScreen';
import { lookupAppLocalizations } from '../src/l10n';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// The message menu and selection mode in the running app, against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;

const english = lookupAppLocalizations('en');
const signIn = (page: Page) =>
  signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);

/**
 * Gives each seeded conversation a name of its own, so a test does not open the one another test
 * has changed.
 */
let conversations = 0;
const openConversation = (page: Page) =>
  openSeededConversation(page, at, {
    name: `Actions ${++conversations}`,
    messages: [
      { from: 'reza', body: 'first' },
      { from: 'reza', body: 'second' },
      { from: 'ava', body: 'third' },
    ],
  });

/**
 * Found by text, which works because the three bodies differ; `first` settles it should a text
 * occur in more than one surface.
 */
const bubble = (page: Page, text: string) =>
  page.getByTestId('message-gesture-surface').filter({ hasText: text }).first();
const menu = (page: Page) => page.getByRole('menu');

/** The JSON bodies of the requests to `path` with `method`, as they go out. */
function requests(page: Page, method: string, path: RegExp) {
  // The caller gets this array at once and it fills as requests go out, so it must be asked for
  // before the action it should record.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

test('a click opens the menu at the pointer; reacting twice takes the reaction back; reply and Escape', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await signIn(page);
  await openConversation(page);
  const reactions = requests(page, 'PUT', /\/reaction$/);

  const box = (await bubble(page, 'second').boundingBox())!;
  const point = { x: box.x + 12, y: box.y + box.height / 2 };
  await page.mouse.click(point.x, point.y);
  // The menu's parent is measured, as the box whose corner is expected at the pointer.
  const paper = (await menu(page).locator('xpath=..').boundingBox())!;
  expect(Math.abs(paper.x - point.x)).toBeLessThanOrEqual(2);
  // Its top is at the pointer, or above it where the window ends below (the newest rows sit on the composer).
  expect(paper.y).toBeLessThanOrEqual(point.y + 2);
  expect(paper.y + paper.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  // A list of texts must match in number and order. The seventh item is one without text.
  await expect(menu(page).getByRole('group', { name: 'Reactions' }).getByRole('menuitem')).toHaveText([
    '👍',
    '❤️',
    '😂',
    '😮',
    '😢',
    '🙏',
    '',
  ]);
  await expect(menu(page).locator('[data-action]')).toHaveText([
    'Reply',
    'Forward',
    'Copy',
    'Select',
    'Seen by',
  ]);
  await page.screenshot({ path: 'test-results/message-menu-1200.png' });
  await menu(page).getByRole('menuitem', { name: '❤️' }).click();
  await expect(menu(page)).toBeHidden();
  // Comparing the whole array also shows that the click sent one request and no more.
  await expect.poll(() => reactions).toEqual([{ emoji: '❤️', on: true }]);

  // A right click opens the same menu as the plain click above. Choosing the same emoji again must
  // now send `on: false`.
  await bubble(page, 'second').click({ button: 'right', position: { x: 20, y: 10 } });
  await menu(page).getByRole('menuitem', { name: '❤️' }).click();
  await expect.poll(() => reactions.at(-1)).toEqual({ emoji: '❤️', on: false });

  await bubble(page, 'first').click();
  await menu(page).getByRole('menuitem', { name: 'Reply' }).click();
  await expect(page.getByTestId('replying-to-bar')).toBeVisible();
  await page.getByRole('textbox', { name: 'Message' }).fill('kept');
  // Escape drops the reply but not the draft, which is why text is typed first.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('replying-to-bar')).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('kept');
});

test('a touch long press selects; the bar copies the selection and Escape empties it', async ({
  browser,
}) => {
  // The clipboard permissions let the test read back what the page copied without a prompt.
  const context = await browser.newContext({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  // A press is held on the page's clock, which the test moves on past the 500 ms of a long press.
  await page.clock.install();
  await signIn(page);
  await openConversation(page);
  const screen = await TouchScreen.of(page);
  // The finger stays down while the page's clock runs 500 ms, so the press is recognised without
  // waiting in real time; lifting it earlier would make it a tap.
  const longPress = async (text: string) => {
    const box = (await bubble(page, text).boundingBox())!;
    await screen.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await page.clock.runFor(500);
    await screen.up();
  };
  await longPress('first');
  await expect(page.getByTestId('selection-bar')).toContainText('1 selected');
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeHidden();
  // With one message selected, a tap adds another instead of opening the menu.
  await bubble(page, 'second').tap();
  await bubble(page, 'third').tap();
  await expect(page.getByTestId('selection-bar')).toContainText('3 selected');
  await page.screenshot({ path: 'test-results/selection-390.png' });
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  // The bodies are joined with an empty line between them.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('first\n\nsecond\n\nthird');
  // The message field, hidden during selection, is back, so copying has also ended the selection.
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();

  // Starts a new selection, so that Escape has something to empty.
  await longPress('second');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('selection-bar')).toBeHidden();
  await context.close();
});
