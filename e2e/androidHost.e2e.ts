/*
 * Browser tests that run the app against a fake Android host placed on `window.host`. `androidApp`
 * signs in on the ordinary page first, then opens the harness page, sets the host's replies and
 * starts the app. The tests press the host's Back and count its exits through that object, and one
 * reads the server's own state to see what was sent.
 */
import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { chromiumArgs, findChromium } from './chromium';
import { openHarnessPage } from './harnessServer';
import { holdClock } from './pageClock';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The whole app on the Android platform over a host of fakes, at a phone's width: the host's Back, and a
// file shared in from the device. A stand-in of this file's own ("demo-password").
const standIn = ownStandIn();
const { at } = standIn;
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'],
  },
});

/** Ava signed in, then the app opened afresh on the Android host, whose meeting channel answers `meeting`. */
async function androidApp(page: Page, meeting: Readonly<Record<string, unknown>> = {}) {
  await signInThroughForm(
    page,
    at('/'),
    { username: 'ava', password: 'demo-password' },
    { authSignInButton: 'Sign in', authUsernameLabel: 'Username', authPasswordLabel: 'Password' },
  );
  // Comes after signing in, since the app opened here shows no sign-in step to the tests.
  await openHarnessPage(page, 'e2e/harness/appOverHostPage.tsx', '/app-over-host/', at(''));
  // `window.host` exists only after the harness script has run, and the next call uses it at once.
  await page.waitForFunction(() => 'host' in window);
  await page.evaluate((answers) => {
    // Replies are set before `start`, so the app finds them even if it asks during its launch.
    for (const [method, reply] of Object.entries(answers)) window.host.answer('meeting', method, reply);
    window.host.start();
  }, meeting);
}

const back = (page: Page) => page.evaluate(() => window.host.back());
const exits = (page: Page) => page.evaluate(() => window.host.exits());
const hint = (page: Page) => page.getByText('Press back again to leave');

test("the host's Back leaves a conversation, pops a page, and closes the app when pressed twice within 2 s", async ({
  page,
}) => {
  // Installed before any page loads, so the app's timers run on the clock that the test later
  // holds and advances.
  await page.clock.install();
  await androidApp(page);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  // Waits for the conversation to open; a Back pressed too early would count as one on the home
  // page.
  await expect(page).not.toHaveURL(at('/'));
  await back(page);
  await expect(page).toHaveURL(at('/'));
  await page.getByRole('button', { name: 'Your account' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page).toHaveURL(at('/settings'));
  await back(page);
  await expect(page).toHaveURL(at('/'));
  // With time standing still, both presses fall within the 2 s window however slowly the test
  // runs.
  await holdClock(page);
  await back(page);
  await expect(hint(page)).toBeVisible();
  await back(page);
  await expect.poll(() => exits(page)).toBe(1);
  // 2,100 ms is past the window, so the next press counts as a first one again: the hint returns
  // and the exit count stays at 1.
  await page.clock.runFor(2_100);
  await back(page);
  await expect(hint(page)).toBeVisible();
  expect(await exits(page)).toBe(1);
});

test("on the home's Calls page the host's Back turns back to the chats, with no hint", async ({ page }) => {
  await androidApp(page);
  await page.locator('[data-tab="calls"]').click();
  // The chat rows stay in the document while the other tab is shown, so being in view is what
  // tells the tabs apart.
  await expect(page.getByTestId('chat-row').first()).not.toBeInViewport();
  await back(page);
  await expect(page.getByTestId('chat-row').first()).toBeInViewport();
  await expect(hint(page)).toHaveCount(0);
  expect(await exits(page)).toBe(0);
});

test('text and a device file shared in open the conversation picker, and sending leaves one file message', async ({
  page,
}) => {
  const path = '/storage/emulated/0/Download/report.txt';
  await androidApp(page, {
    takeSharedContent: { text: 'The report', uris: [`file://${path}`] },
  });
  await page.evaluate((file) => window.host.deviceFile(file, 'quarterly numbers'), path);
  await page.getByRole('checkbox', { name: 'Showcase' }).click();
  await page.getByRole('button', { name: 'Send to 1' }).click();
  // Searches the messages of all groups in the server's memory, so a file sent twice or to another
  // conversation as well would raise the count.
  const filesNamed = () =>
    [...groupsStoreOf(standIn.server.context.state).groups.values()]
      .flatMap((group) => group.messages)
      .filter(
        (message) =>
          (message.json.attachment as { file_name?: string } | undefined)?.file_name === 'report.txt',
      );
  await expect.poll(() => filesNamed().length).toBe(1);
  await expect(page.getByText('report.txt')).toBeVisible();
});
