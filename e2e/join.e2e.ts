/*
 * Checks in a real browser how people get into meetings: as a guest from a link, signed in with a
 * password, through approval, and by starting a meeting from the options sheet. Tests that need a
 * ready meeting make it over HTTP as ava and open its code in a page; the classroom test starts
 * its meeting through the sheet instead. Apart from the autoplay test, which launches its own
 * browser, pages come from a helper that gives each a separate context, so two accounts can be
 * signed in side by side. Some tests also save screenshots, taken once the page is at rest.
 */
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { addPageScript } from './pageScript';
import { ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations } from '../src/l10n';
import { expect, test } from './test';

// Joining and starting meetings against a stand-in of this file's own ("demo-password" for every account).
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/join';
// Runs when the module loads, before any test; with `recursive` an existing folder is no error.
mkdirSync(shots, { recursive: true });

/**
 * Logs in over the API and not through the form, so a browser page under test stays signed out.
 */
async function tokenOf(username: string): Promise<string> {
  const answer = await fetch(at('/v1/auth/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'demo-password' }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/** A new meeting of Ava's; its code. */
async function meetingOfAva(settings: Record<string, unknown> = {}): Promise<string> {
  // `settings` is spread last into the body, so a test can add fields or replace the defaults: `{
  // title: 'Weekly sync' }` gives a video meeting called "Weekly sync".
  const answer = await fetch(at('/v1/rooms'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await tokenOf('ava')}` },
    body: JSON.stringify({ title: 'Weekly', kind: 'video', ...settings }),
  });
  return ((await answer.json()) as { code: string }).code;
}

/**
 * The defaults are in `pageWith`: `{}` means 390 px, light, English and reduced motion.
 */
interface Look {
  readonly width?: number;
  readonly dark?: boolean;
  readonly locale?: string;
  readonly reducedMotion?: 'reduce' | 'no-preference';
}

/**
 * Each call opens a new context with cookies and storage of its own. Motion is reduced unless a
 * test asks for it, so the other tests do not wait on animations.
 */
async function pageWith(browser: Browser, { width = 390, dark = false, locale = 'en', reducedMotion }: Look) {
  const context = await browser.newContext({
    locale,
    viewport: { width, height: 860 },
    colorScheme: dark ? 'dark' : 'light',
    reducedMotion: reducedMotion ?? 'reduce',
  });
  return context.newPage();
}

/**
 * Finds its controls by their English texts, so it suits only pages in the `en` locale. The two
 * clicks on "Sign in" differ: the first opens the form, the second submits it. Waiting for the
 * home shell keeps a following `goto` from cutting the login short.
 */
async function signIn(page: Page, username: string) {
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByLabel('Username').fill(username);
  // Without `exact`, `getByLabel` matches any label containing the word, whatever its case.
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/**
 * Retries until the combobox shows the language, so that Join is not clicked before a choice
 * stands there.
 */
const languageChosen = (page: Page, name: RegExp) => expect(page.getByRole('combobox')).toHaveText(name);

/**
 * Drops the focus first, so no caret or focus ring gets into the picture, then waits for running
 * animations. `every` is true for an empty list, so a page without animations is taken at once.
 */
async function look(page: Page, name: string) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

test('signed out on a meeting link: no preview, the code in the chip; joining replaces the page', async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const page = await pageWith(browser, {});
  const previews: string[] = [];
  // Attached before the first navigation, so a preview request at any point of the test is
  // recorded; the list is compared only at the end.
  page.on('request', (request) => request.url().includes('/preview') && previews.push(request.url()));
  // Gives the history an entry before the meeting link, which the step back below needs.
  await page.goto(at('/'));
  await page.goto(at(`/j/${code}`));
  const chip = page.getByTestId('meeting-for');
  await expect(chip).toHaveText(code);
  await expect(chip.getByTestId('for-link')).toBeVisible();
  await expect(page.getByText('Meeting code')).toHaveCount(0);
  await page.getByPlaceholder('How others will see you').fill('Guest');
  await languageChosen(page, /English/);
  await page.getByRole('button', { name: 'Join meeting' }).click();
  await expect(page).toHaveURL(at(`/room/${code}`));
  // The history was `/`, then `/j/<code>`. Since joining replaces that second entry with
  // `/room/<code>`, going back lands on `/`; had it pushed a new one, back would show the join
  // form again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/j\//);
  expect(previews).toEqual([]);
});

test('ava starts a classroom with a password and approval; reza waits until he is let in', async ({
  browser,
}) => {
  const ava = await pageWith(browser, { width: 1200 });
  await signIn(ava, 'ava');
  await ava.getByRole('tab', { name: 'Meetings' }).click();
  await ava.getByRole('button', { name: 'Classroom' }).click();
  const sheet = ava.getByRole('dialog', { name: 'Start a meeting' });
  await sheet.getByLabel('Class name').fill('Physics');
  await sheet.getByRole('switch', { name: 'Require a password' }).click();
  await expect(sheet.getByLabel('Meeting password')).toBeFocused();
  await sheet.getByLabel('Meeting password').fill('open-sesame-1');
  await sheet.getByRole('switch', { name: 'Approve each person' }).click();
  await look(ava, 'options-sheet-classroom-1200');
  await sheet.getByRole('button', { name: 'Start meeting' }).click();
  await expect(ava).toHaveURL(/\/j\/[A-Z]{4}-\d{4}$/);
  // The path `/j/ABCD-1234` splits into an empty string, `j` and `ABCD-1234`; the last part is the
  // code.
  const code = new URL(ava.url()).pathname.split('/').at(-1)!;

  const reza = await pageWith(browser, {});
  await signIn(reza, 'reza');
  await reza.goto(at(`/j/${code}`));
  await expect(reza.getByTestId('meeting-for')).toHaveText('Physics');
  await reza.getByLabel('Meeting password').fill('open-sesame-1');
  // Listening starts before the click, as the reply could otherwise pass unseen. Its
  // `participant_id` is what the admit call below needs.
  const joined = reza.waitForResponse(`**/v1/rooms/${code}/join`);
  await reza.getByRole('button', { name: 'Join meeting' }).click();
  const { participant_id } = (await (await joined).json()) as { participant_id: string };
  await expect(reza.getByRole('status')).toBeVisible();
  await expect(reza.getByText('Waiting to be let in')).toBeVisible();
  await look(reza, 'waiting-390');
  const admitted = await fetch(at('/__control/meetings/admit'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, participant_id, admit: true }),
  });
  expect(admitted.ok).toBe(true);
  await expect(reza).toHaveURL(at(`/room/${code}`), { timeout: 5000 });
});

for (const { width, dark } of [
  { width: 390, dark: false },
  { width: 390, dark: true },
  { width: 1200, dark: false },
  { width: 1200, dark: true },
]) {
  test(`the join form and the options sheet at ${width} px, ${dark ? 'dark' : 'light'}`, async ({
    browser,
  }) => {
    // Has a description and a password, so that the linked form shows both in the screenshot.
    const code = await meetingOfAva({
      title: 'Weekly sync',
      description: 'Plans for the quarter',
      password: 'pw-123456789',
    });
    const page = await pageWith(browser, { width, dark });
    await signIn(page, 'reza');
    await page.goto(at(`/j/${code}`));
    await expect(page.getByText('Plans for the quarter')).toBeVisible();
    await expect(page.getByLabel('Meeting password')).toBeVisible();
    await look(page, `join-link-${width}-${dark ? 'dark' : 'light'}`);
    await page.goto(at('/join'));
    await expect(page.getByText('Join a meeting')).toBeVisible();
    await look(page, `join-typed-${width}-${dark ? 'dark' : 'light'}`);
    await page.goto(at('/'));
    await page.getByRole('tab', { name: 'Meetings' }).click();
    await page.getByRole('button', { name: 'New audio meeting' }).click();
    await expect(
      page.getByText('The voices are saved on the server. Everybody is told when it starts.'),
    ).toBeVisible();
    await look(page, `options-sheet-audio-${width}-${dark ? 'dark' : 'light'}`);
  });
}

test('in Persian the form is right to left and a Latin description left to right', async ({ browser }) => {
  const code = await meetingOfAva({ title: 'Weekly sync', description: 'Plans for the quarter' });
  const page = await pageWith(browser, { locale: 'fa' });
  // Takes the Persian texts to find the controls, which `signIn` could not do with its English
  // ones.
  await signInThroughForm(
    page,
    at('/'),
    { username: 'reza', password: 'demo-password' },
    await loadAppLocalizations('fa'),
  );
  await page.goto(at(`/j/${code}`));
  const description = page.getByTestId('meeting-description');
  // The direction is set on the description itself, while the body around it stays right to left.
  await expect(description).toHaveAttribute('dir', 'ltr');
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  await look(page, 'join-link-fa-390');
});

test('the entrance takes 520 ms, and none under reduced motion', async ({ browser }) => {
  // The end of the last animation in milliseconds, delays included: one of 400 ms delayed by 120
  // ms would end at 520. The leading 0 makes the result 0 when there are no animations, where
  // `Math.max()` of nothing is -Infinity. Finished animations can drop out of `getAnimations()`,
  // so it has to be read soon after the page appears.
  const endOf = (page: Page) =>
    page.evaluate(() =>
      Math.max(0, ...document.getAnimations().map((a) => Number(a.effect?.getComputedTiming().endTime ?? 0))),
    );
  const moving = await pageWith(browser, { reducedMotion: 'no-preference' });
  await moving.goto(at('/join'));
  await expect(moving.getByText('Join a meeting')).toBeVisible();
  expect(Math.round(await endOf(moving))).toBe(520);
  const still = await pageWith(browser, { reducedMotion: 'reduce' });
  await still.goto(at('/join'));
  await expect(still.getByText('Join a meeting')).toBeVisible();
  expect(await endOf(still)).toBe(0);
});

test('Tab reaches every field, the help dot, the reveal button and both buttons, each by its name', async ({
  browser,
}) => {
  const code = await meetingOfAva({ password: 'pw-123456789' });
  const page = await pageWith(browser, {});
  await signIn(page, 'reza');
  await page.goto(at(`/j/${code}`));
  await expect(page.getByLabel('Meeting password')).toBeVisible();
  const names: string[] = [];
  await page.getByPlaceholder('How others will see you').focus();
  // Each round reads the focused element and then presses Tab, so six rounds name six controls and
  // leave the focus on the seventh, checked as Cancel below.
  for (let i = 0; i < 6; i++) {
    names.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const labelled = element.getAttribute('aria-labelledby');
        // Takes the `aria-label`, else the text of the first element in `aria-labelledby`, else
        // the element's own text. An input has no text content, so one named only by a `label`
        // element would read as empty here.
        return (
          element.getAttribute('aria-label') ??
          (labelled ? document.getElementById(labelled.split(' ')[0]!)?.textContent : null) ??
          element.textContent ??
          ''
        );
      }),
    );
    await page.keyboard.press('Tab');
  }
  expect(names).toEqual([
    'Choose your name for the meeting',
    'Meeting password',
    'Show the password',
    'Your language for the meeting',
    'Choose your language for the meeting',
    'Join meeting',
  ]);
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeFocused();
});

test("autoplay: the Join tap plays the clip player's unlock clip where a tap is required", async () => {
  // The autoplay policy is a launch switch, so this test cannot use the shared `browser`.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--autoplay-policy=document-user-activation-required'],
  });
  try {
    // Wraps `play` in the page and returns a reader of the outcomes: `ok` when playback started,
    // otherwise the error's name, such as `NotAllowedError` when the policy blocks it. The page
    // still gets the original promise.
    const plays = async (page: Page) => {
      await addPageScript(
        page,
        `window.__plays = [];
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function () {
          const started = play.call(this);
          started.then(() => window.__plays.push('ok'), (error) => window.__plays.push(error.name));
          return started;
        };`,
      );
      return () => page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);
    };
    const tapped = await browser.newPage();
    await tapped.goto(at(`/j/${await meetingOfAva()}`));
    // Has to come after the page is loaded and before Join is clicked, so that the click's `play`
    // call goes through the wrapper.
    const tappedPlays = await plays(tapped);
    await tapped.getByPlaceholder('How others will see you').fill('Guest');
    await languageChosen(tapped, /English/);
    await tapped.getByRole('button', { name: 'Join meeting' }).click();
    // Polls because the outcome is recorded only when the promise settles; exactly one successful
    // playback is expected.
    await expect.poll(tappedPlays).toEqual(['ok']);
  } finally {
    await browser.close();
  }
});
