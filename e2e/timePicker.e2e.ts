import type { Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { pageWith, screenLooks } from './screenLooks';
import { jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The time picker: the time it shows is answered when accepted, with Enter as with OK, even unchanged;
// Escape answers nothing. In the questionnaire form, the deadline change and the schedule sheet.
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
// Gives the pages this process's time zone. The expected dates below are built in local time, so
// with another zone in the browser the same 09:05 would be a different moment.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

const ava = { username: 'ava', password: 'demo-password' };
let en: AppLocalizations;
test.beforeAll(async () => {
  en = await loadAppLocalizations('en');
});

/**
 * The calendar and the schedule sheet are dialogs too; the time field inside tells this one apart.
 * The locator is resolved anew at each use, so a count of 0 means the picker has closed.
 */
const timeDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('input[type=time]') });

/** Picks tomorrow in the open calendar sheet. */
async function pickTomorrow(page: Page) {
  const tomorrow = new Date(Date.now() + 86_400_000);
  const sheet = page.getByRole('dialog');
  // Tomorrow lies in the next month only when it is the 1st: on 31 January the calendar must turn
  // to February before its "1" is clicked.
  if (tomorrow.getDate() === 1) await page.getByTestId('calendar-next').click();
  // The group is the one whose name ends in four digits. `exact` keeps a "1" from matching 10 or
  // 21 as well.
  await sheet
    .getByRole('group', { name: /\d{4}$/ })
    .getByRole('button', { name: String(tomorrow.getDate()), exact: true })
    .click();
}

/** Changes the opening time picker's field to `typed` and leaves it with Escape. */
async function escapeAfterTyping(page: Page, typed: string) {
  const field = timeDialog(page).locator('input[type=time]');
  // Focus shows that the picker is open and ready, so that the typing and the Escape after it
  // reach this field.
  await expect(field).toBeFocused();
  // A changed value is what gives Escape something to discard; with the field untouched, accepting
  // and leaving would look the same.
  await field.fill(typed);
  await page.keyboard.press('Escape');
  await expect(timeDialog(page)).toHaveCount(0);
}

test('the questionnaire form takes the shown time with Enter and with OK; Escape keeps what was chosen', async ({
  page,
}) => {
  await signInThroughForm(page, at('/'), ava, en);
  await page.goto(at('/questionnaires'));
  await page.getByRole('button', { name: en.questionnaireStartAction }).click();
  await page.getByRole('textbox', { name: en.questionnaireTitleLabel }).fill('Lunch on Friday?');
  await page.getByRole('textbox', { name: en.questionnaireQuestionLabel }).fill('Where shall we eat?');
  await page.getByRole('textbox', { name: en.questionnaireOptionLabel(1) }).fill('Pizza');
  await page.getByRole('textbox', { name: en.questionnaireOptionLabel(2) }).fill('Soup');
  await page.getByText('Lena Weber').click();
  await page.getByRole('button', { name: en.questionnairePickDate }).click();
  await pickTomorrow(page);
  const send = page.getByRole('button', { name: en.questionnaireSendAction });
  // Everything but the time is filled in by now, so the time alone holds the sending back.
  await expect(send).toBeDisabled();

  await page.getByRole('button', { name: en.questionnairePickTime }).click();
  const dialog = timeDialog(page);
  await expect(dialog).toHaveAccessibleName(en.questionnairePickTime);
  const shown = await dialog.locator('input[type=time]').inputValue();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Once a time is chosen the button no longer carries its first label, so from here on it is
  // found by the digits it shows, such as 9:05 or 14:30.
  await expect(page.getByRole('button', { name: en.questionnairePickTime })).toHaveCount(0);
  await expect(send).toBeEnabled();
  const timeButton = page.getByRole('button', { name: /\d:\d\d/ });
  const chosen = await timeButton.textContent();

  await timeButton.click();
  // The typed time must differ from the shown one, or a wrongly taken value would go unnoticed:
  // 03:33 serves unless the picker already shows it, then 04:44.
  await escapeAfterTyping(page, shown === '03:33' ? '04:44' : '03:33');
  await expect(timeButton).toHaveText(chosen!);

  await timeButton.click();
  await timeDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(timeButton).toHaveText(chosen!);
  await expect(send).toBeEnabled();
});

test('"Change the deadline" accepted unchanged moves the deadline on the server; Escape sends nothing', async ({
  page,
}) => {
  const token = (await call('POST', '/v1/auth/login', ava)).token as string;
  // The deadline starts three days ahead, so picking tomorrow is a real change of date even though
  // the time is accepted as shown.
  const created = (await call(
    'POST',
    '/v1/questionnaires',
    {
      title: 'Deadline',
      question: 'When?',
      question_attachments: [],
      selection_mode: 'single',
      options: ['Now', 'Later'],
      recipient_ids: ['u-reza'],
      deadline: new Date(Date.now() + 3 * 86_400_000).toISOString(),
      allow_vote_change: true,
      send_results_to_all: false,
    },
    token,
  )) as { id: string };
  const { id } = created;
  await signInThroughForm(page, at('/'), ava, en);
  await page.goto(at('/questionnaires'));
  await page.getByText('Deadline').first().click();
  const change = page.getByRole('button', { name: en.questionnaireEditDeadlineAction });

  // Listening starts before the first opening, so a PATCH sent on Escape would be recorded. The
  // same list then holds the body of the accepted change as its last entry.
  const patches: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith(`/v1/questionnaires/${id}`)) {
      patches.push(request.postData() ?? '');
    }
  });
  await change.click();
  await pickTomorrow(page);
  await escapeAfterTyping(page, '06:06');
  await expect(change).toBeEnabled();
  expect(patches).toEqual([]);

  await change.click();
  await pickTomorrow(page);
  const field = timeDialog(page).locator('input[type=time]');
  await expect(field).toBeFocused();
  // Read before Enter, because the field goes away with the dialog. "09:05" becomes 9 and 5.
  const [hour, minute] = (await field.inputValue()).split(':').map(Number) as [number, number];
  // The wait is set up before the key press; a quick answer could otherwise arrive before anyone
  // listens for it.
  const answered = page.waitForResponse(
    (answer) => answer.request().method() === 'PATCH' && answer.url().endsWith(`/v1/questionnaires/${id}`),
  );
  await field.press('Enter');
  expect((await answered).ok()).toBe(true);
  const tomorrow = new Date(Date.now() + 86_400_000);
  // Seconds and milliseconds default to zero, so the deadline must fall on the full minute. In a
  // zone two hours ahead of UTC, 09:05 is expected as 07:05:00.000Z.
  const expected = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), hour, minute);
  expect(JSON.parse(patches.at(-1)!)).toEqual({ deadline: expected.toISOString() });
});

test('the schedule sheet takes the shown time with Enter; Escape leaves its quick picks', async ({
  page,
}) => {
  await signInThroughForm(page, at('/'), ava, en);
  await page.getByTestId('chat-row').filter({ hasText: 'Team' }).first().click();
  await page.getByRole('textbox', { name: 'Message' }).fill('Water the plants');
  // Goes from the composer to the open time picker: a right click on the send button opens the
  // menu, its entry opens the quick picks, and the custom one leads through the calendar.
  const openSchedule = async () => {
    await page.getByTestId('composer-send').click({ button: 'right' });
    await page.getByRole('menuitem', { name: en.chatScheduleMessage, exact: true }).click();
    await page
      .getByRole('dialog', { name: en.chatScheduleMessage })
      .getByRole('button', { name: en.scheduleQuickCustom })
      .click();
    await pickTomorrow(page);
  };

  await openSchedule();
  const field = timeDialog(page).locator('input[type=time]');
  await expect(field).toBeFocused();
  // The first Escape closes the time picker alone and the quick picks are still there; the second
  // closes those, and the draft must survive both.
  await page.keyboard.press('Escape');
  await expect(timeDialog(page)).toHaveCount(0);
  const quickPicks = page.getByRole('dialog', { name: en.chatScheduleMessage });
  await expect(quickPicks.getByRole('button', { name: en.scheduleQuickInOneHour })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Water the plants');

  await openSchedule();
  // `field` was made for the first opening but is looked up again here, so it reads the newly
  // opened picker.
  const [hour, minute] = (await field.inputValue()).split(':').map(Number) as [number, number];
  const created = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/scheduled-messages'),
  );
  await field.press('Enter');
  const tomorrow = new Date(Date.now() + 86_400_000);
  const expected = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), hour, minute);
  // Compares with what the server stored in its answer, as text, so the format must match
  // `toISOString` down to the milliseconds.
  expect(((await (await created).json()) as { send_at: string }).send_at).toBe(expected.toISOString());
});

for (const [code, width, dark] of screenLooks) {
  test(`the time picker in ${code} at ${width} px${dark ? ', dark' : ''}`, async ({ browser }) => {
    const l = await loadAppLocalizations(code);
    const page = await pageWith(browser, { width, dark, locale: code });
    await signInThroughForm(page, at('/'), ava, l);
    await page.goto(at('/questionnaires'));
    await page.getByRole('button', { name: l.questionnaireStartAction }).click();
    // Opens the time picker without a date chosen first; nothing is accepted, so the test leaves
    // no questionnaire behind.
    await page.getByRole('button', { name: l.questionnairePickTime }).click();
    const dialog = timeDialog(page);
    await expect(dialog.locator('input[type=time]')).toBeFocused();
    // A picture taken while the dialog still moves would differ from run to run.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: test.info().outputPath(`time-picker-${code}-${width}.png`) });
    await page.context().close();
  });
}
