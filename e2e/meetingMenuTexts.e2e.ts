import type { Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { pageWith, screenLooks } from './screenLooks';
import { addBotsWith, joinInApp, jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The meeting header's more button and avatar stack, and the hint when a speaker's voice is chosen while
// translated voice is off, in each look, against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller((path) => at(path));

/** A new meeting of ava's with `bots` bots in it; its code. */
async function meetingWithBots(bots: number): Promise<string> {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  await addBotsWith((body) => call('POST', '/__control/media/bots', body), code as string, bots);
  return code as string;
}

/** Opens the meeting's more menu from the header; the menu. */
async function openMore(page: Page, l: AppLocalizations) {
  await page.getByTestId('room-top').getByRole('button', { name: l.roomMoreLabel, exact: true }).click();
  const menu = page.getByRole('dialog', { name: l.roomMoreLabel });
  await expect(menu).toBeVisible();
  return menu;
}

/** Picks how ava hears the first bot; done once the menu opens again. */
async function listenTo(page: Page, l: AppLocalizations, choice: string) {
  const tile = page.getByTestId('participant-tile').filter({ hasText: /Bot/ }).first();
  await tile.getByRole('button', { name: l.listeningMenuTooltip }).click();
  await page.getByRole('menuitemradio', { name: choice }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  await tile.getByRole('button', { name: l.listeningMenuTooltip }).click();
  const shown = page.getByRole('menuitemradio', { name: choice });
  await expect(shown).toBeVisible();
  const checked = await shown.getAttribute('aria-checked');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  return checked === 'true';
}

for (const [code, width, dark] of screenLooks) {
  const shown = `${code} at ${width} px${dark ? ', dark' : ''}`;

  test(`the header's More button, its menu and the faces' count, ${shown}`, async ({ browser }) => {
    const meeting = await meetingWithBots(4);
    const page = await pageWith(browser, { locale: code, width, dark });
    const l = await loadAppLocalizations(code);
    await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
    await joinInApp(page, meeting, l);

    const header = page.getByTestId('room-header');
    const more = header.getByRole('button', { name: l.roomMoreLabel, exact: true });
    await expect(more).toBeVisible();
    await expect(header.getByRole('button', { name: l.roomSettingsButtonLabel })).toHaveCount(0);
    await more.hover();
    await expect(page.getByRole('tooltip')).toHaveText(l.roomMoreLabel);

    // Ava and four bots: three faces and "+2", the sign before the digits in either direction.
    const badge = header.getByRole('img', { name: l.roomAvatarStackMoreTooltip(2) });
    await expect(badge).toHaveText('+2');
    const [plus, digit] = await badge.evaluate((element) => {
      const text = element.querySelector('bdi')!.firstChild!;
      const box = (from: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        return range.getBoundingClientRect();
      };
      return [box(0).right, box(1).left];
    });
    expect(plus).toBeLessThanOrEqual(digit! + 0.5);
    await page.screenshot({ path: test.info().outputPath(`header-${code}-${width}.png`) });

    const menu = await openMore(page, l);
    await expect(menu.getByRole('listitem').last()).toHaveText(l.roomSettingsButtonLabel);
    await page.screenshot({ path: test.info().outputPath(`menu-${code}-${width}.png`) });
    await page.context().close();
  });
}

test('choosing a speaker’s voice while translated voice is off says how to hear it', async ({ browser }) => {
  const meeting = await meetingWithBots(1);
  const page = await pageWith(browser, { width: 390 });
  const l = await loadAppLocalizations('en');
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await joinInApp(page, meeting, l);
  const hint = page.getByText(l.listeningVoiceOffHint);

  // With translated voice on, the voice is heard: no hint.
  expect(await listenTo(page, l, l.listeningVoice)).toBe(true);
  await expect(hint).toHaveCount(0);

  const menu = await openMore(page, l);
  await menu.getByRole('button', { name: l.roomSettingsButtonLabel }).click();
  const voice = page.getByRole('switch', { name: l.roomSettingsTranslatedVoiceLabel });
  await voice.click();
  await expect(voice).not.toBeChecked();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settings-sheet')).toBeHidden();

  await listenTo(page, l, l.listeningSubtitles);
  await expect(hint).toHaveCount(0);
  // Off, every speaker shows captions only.
  expect(await listenTo(page, l, l.listeningVoice)).toBe(false);
  await expect(hint).toBeVisible();
  await page.context().close();
});
