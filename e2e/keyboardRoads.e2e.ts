import type { Locator, Page } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { fakeMediaLaunchOptions } from './chromium';
import { recordedFor } from './recordingClock';
import { screenLooks } from './screenLooks';
import { ownStandIn } from './standIn';
import { expect, test } from './test';

// The main roads of the app walked by keyboard alone, each control showing where the focus is: signing in,
// texts, emoji, a voice message, the message menu, a sheet and a meeting. A stand-in of each test's own, as
// the tests send, react and join.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;
test.use({ launchOptions: fakeMediaLaunchOptions() });

/** Whether the focused element draws a ring or an outline of its own. */
const showsFocus = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    return (
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none'
    );
  });

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus, which it must show. */
async function tabTo(page: Page, target: Locator, { back = false, ring = true } = {}) {
  for (let presses = 0; presses < 80; presses++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) {
      if (ring) expect(await showsFocus(target)).toBe(true);
      return;
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

for (const [language, width, dark] of screenLooks) {
  const scheme = dark ? 'dark' : 'light';
  test(`in ${language} at ${width} px, ${scheme}: every road of the conversation by keyboard`, async ({
    browser,
  }, testInfo) => {
    // One walk through sign-in, the conversation, its sheets and a meeting: on a loaded machine it takes a while.
    test.setTimeout(90_000);
    const l = await loadAppLocalizations(language);
    const name = `Keys ${language}`;
    await fetch(at('/__control/groups'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        owner: 'reza',
        members: ['ava'],
        name,
        handle: `keys-${language}`,
        messages: [{ from: 'reza', body: 'first' }],
      }),
    });
    await fetch(at('/__control/area'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'liveMeetings', value: 'demo' }),
    });
    const context = await browser.newContext({
      locale: language,
      colorScheme: scheme,
      viewport: { width, height: 860 },
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    const shot = (step: string) =>
      page.screenshot({ path: testInfo.outputPath(`${step}-${language}-${width}-${scheme}.png`) });
    const button = (label: string) => page.getByRole('button', { name: label, exact: true });

    // Signing in.
    await page.goto(at('/'));
    await tabTo(page, button(l.authSignInButton));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByLabel(l.authUsernameLabel), { ring: false });
    await page.keyboard.type('ava');
    await tabTo(page, page.getByLabel(l.authPasswordLabel, { exact: true }), { ring: false });
    await page.keyboard.type('demo-password');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-shell')).toBeVisible();

    // Opening the conversation, and past its messages to the composer.
    await tabTo(page, page.getByTestId('chat-row').filter({ hasText: name }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('message-bubble').filter({ hasText: 'first' })).toBeVisible();
    const skip = page.getByTestId('skip-to-composer');
    await tabTo(page, skip);
    await expect(skip).toHaveText(l.composerSkipToField);
    await shot('skip');
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: l.groupChatInputHint, exact: true });
    await expect(field).toBeFocused();

    // A text, by Enter in the field and by the send button.
    await page.keyboard.type('typed');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('message-bubble').filter({ hasText: 'typed' })).toBeVisible();
    await page.keyboard.type('by the button');
    await tabTo(page, page.getByTestId('composer-send'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('message-bubble').filter({ hasText: 'by the button' })).toBeVisible();
    await expect(field).toBeFocused();
    // The send menu, by the context menu key on the send button.
    await page.keyboard.type('quietly');
    await tabTo(page, page.getByTestId('composer-send'));
    await page.keyboard.press('Shift+F10');
    await expect(page.getByRole('menuitem', { name: l.chatSendSilent })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('message-bubble').filter({ hasText: 'quietly' })).toBeVisible();
    // The closed menu gives the focus back to its opener.
    await expect(page.getByTestId('composer-send')).toBeFocused();

    // An emoji from the panel: the toggle, the grid's arrows, and the send button.
    const toggle = page.getByTestId('emoji-toggle');
    await tabTo(page, toggle, { back: true });
    await page.keyboard.press('Enter');
    const grid = page.getByRole('grid');
    await expect(grid).toBeVisible();
    await tabTo(page, grid.locator('button[tabindex="0"]'));
    await page.keyboard.press(language === 'fa' ? 'ArrowLeft' : 'ArrowRight');
    const cell = grid.locator('button[tabindex="0"]');
    await expect(cell).toHaveAttribute('data-index', '1');
    await expect(cell).toBeFocused();
    await shot('emoji');
    const emoji = (await cell.textContent())!;
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue(emoji);
    await tabTo(page, page.getByTestId('composer-send'), { back: true });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('message-bubble').last()).toContainText(emoji);
    // The send hands over to the keyboard, as every send of the composer does.
    await expect(grid).toBeHidden();
    await expect(field).toBeFocused();

    // A voice message, hands-free: Enter starts it, Space sends it.
    const players = page.getByTestId('voice-player');
    const voices = await players.count();
    const mic = page.getByTestId('record-button');
    await tabTo(page, mic);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('level-meter')).toBeVisible();
    await recordedFor(page, 1);
    await shot('recording');
    await expect(mic).toBeFocused();
    await page.keyboard.press(' ');
    await expect(players).toHaveCount(voices + 1);

    // The message menu: up to the reactions, along them, and a reaction; then Reply.
    const reactions = page.waitForRequest((request) => request.url().endsWith('/reaction'));
    const first = page.getByTestId('message-gesture-surface').filter({ hasText: 'first' }).first();
    await tabTo(page, first, { back: true });
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: l.chatReply })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press(language === 'fa' ? 'ArrowLeft' : 'ArrowRight');
    const heart = menu.getByRole('menuitem', { name: '❤️' });
    await expect(heart).toBeFocused();
    expect(await showsFocus(heart)).toBe(true);
    await shot('menu');
    await page.keyboard.press('Enter');
    expect((await reactions).postDataJSON()).toMatchObject({ emoji: '❤️' });
    await expect(menu).toBeHidden();
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu.getByRole('menuitem', { name: l.chatReply })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('replying-to-bar')).toBeVisible();
    await expect(field).toBeFocused();
    await page.keyboard.type('an answer');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('message-bubble').filter({ hasText: 'an answer' })).toBeVisible();
    await expect(page.getByTestId('replying-to-bar')).toBeHidden();

    // A sheet: the attach sheet opens from its button, Escape closes it, and the focus is back on the button.
    const attach = button(l.composerAttachTooltip);
    await tabTo(page, attach, { back: true });
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await shot('sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(attach).toBeFocused();

    // A meeting: back home, the calls tab, the live meeting's card by Enter, and Leave.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('group-chat-screen')).toBeHidden();
    await tabTo(page, page.locator('[data-tab="calls"]'));
    await page.keyboard.press('Enter');
    const card = page.getByTestId('live-meeting').first();
    await tabTo(page, card);
    await shot('live-card');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/j\/[A-Z]{4}-\d{4}$/);
    await tabTo(page, button(l.joinSubmitButton));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('room-screen')).toBeVisible();
    const leave = button(l.roomLeaveButton);
    await tabTo(page, leave);
    await shot('meeting');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await context.close();
  });
}
