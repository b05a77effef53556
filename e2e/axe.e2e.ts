import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';
import { createRequire } from 'node:module';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { reveal } from './messageListReveal';
import { screenLooks } from './screenLooks';
import { jsonCaller, ownStandIn } from './standIn';
import { expect, test } from './test';

// axe-core's WCAG 2.0/2.1 A and AA rules and its best practices on the main screens, reached through the
// app as a user reaches them, in each of the four looks; a critical or serious finding fails the walk.

// Each look walks a stand-in of its own: a walk reads Showcase and joins a meeting, which the next would see.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;
const call = jsonCaller(at);

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const axeOptions: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
};

declare global {
  interface Window {
    axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
  }
}

/** The critical and serious findings of axe on the page as it is now, one line per element. */
async function findings(page: Page, screen: string, skipped: readonly string[] = []): Promise<string[]> {
  // Page transitions slide in from the side; a screen is looked at once they have settled.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  if (!(await page.evaluate(() => !!window.axe))) await page.addScriptTag({ path: axeScript });
  const options: RunOptions = {
    ...axeOptions,
    rules: Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }])),
  };
  const { violations } = await page.evaluate((given) => window.axe!.run(document, given), options);
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${violation.help}` +
          ` — ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''} ${node.html.slice(0, 300)}`,
      ),
    );
}

/** Goes to `path` inside the running app, as a link would. */
const go = (page: Page, path: string) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

/** A new meeting of reza's; its code. */
async function newMeeting(): Promise<string> {
  const { token } = await call('POST', '/v1/auth/login', { username: 'reza', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  return code as string;
}

/** The screens in the order a user walks them, each given once it shows; the walk ends in a meeting. */
async function walk(
  page: Page,
  l: AppLocalizations,
  audit: (screen: string, skipped?: readonly string[]) => Promise<void>,
) {
  await page.goto(at('/'));
  await expect(page.getByTestId('brand')).toBeVisible();
  await audit('landing');

  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  await expect(page.getByLabel(l.authUsernameLabel)).toBeVisible();
  await audit('sign-in');
  await page.getByLabel(l.authUsernameLabel).fill('ava');
  await page.getByLabel(l.authPasswordLabel, { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
  await audit('home, chats');

  await page.getByRole('tab', { name: l.homeTabCalls, exact: true }).click();
  await expect(page.getByRole('tab', { name: l.homeTabCalls, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await audit('home, calls');
  await page.getByRole('tab', { name: l.homeTabMeetings, exact: true }).click();
  await expect(page.getByTestId('meetings')).toBeVisible();
  await audit('home, meetings');
  await page.getByRole('tab', { name: l.homeTabChats, exact: true }).click();

  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  await audit('conversation');
  for (const part of ['qem-answer', 'album-tile', 'document-row', 'report-card']) {
    await reveal(page, page.getByTestId(part));
    await audit(`conversation, ${part}`);
  }

  await page.getByTestId('conversation-title').click();
  await expect(heading(page, l.groupInfoTitle)).toBeVisible();
  await audit('group info');
  await page.locator('[data-testid^="member-"]').filter({ hasText: 'Lena' }).first().click();
  await expect(heading(page, l.memberProfileTitle)).toBeVisible();
  await audit('member profile');

  await go(page, `${new URL(page.url()).pathname.replace(/\/members\/.*/, '')}/tasks`);
  await expect(heading(page, 'Showcase')).toBeVisible();
  await audit('tasks');

  await go(page, '/contacts');
  await expect(heading(page, l.contactsTitle)).toBeVisible();
  await audit('contacts');

  await go(page, '/settings');
  await expect(heading(page, l.settingsTitle)).toBeVisible();
  await audit('settings');
  await go(page, '/settings/agents');
  await expect(heading(page, l.agentsTitle)).toBeVisible();
  await audit('agents');
  await go(page, '/archive');
  await expect(heading(page, l.archiveTitle)).toBeVisible();
  await audit('archive');

  await go(page, `/j/${await newMeeting()}`);
  await expect(page.getByRole('button', { name: l.joinSubmitButton })).toBeVisible();
  await audit('meeting join');
  await page.getByRole('button', { name: l.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await audit('meeting room');
  await page.getByTestId('room-top').getByRole('button', { name: l.roomMoreLabel, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: l.roomSettingsButtonLabel }).click();
  await expect(page.getByTestId('settings-sheet')).toBeVisible();
  // axe takes a switch's title scrolled out of the sheet's view for no visible label at all.
  await audit('meeting settings', ['label-title-only']);
}

for (const [language, width, dark] of screenLooks) {
  test(`the main screens have no critical or serious axe finding in ${language} at ${width} px, ${dark ? 'dark' : 'light'}`, async ({
    browser,
  }) => {
    test.setTimeout(240_000);
    const context = await browser.newContext({
      locale: language,
      viewport: { width, height: 860 },
      colorScheme: dark ? 'dark' : 'light',
      reducedMotion: 'reduce',
      permissions: ['camera', 'microphone'],
      // axe is injected as a script of the page, which the app's policy would refuse.
      bypassCSP: true,
    });
    const page = await context.newPage();
    const found: string[] = [];
    try {
      await walk(page, await loadAppLocalizations(language), async (screen, skipped) => {
        found.push(...(await findings(page, screen, skipped)));
      });
    } finally {
      await context.close();
    }
    expect(found.join('\n'), 'axe findings').toBe('');
  });
}
