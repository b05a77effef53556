/*
 * Takes the panel through one long pass for each entry of screenLooks, in a browser context with
 * that language, theme and size. Narrow screens use touch and a keyboard faked through the visual
 * viewport; wide ones click and skip the keyboard steps. The pass checks the panel's height, the
 * mirrored order of its tabs and buttons, the hand-over between panel and keyboard, and last the
 * animation of a sent emoji. The steps build on each other: each starts from the panel and
 * keyboard state the one before it left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { loadAppLocalizations } from '../src/l10n';
import { expectPlaysOnce } from './animatedEmojiFrames';
import { screenLooks } from './screenLooks';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// The emoji panel in each language, width and theme, by touch with a scripted keyboard on a phone; against a
// stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;

/** Moves the on-screen keyboard to `height`: the visual viewport shrinks by it, as on a phone. */
const keyboard = (page: Page, height: number) =>
  page.evaluate((height) => {
    const viewport = window.visualViewport!;
    // The property set on the object itself hides the inherited one. It must be configurable,
    // because later calls define it again for another height. With an inner height of 844 and a
    // keyboard of 400 it reads 444.
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - height });
    // Redefining the height fires no event by itself, so code listening for a resize would not
    // notice the change without this.
    viewport.dispatchEvent(new Event('resize'));
  }, height);

const x = async (locator: Locator) => (await locator.boundingBox())!.x;
const panelHeight = async (page: Page) => (await page.getByTestId('emoji-panel').boundingBox())!.height;

let conversations = 0;

for (const [language, width, dark] of screenLooks) {
  // Below 600 px the run counts as a phone, which decides the context's touch settings, how things
  // are pressed and whether the keyboard steps run.
  const touch = width < 600;
  test(`in ${language} at ${width} px, ${dark ? 'dark' : 'light'}${touch ? ', by touch' : ''}: the panel takes the keyboard's place, mirrors, and "Send now" plays the emoji once`, async ({
    browser,
  }, testInfo) => {
    const height = 844;
    const context = await browser.newContext({
      locale: language,
      colorScheme: dark ? 'dark' : 'light',
      viewport: { width, height },
      hasTouch: touch,
      isMobile: touch,
    });
    const page = await context.newPage();
    const l = await loadAppLocalizations(language);
    await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
    await openSeededConversation(page, at, { name: `Looks ${++conversations}`, message_count: 2 });
    const press = (locator: Locator) => (touch ? locator.tap() : locator.click());
    const field = page.getByRole('textbox', { name: l.groupChatInputHint });
    const toggle = page.getByTestId('emoji-toggle');

    // Without a keyboard the panel opens at 0.45 of the screen; a keyboard of 400 px sizes it at 400.
    const collapsed = touch ? 400 : 0.45 * height;
    // The keyboard has to be up before the toggle is pressed, since its height is the one the
    // panel is to take over.
    if (touch) {
      await press(field);
      await keyboard(page, 400);
    }
    await expect(toggle.getByTestId('emoji-toggle-emoji')).toBeVisible();
    await press(toggle);
    await expect(toggle.getByTestId('emoji-toggle-keyboard')).toBeVisible();
    await expect(toggle).toHaveAccessibleName(l.composerKeyboard);
    if (touch) {
      await keyboard(page, 150);
      // While the keyboard slides away the panel fills only what it has given up: at 150 px left,
      // 400 - 150 = 250. Once the keyboard is gone the panel has the full 400.
      await expect.poll(() => panelHeight(page)).toBeCloseTo(collapsed - 150, 0);
      await keyboard(page, 0);
    }
    // Without touch the expected height is 0.45 × 844 = 379.8. A precision of 0 digits accepts a
    // difference below half a pixel.
    await expect.poll(() => panelHeight(page)).toBeCloseTo(collapsed, 0);

    const rtl = language === 'fa';
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const [emojiTab, gifsTab] = [tab(l.emojiPanelTabEmoji), tab(l.emojiPanelTabGifs)];
    const row = page.getByTestId('emoji-category-row');
    const category = (name: string) => row.getByRole('button', { name, exact: true });
    const [smileys, backspace] = [
      category(l.reactionPickerCategorySmileys),
      category(l.composerEmojiBackspace),
    ];
    // Left to right, the emoji tab has the smaller x and the comparison gives false; in Persian
    // the order flips and it gives true. One line thus checks both directions.
    expect((await x(emojiTab)) > (await x(gifsTab))).toBe(rtl);
    expect((await x(smileys)) > (await x(backspace))).toBe(rtl);
    const shot = async (name: string) => {
      // Waits until no animation is running, so a picture does not catch the panel halfway through
      // a transition.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const path = testInfo.outputPath(`${name}-${language}-${width}-${dark ? 'dark' : 'light'}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    };
    await shot('emoji-panel');
    await press(gifsTab);
    await expect(page.getByTestId(/^gif-cell-/).locator('img')).toHaveCount(3);
    await expect(page.getByRole('img', { name: l.gifPoweredByGiphy })).toHaveCSS('height', '16px');
    await shot('gif-panel');
    await press(emojiTab);

    // A tap into the composer hands over to the keyboard; the panel goes once the keyboard is up.
    await press(field);
    await expect(toggle.getByTestId('emoji-toggle-emoji')).toBeVisible();
    if (touch) await keyboard(page, 400);
    await expect(page.getByTestId('emoji-panel')).toBeHidden();
    await expect(field).toBeFocused();

    await press(toggle);
    if (touch) await keyboard(page, 0);
    await press(category(l.reactionPickerCategoryPeople));
    // The event is dispatched directly, so the same step opens the preview in touch and mouse runs
    // alike.
    await page.getByRole('button', { name: 'thumbs up', exact: true }).dispatchEvent('contextmenu');
    await press(page.getByRole('button', { name: l.emojiPreviewSendNow }));
    const sticker = page.getByTestId('sticker-body').getByRole('img', { name: '👍' });
    await expect(sticker).toBeVisible();
    await expectPlaysOnce(sticker);
    // The test made this context itself, outside the page fixture, so it closes it here.
    await context.close();
  });
}
