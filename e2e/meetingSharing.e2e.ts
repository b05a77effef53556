/*
 * Walks the sheets for bringing people into a meeting, once for each look of width, language and
 * colour scheme. Ava creates a password-protected meeting over HTTP and joins it in the page; each
 * sheet is then opened, photographed and walked with Tab to show that its choices can be reached
 * by keyboard. The sheets are opened one after another in the same page, so each is closed before
 * the next. Ringing goes through the API with the token from the meeting's creation, while the
 * result is read in the page.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Bringing people into a meeting in Chromium: the link choice, the time-limited link, the participants
// sheet with its ring roster, on a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const shots = 'test-results/meeting-sharing';
mkdirSync(shots, { recursive: true });

/**
 * The password is needed later: `avaInMeeting` fills it in on the join page, and the link choice
 * is expected to have three rows for a meeting that has one.
 */
async function meetingOfAva(): Promise<{ code: string; token: string }> {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call(
    'POST',
    '/v1/rooms',
    { title: 'Weekly', kind: 'video', password: 'pw' },
    token as string,
  );
  return { code: code as string, token: token as string };
}

async function avaInMeeting(
  browser: Browser,
  code: string,
  { width, locale, colorScheme }: { width: number; locale: string; colorScheme: 'light' | 'dark' },
) {
  const context = await browser.newContext({
    locale,
    colorScheme,
    viewport: { width, height: 860 },
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const l = await loadAppLocalizations(locale);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  // `pushState` fires no `popstate` by itself, so one is dispatched by hand to tell the running
  // app that its path changed. This reaches the join page without reloading.
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  await page.getByLabel(l.joinMeetingPasswordLabel).fill('pw');
  await page.getByRole('button', { name: l.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  return { page, l };
}

async function openMore(page: Page, l: AppLocalizations) {
  await page.getByTestId('room-top').getByRole('button', { name: l.roomMoreLabel, exact: true }).click();
  const menu = page.getByRole('dialog', { name: l.roomMoreLabel });
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Tabs through the open sheet until focus comes back round, checking every stop has a name; the names, in
 * the order reached.
 */
async function tabWalk(page: Page): Promise<string[]> {
  // Each stop is marked with an attribute on the element itself, and meeting a marked one ends the
  // walk. The marks are not removed, so a second walk over the same elements would return an empty
  // list at its first step.
  const names: string[] = [];
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press('Tab');
    // When focus falls back to the body this matches nothing, so the assertion below fails instead
    // of recording a nameless stop.
    const focused = page.locator('*:focus');
    await expect(focused).toHaveAccessibleName(/\S/);
    const { name, seen } = await focused.evaluate((element) => {
      const seen = element.hasAttribute('data-tab-walked');
      element.setAttribute('data-tab-walked', '');
      return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', seen };
    });
    if (seen) return names;
    names.push(name);
  }
  throw new Error(`focus never came back round: ${names.join(' | ')}`);
}

/**
 * Both widths are paired with both languages; the colour scheme follows the language, light for
 * English and dark for Persian.
 */
const looks = [
  { width: 390, locale: 'en', colorScheme: 'light' },
  { width: 1200, locale: 'fa', colorScheme: 'dark' },
  { width: 390, locale: 'fa', colorScheme: 'dark' },
  { width: 1200, locale: 'en', colorScheme: 'light' },
] as const;

for (const look of looks) {
  test(`the sharing sheets at ${look.width} px in ${look.locale}, ${look.colorScheme}`, async ({
    browser,
  }) => {
    const { code, token } = await meetingOfAva();
    const { page, l } = await avaInMeeting(browser, code, look);
    const name = `${look.width}-${look.locale}-${look.colorScheme}`;

    // The link choice of a meeting with a password: three rows, each reachable by Tab.
    await (await openMore(page, l)).getByRole('button', { name: l.roomShareLinkTitle }).first().click();
    const choice = page.getByRole('dialog', { name: l.roomShareLinkTitle });
    await expect(choice.getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: `${shots}/choice-${name}.png` });
    const choiceStops = await tabWalk(page);
    for (const row of [l.shareWithPassword, l.sharePlainLink, l.shareWithoutPassword]) {
      expect(choiceStops.some((stop) => stop.includes(row))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(choice).toBeHidden();

    // The time-limited link sheet.
    await (await openMore(page, l)).getByRole('button', { name: l.roomTemporaryLinkTitle }).first().click();
    const limited = page.getByRole('dialog', { name: l.roomTemporaryLinkTitle });
    await expect(limited.getByRole('radio')).toHaveCount(5);
    await page.screenshot({ path: `${shots}/temporary-${name}.png` });
    const limitedStops = await tabWalk(page);
    // `toContain` wants an entry equal to the label, so each duration must be a Tab stop of its
    // own. Native radio inputs sharing a name would offer one stop for the whole group and fail
    // here.
    for (const minutes of [5, 15, 30, 60, 180]) {
      expect(limitedStops).toContain(l.roomTemporaryLinkMinutes(minutes));
    }
    expect(limitedStops.some((stop) => stop.includes(l.roomTemporaryLinkCreate))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(limited).toBeHidden();

    // Reza rung in, then answering: his row turns from ringing to answered in the open sheet.
    await call('POST', `/v1/rooms/${code}/ring`, { people: [{ username: 'reza' }] }, token);
    await page.getByTestId('room-avatar-stack').click();
    const sheet = page.getByRole('dialog', { name: l.roomParticipantsTitle });
    const rezaRow = sheet.getByTestId('ring-row');
    // Either state is accepted, as the check only needs a row for a call that has not been
    // answered.
    await expect(rezaRow).toHaveAttribute('data-state', /ringing|unreachable/);
    await page.screenshot({ path: `${shots}/participants-${name}.png` });
    expect((await tabWalk(page)).some((stop) => stop.includes(l.roomRingGroupTitle))).toBe(true);
    const { calls } = await call('GET', '/__control/calls', undefined);
    const rung = (calls as Array<{ id: string; room_code: string }>).find((c) => c.room_code === code)!;
    await call('POST', `/__control/calls/${rung.id}/state`, { state: 'accepted' });
    // The sheet is closed and opened again before the row is read. A call state of `accepted` is
    // shown there as `answered`.
    await page.keyboard.press('Escape');
    await page.getByTestId('room-avatar-stack').click();
    await expect(sheet.getByTestId('ring-row')).toHaveAttribute('data-state', 'answered');
    await expect(sheet.getByText(l.roomRingStateAnswered)).toBeVisible();
  });
}
