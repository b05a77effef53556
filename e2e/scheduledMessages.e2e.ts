import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { meetingWhenShort } from '../src/core/util/meetingTimeTexts';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { deviceZone } from '../src/platform/web/deviceZone.web';
import { screenShots, screenVariants } from './screenShots';
import { jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Scheduled messages from the composer to their page and into the conversation, against a stand-in of
// this file's own (its timer posts what is due).
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
// The page's clock in the zone the expected texts are written in here.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });
// One after another: the tests share ava's "Team".
test.describe.configure({ mode: 'default' });

const ava = { username: 'ava', password: 'demo-password' };
/**
 * Set in `beforeAll`, so it can't be read while the module loads. The helpers below use it when
 * they are called, which is inside the tests.
 */
let english: AppLocalizations;
test.beforeAll(async () => {
  english = await loadAppLocalizations('en');
});

const groupNamed = (name: string) =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.name === name)!;
/**
 * Signs in anew on each call, independently of the session in the page.
 */
const avaToken = async () => (await call('POST', '/v1/auth/login', ava)).token as string;
/**
 * The server expects an absolute time, so the offset is counted from this process's clock and
 * written in UTC.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1_000).toISOString();

/** Schedules a text of ava's in the conversation; its record. */
async function scheduleText(groupId: string, body: string, sendAt: string) {
  const answer = await call(
    'POST',
    `/v1/groups/${groupId}/scheduled-messages`,
    { body, format: 'plain', send_at: sendAt },
    await avaToken(),
  );
  return answer as { id: string; send_at: string };
}

/** Schedules a file of ava's with an empty caption. */
async function scheduleFile(groupId: string, name: string, type: string, sendAt: string) {
  const form = new FormData();
  // Three bytes are enough, as nothing here opens the file; its name and type make the difference
  // between the rows.
  form.set('file', new Blob([new Uint8Array([1, 2, 3])], { type }), name);
  form.set('caption', '');
  form.set('send_at', sendAt);
  // No content type is set by hand: `fetch` writes it itself, with the boundary that separates the
  // parts of the form.
  await fetch(at(`/v1/groups/${groupId}/scheduled-messages`), {
    method: 'POST',
    headers: { authorization: `Bearer ${await avaToken()}` },
    body: form,
  });
}

async function openTeam(page: Page, l: AppLocalizations = english) {
  await signInThroughForm(page, at('/'), ava, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Team' }).first().click();
  await expect(page.getByTestId('conversation-bar')).toBeVisible();
}

const chatMenu = (page: Page) =>
  page.getByTestId('conversation-bar').getByRole('button', { name: english.chatsMoreActions });
/**
 * Matches the whole name, so an entry whose label merely contains another's isn't found by
 * mistake.
 */
const menuEntry = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });
// Named by its tooltip, so found by its text.
const scheduledEntry = (page: Page) =>
  page.getByRole('menuitem').filter({ hasText: english.scheduledMessagesTitle });
const rows = (page: Page) => page.getByTestId('scheduled-message-row');
const bubble = (page: Page, text: string) => page.getByTestId('message-bubble').filter({ hasText: text });

test('a text scheduled from the composer is listed with its time, changed, sent now, and the menu entry goes', async ({
  page,
}) => {
  await openTeam(page);
  await chatMenu(page).click();
  // Waiting for a lasting entry proves that the menu is open. The count of 0 below would pass at
  // once on a menu still closed.
  await expect(menuEntry(page, english.chatMute)).toBeVisible();
  await expect(scheduledEntry(page)).toHaveCount(0);
  await page.keyboard.press('Escape');

  await page.getByRole('textbox', { name: 'Message' }).fill('Water the plants');
  // The right click opens the menu with the schedule entry, where a plain click would send the
  // text.
  await page.getByTestId('composer-send').click({ button: 'right' });
  await menuEntry(page, english.chatScheduleMessage).click();
  // Registered before the click that causes the request, as a quick answer would otherwise be
  // missed.
  const created = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/scheduled-messages'),
  );
  await page
    .getByRole('dialog', { name: english.chatScheduleMessage })
    .getByRole('button', { name: english.scheduleQuickInOneHour })
    .click();
  // The page worked out "in one hour" from its own clock, so the exact time is taken from the
  // server's answer and not computed again here.
  const { send_at: sendAt } = (await (await created).json()) as { send_at: string };

  await chatMenu(page).click();
  const entry = scheduledEntry(page);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByRole('heading', { name: english.scheduledMessagesTitle })).toBeVisible();
  // The settings the page is expected to use, so that the expected text comes out of the same
  // formatter.
  const format = { locale: 'en', l10n: english, alwaysUse24HourFormat: false, zone: deviceZone };
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Water the plants');
  await expect(rows(page)).toContainText(meetingWhenShort(format, new Date(sendAt)));

  // Moved to tomorrow morning with other words, through the stand-in.
  await rows(page).getByRole('button', { name: english.chatsMoreActions }).click();
  // Editing asks for the time first and opens the text editor after it.
  await menuEntry(page, english.scheduledMessageEdit).click();
  await page
    .getByRole('dialog', { name: english.chatScheduleMessage })
    .getByRole('button', { name: english.scheduleQuickTomorrowMorning })
    .click();
  const editor = page.getByRole('dialog', { name: english.scheduledMessageEdit });
  // The outer spaces are there to be trimmed: the request below must carry `Water the roses`.
  await editor.getByRole('textbox').fill('  Water the roses  ');
  const edited = page.waitForResponse((answer) => answer.request().method() === 'PATCH');
  await editor.getByRole('button', { name: english.chatSave }).click();
  const patch = await edited;
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Nine o'clock local time on the next day, sent in UTC: at UTC+2 that is 07:00. `setDate` rolls
  // over at the end of a month.
  tomorrow.setHours(9, 0, 0, 0);
  // Compares the whole body, so an extra or missing field fails as well.
  expect(patch.request().postDataJSON()).toEqual({
    body: 'Water the roses',
    format: 'plain',
    send_at: tomorrow.toISOString(),
  });
  await expect(rows(page)).toContainText('Water the roses');
  await expect(rows(page)).toContainText(meetingWhenShort(format, tomorrow));

  await rows(page).getByRole('button', { name: english.chatsMoreActions }).click();
  // Sending now takes the row off the list, and the text has to turn up in the conversation after
  // going back.
  await menuEntry(page, english.scheduledMessageSendNow).click();
  await expect(page.getByText(english.scheduledMessagesEmpty)).toBeVisible();
  await page.getByRole('button', { name: english.commonBack }).click();
  await expect(bubble(page, 'Water the roses')).toBeVisible();
  await chatMenu(page).click();
  // Checked as at the start: the menu is open, and with nothing left to send the entry is gone.
  await expect(menuEntry(page, english.chatMute)).toBeVisible();
  await expect(scheduledEntry(page)).toHaveCount(0);
});

test('a text due in 2 s arrives by itself; one the server could not send shows so', async ({ page }) => {
  const team = groupNamed('Team');
  await scheduleText(team.id, 'Arrives by itself', inSeconds(2));
  // An hour away, so the timer doesn't reach it during the test. The control route then marks it
  // as failed.
  const stuck = await scheduleText(team.id, 'Stuck', inSeconds(3_600));
  await page.request.post(at(`/__control/scheduled-messages/${stuck.id}/fail`), {
    data: { reason: 'the member left' },
  });
  await openTeam(page);
  await expect(bubble(page, 'Arrives by itself')).toBeVisible();

  await chatMenu(page).click();
  await scheduledEntry(page).click();
  // The posted text has left the list, so the failed one is the single row.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Stuck');
  await expect(rows(page)).toContainText(english.scheduledMessageFailed);
  await rows(page).getByRole('button', { name: english.chatsMoreActions }).click();
  await menuEntry(page, english.scheduledMessageDelete).click();
  // The menu entry and the button that confirms carry the same words; the role tells them apart.
  await page.getByRole('button', { name: english.scheduledMessageDelete, exact: true }).click();
  await expect(page.getByText(english.scheduledMessagesEmpty)).toBeVisible();
});

for (const [language, width, colorScheme] of screenVariants) {
  test(`the page and its sheets in ${language} at ${width} px, ${colorScheme}`, async ({
    browser,
  }, testInfo) => {
    const { context, page, l, shot } = await screenShots(browser, testInfo, language, width, colorScheme);
    // A group for this look, so the rows counted below don't mix with those of "Team".
    const answer = await page.request.post(at('/__control/groups'), {
      data: {
        owner: 'ava',
        members: ['reza'],
        name: `Later ${language} ${width}`,
        handle: `later-${width}-${language}`,
        message_count: 2,
      },
    });
    const groupId = ((await answer.json()) as { group_id: string }).group_id;
    // The four messages are due in two, three, four and five hours, so they are created in the
    // order they fall due. Between them they cover a plain text, a failed right-to-left text, a
    // sound file and a document.
    await scheduleText(groupId, 'Happy birthday! 🎂 See you at the harbour at nine.', inSeconds(7_200));
    const stuck = await scheduleText(groupId, 'سلام، فردا می‌بینمت', inSeconds(10_800));
    await page.request.post(at(`/__control/scheduled-messages/${stuck.id}/fail`), { data: { reason: 'x' } });
    await scheduleFile(groupId, 'voice.m4a', 'audio/mp4', inSeconds(14_400));
    await scheduleFile(groupId, 'plan.pdf', 'application/pdf', inSeconds(18_000));

    await signInThroughForm(page, at('/'), ava, l);
    await page.goto(at(`/groups/${groupId}/scheduled-messages`));
    await expect(rows(page)).toHaveCount(4);
    await shot('scheduled-messages');

    const first = rows(page).first();
    const icon = await first.locator('.MuiListItemIcon-root').boundingBox();
    const title = await first.locator('.MuiListItemText-primary').boundingBox();
    const rtl = language === 'fa';
    // The icon belongs at the start of the row: left of the title in left-to-right languages,
    // right of it in Persian, where its x is the larger one.
    expect(rtl ? icon!.x > title!.x : icon!.x < title!.x).toBe(true);
    const time = first.locator('.MuiListItemText-secondary');
    // The pattern matches anywhere in the text, so one Persian digit is enough for it. The next
    // check rules out Latin digits mixed in with them.
    await expect(time).toHaveText(rtl ? /[۰-۹]/ : /[0-9]/);
    if (rtl) await expect(time).not.toHaveText(/[0-9]/);

    const more = first.getByRole('button', { name: l.chatsMoreActions });
    await more.click();
    await shot('scheduled-message-menu');
    await menuEntry(page, l.scheduledMessageEdit).click();
    const sheet = page.getByRole('dialog', { name: l.chatScheduleMessage });
    await expect(sheet.getByRole('button', { name: l.scheduleQuickCustom })).toBeVisible();
    await shot('schedule-message-sheet');
    await sheet.getByRole('button', { name: l.scheduleQuickInOneHour }).click();
    const editor = page.getByRole('dialog', { name: l.scheduledMessageEdit });
    // Focus arrives after the editor is drawn; waiting for it lets the picture show the field
    // focused.
    await expect(editor.getByRole('textbox')).toBeFocused();
    await shot('scheduled-message-edit');
    // Cancel leaves the message as it was, so the same row can be edited again by keyboard below.
    await editor.getByRole('button', { name: l.commonCancel }).click();

    await rows(page).nth(1).getByRole('button', { name: l.chatsMoreActions }).click();
    await menuEntry(page, l.scheduledMessageDelete).click();
    await expect(page.getByRole('button', { name: l.scheduledKeep })).toBeVisible();
    await shot('scheduled-message-delete');
    // Keeps the message: the step is there for the picture of the question, not for the deletion.
    await page.getByRole('button', { name: l.scheduledKeep }).click();

    // The quick picks by keyboard.
    await more.click();
    await menuEntry(page, l.scheduledMessageEdit).click();
    await expect(sheet).toBeVisible();
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // Focus is read before each press, so the loop stops as soon as the pick is reached and
    // presses nothing if it already is. After four presses without success, the check below fails.
    for (let presses = 0; presses < 4 && (await focused()) !== l.scheduleQuickInOneHour; presses++) {
      await page.keyboard.press('Tab');
    }
    expect(await focused()).toBe(l.scheduleQuickInOneHour);
    // Enter has to do what the click did before, which is to lead on to the text editor.
    await page.keyboard.press('Enter');
    await expect(editor.getByRole('textbox')).toBeFocused();
    await context.close();
  });
}
