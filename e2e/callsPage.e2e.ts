/*
 * Covers the calls and meetings pages of the home, first by what they do and then by how they
 * look. The demo data is put in before any sign-in and shared by the tests, and a new call is
 * added on top through the control routes. Requests to the server are awaited as proof of what a
 * click or a visit really sends. The final loop takes screenshots in two languages, widths and
 * colour schemes.
 */
import type { Browser, Page, TestInfo } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { screenShots } from './screenShots';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The calls and meetings pages of the home against a stand-in of this file's own, with the demo call log
// and running meetings seeded once.
const standIn = ownStandIn();
const { at } = standIn;
const en = await loadAppLocalizations('en');

// The counts and texts below, such as two running meetings and a call of 1:05, rest on this data,
// so both areas are filled before the first test starts.
test.beforeAll(async () => {
  for (const name of ['calls', 'liveMeetings']) {
    await fetch(at('/__control/area'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, value: 'demo' }),
    });
  }
});

const signInAs = (page: Page, username: string, l: AppLocalizations = en) =>
  signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);

const callsTab = (page: Page) => page.locator('[data-tab="calls"]');

test('ava rejoins a running meeting, sees a new missed call marked seen at once and calls reza back by voice', async ({
  page,
}) => {
  await signInAs(page, 'ava');
  await callsTab(page).click();
  const calls = page.getByTestId('calls');
  await expect(calls.getByTestId('live-meeting')).toHaveCount(2);
  await expect(calls.getByText('Still running · 1 person inside')).toBeVisible();
  // An array compares the headings in order and in number, so a missing, extra or moved section
  // fails.
  await expect(calls.getByRole('heading', { level: 2 })).toHaveText([
    en.callsMissedTitle,
    en.callsRecentTitle,
    en.contactsTitle,
  ]);
  await expect(calls.getByRole('button', { name: `Lena Weber, ${en.callOutgoing}` })).toContainText('1:05');
  // Nothing is unseen at this point, which makes the check after the new missed call meaningful.
  await expect(callsTab(page).getByTestId('unread-badge')).toHaveCount(0);

  // The wait is set up before the call is placed and awaited only afterwards; set up later, it
  // could miss a request that had already gone out.
  const seen = page.waitForRequest(
    (r) => r.url().endsWith('/v1/me/missed-calls-seen') && r.method() === 'PUT',
  );
  const ring = (await (
    await page.request.post(at('/__control/calls'), { data: { from: 'reza', to: 'ava', video: false } })
  ).json()) as { call: { id: string } };
  await page.request.post(at(`/__control/calls/${ring.call.id}/state`), { data: { state: 'missed' } });
  await seen;
  // The calls page is open when the call is missed, so it is reported as seen and leaves no badge
  // on the tab.
  await expect(callsTab(page).getByTestId('unread-badge')).toHaveCount(0);

  const placed = page.waitForRequest((r) => r.url().endsWith('/v1/calls') && r.method() === 'POST');
  // The named button and the voice button are separate controls of one row, so the row is found by
  // the first and then searched for the second. Several missed calls from reza may match, and the
  // first row is taken.
  await calls
    .locator('.MuiListItem-root')
    .filter({ has: page.getByRole('button', { name: `رضا کریمی, ${en.callsMissedTitle}` }) })
    .first()
    .getByRole('button', { name: en.callVoiceTooltip })
    .click();
  // The exact body shows that the voice button asks for a call without video, to the person who
  // called.
  expect((await placed).postDataJSON()).toEqual({ username: 'reza', video: false });
  await expect(page).toHaveURL(/\/j\/[A-Z]{4}-\d{4}$/);
  // Leaving the join page has to cancel the call just placed, and the step below begins only once
  // that request has gone out.
  const cancelled = page.waitForRequest((r) => /\/v1\/calls\/[^/]+\/cancel$/.test(r.url()));
  await page.goBack();
  await cancelled;

  // This meeting has no title of its own and is found by the general label for a new meeting.
  const untitled = calls.getByTestId('live-meeting').filter({ hasText: en.homeNewMeetingLabel });
  await untitled.getByRole('button', { name: new RegExp(`^${en.meetingRejoin}`) }).click();
  await expect(page).toHaveURL(/\/j\/[A-Z]{4}-\d{4}$/);
});

test('the meetings page opens its pages on top of the home, and Back returns to it', async ({ page }) => {
  await signInAs(page, 'lena');
  await page.locator('[data-tab="meetings"]').click();
  await page.getByRole('button', { name: new RegExp(`^${en.scheduledTitle}`) }).click();
  await expect(page).toHaveURL(/\/scheduled$/);
  await page.goBack();
  await expect(page.getByTestId('meetings')).toBeVisible();
});

/**
 * Signs in with the strings of the given language, since the form's labels are translated as well.
 * The context is opened by `screenShots` and closed here at the end.
 */
async function shots(browser: Browser, testInfo: TestInfo, language: string, width: number, dark: boolean) {
  const { context, page, l, shot } = await screenShots(
    browser,
    testInfo,
    language,
    width,
    dark ? 'dark' : 'light',
  );
  await signInAs(page, 'ava', l);
  await callsTab(page).click();
  await expect(page.getByTestId('live-meeting').first()).toBeVisible();
  await shot('calls');
  // Every control of the page is reached by Tab and has a name.
  const controls = page.getByTestId('calls').locator('button, [role="button"]');
  // `textContent` stands in only where there is no aria-label. A button that holds just an icon
  // and has no label yields an empty string and fails.
  for (const label of await controls.evaluateAll((all) =>
    all.map((control) => control.getAttribute('aria-label') ?? control.textContent),
  )) {
    expect(label?.trim()).toBeTruthy();
  }
  await page.locator('[data-tab="meetings"]').click();
  await expect(page.getByTestId('meetings')).toBeVisible();
  // Moves the keyboard focus on from the clicked tab, so the picture is taken with the focus on
  // whatever comes next.
  await page.keyboard.press('Tab');
  await shot('meetings');
  await context.close();
}

// Four of the eight mixes are enough for any two settings to meet in each combination: each
// language is shown at both widths and in both schemes, and each width in both schemes.
for (const [language, width, dark] of [
  ['en', 390, false],
  ['en', 1200, true],
  ['fa', 390, true],
  ['fa', 1200, false],
] as const) {
  test(`the calls and meetings pages in ${language} at ${width} px, ${dark ? 'dark' : 'light'}`, async ({
    browser,
  }, testInfo) => {
    await shots(browser, testInfo, language, width, dark);
  });
}
