/*
 * Types mentions into the message field of the running app and checks the picker's matches,
 * keyboard use and size, and how often the member list is read. Each test signs in as ava through
 * `opened`, which creates a fresh conversation with known members, starts recording reads of that
 * conversation and only then opens it. The expected counts therefore include the read made by
 * opening, and the array of reads keeps growing while a test runs.
 */
import type { Page } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { expect, test } from './test';
import { ownStandIn, signInThroughForm } from './standIn';

// Mentions in the composer of the running app, against a stand-in of this file's own since its tests add
// conversations.
const standIn = ownStandIn();
const { at } = standIn;

/**
 * Counts up over all tests in this module, so each conversation gets its own name and handle, such
 * as `Mentions 1` with `mentions-1`. Lena's test relies on that to find her row by name.
 */
let conversations = 0;
/** A conversation of ava's with lena, reza and three agents; its id. */
async function conversation(page: Page): Promise<{ groupId: string; name: string }> {
  const name = `Mentions ${++conversations}`;
  const answer = await page.request.post(at('/__control/groups'), {
    data: {
      owner: 'ava',
      members: [
        'lena',
        'reza',
        ...['Scout', 'Scribe', 'Sorter'].map((name) => ({
          username: name.toLowerCase(),
          display_name: `${name} Bot`,
          is_agent: true,
        })),
      ],
      name,
      handle: `mentions-${conversations}`,
      message_count: 3,
    },
  });
  return { groupId: ((await answer.json()) as { group_id: string }).group_id, name };
}

async function opened(page: Page, language = 'en') {
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
  const { groupId, name } = await conversation(page);
  const memberReads: string[] = [];
  // The listener has to be in place before the `goto` below, or the read made by opening the
  // conversation would be missed.
  page.on('request', (request) => {
    // The whole path is compared, so requests for anything beneath the conversation do not count,
    // while a query string makes no difference.
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/v1/groups/${groupId}`) {
      memberReads.push(request.url());
    }
  });
  await page.goto(at(`/groups/${groupId}`));
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  const field = page.getByRole('textbox', { name: l.groupChatInputHint });
  return { l, groupId, name, memberReads, field, picker: page.getByTestId('mention-picker') };
}

const shot = async (page: Page, name: string) => {
  // A picture taken mid-animation would differ from run to run. Finished and paused animations do
  // not hold it up.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

test('typing "@le" offers Lena, and picking her by keyboard puts "@lena " in at the caret', async ({
  page,
  browser,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  const { l, field, picker, memberReads, name } = await opened(page);
  // Opening the conversation accounts for this read. Waiting for it here makes the later count of
  // 2 mean exactly one more.
  await expect.poll(() => memberReads.length).toBe(1);
  // Home and three steps right put the caret at index 3, after "hi ", so the mention is typed in
  // the middle of the text and not at its end.
  await field.fill('hi , see');
  await field.press('Home');
  for (let i = 0; i < 3; i++) await field.press('ArrowRight');
  // Typed key by key, because `fill` would replace the whole text and lose the caret's place.
  await field.pressSequentially('@le');
  const lena = picker.getByRole('option', { name: 'Lena Weber @lena' });
  await expect(lena).toBeVisible();
  await expect(picker.getByRole('option')).toHaveCount(1);
  // One read for the mention that opened, none for the keys after it; the picker shows the members known
  // before that read is answered.
  await expect.poll(() => memberReads.length).toBe(2);
  await shot(page, 'picker-1200');

  // The first row is lit while the caret stays in the field; Enter takes it.
  await expect(lena).toHaveAttribute('aria-selected', 'true');
  await expect(field).toHaveAttribute('aria-activedescendant', (await lena.getAttribute('id'))!);
  await field.press('Enter');
  await expect(field).toHaveValue('hi @lena , see');
  await expect(field).toBeFocused();
  expect(await field.evaluate((element: HTMLTextAreaElement) => element.selectionStart)).toBe(9);
  await expect(picker).toHaveCount(0);

  // The mention reaches lena: her chats row carries the mention badge.
  await field.press('Control+End');
  // With the picker gone, Enter sends the message instead of taking a row.
  await field.press('Enter');
  await expect(page.getByTestId('message-bubble').filter({ hasText: '@lena' })).toBeVisible();
  // A second context, since the first one holds ava's session.
  const lenas = await browser.newContext({ locale: 'en' });
  const lenaPage = await lenas.newPage();
  await signInThroughForm(lenaPage, at('/'), { username: 'lena', password: 'demo-password' }, l);
  const row = lenaPage.getByTestId('chat-row').filter({ hasText: name });
  await expect(row.getByText('@', { exact: true })).toBeVisible();
  await lenas.close();
});

test('five matches show four rows and scroll inside 208 px, on a phone and right to left', async ({
  browser,
}) => {
  for (const language of ['en', 'fa']) {
    const context = await browser.newContext({ locale: language, viewport: { width: 390, height: 800 } });
    const page = await context.newPage();
    const { field, picker } = await opened(page, language);
    await field.pressSequentially('@');
    await expect(picker.getByRole('option')).toHaveCount(5);
    // Four rows of 52 px make the 208 px; the five rows need 260, so the last is reached by
    // scrolling.
    const box = await picker.evaluate((element) => ({
      height: element.clientHeight,
      scrolls: element.scrollHeight > element.clientHeight,
      rowHeight: element.firstElementChild!.getBoundingClientRect().height,
      dir: getComputedStyle(element).direction,
    }));
    expect(box).toEqual({
      height: 208,
      scrolls: true,
      rowHeight: 52,
      dir: language === 'fa' ? 'rtl' : 'ltr',
    });
    // The username reads left to right in either interface.
    await expect(picker.getByText('@lena', { exact: true })).toHaveAttribute('dir', 'ltr');
    await shot(page, `picker-390-${language}`);
    await context.close();
  }
});

test('a failing member read keeps the rows; the official conversation has no composer to mention in', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  const { field, picker, groupId, memberReads } = await opened(page);
  await field.pressSequentially('@s');
  await expect(picker.getByRole('option')).toHaveCount(3);
  // Set only after the first two reads, by the opening and by the first mention, have gone out. A
  // request answered here still raises the page's request event, so the failing read is counted as
  // the third.
  await page.route(`**/v1/groups/${groupId}`, (route) => route.fulfill({ status: 503, body: '{}' }));
  // The space ends the first mention, and the second "@" opens a new one, which triggers another
  // read.
  await field.pressSequentially(' @s');
  await expect.poll(() => memberReads.length).toBe(3);
  await expect(picker.getByRole('option')).toHaveCount(3);

  await page.goto(at('/'));
  await page.getByTestId('chat-row').filter({ hasText: 'Announcements' }).click();
  await expect(page.getByTestId('official-chat-note')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
});
