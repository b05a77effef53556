/*
 * Checks that text is drawn in the font stack of its language, on whole screens and in the
 * language picker. Two helpers walk the visible elements in the browser: one compares the computed
 * font family with the expected stack, the other asks whether the face has loaded for the
 * characters shown. Both return descriptions of what is wrong, so an empty list is a pass and a
 * failure names the elements. The expected stacks come from the app's own fontFamilyFor.
 */
import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import type { AppLocalizations } from '../src/l10n';
import { fontFamilyFor } from '../src/ui/theme/scriptFonts';
import { accountCommand, ownStandIn, signedInOnOwnPage } from './standIn';
import { phoneAndDesktop } from './screenLooks';
import { expect, test } from './test';

const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;

/** A font stack as the computed style writes it: names unquoted, no spaces after the commas. */
const plainStack = (stack: string) => stack.replace(/["']/g, '').replace(/,\s*/g, ',');

/** The visible elements holding text of their own whose computed family does not start with `stack`. */
function foreignFamilies(page: Page, stack: string): Promise<string[]> {
  return page.evaluate((stack) => {
    // Repeats plainStack, because this function runs in the browser and cannot reach the test's
    // own. Both sides must be written alike: "Noto Sans SC", serif becomes Noto Sans SC,serif.
    const plain = (family: string) => family.replace(/["']/g, '').replace(/,\s*/g, ',');
    const faults: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Counts only text directly inside the element, so a wrapper is not reported for the text of
      // its children.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // An element that is not rendered, for example under display: none, has no client rects and
      // is skipped.
      if (!own || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      // Codes and addresses are set in the monospaced face on purpose.
      if (family.startsWith('"IBM Plex Mono"')) continue;
      // The family may continue after the expected stack, but Arial anywhere in it is reported,
      // even when the beginning is right.
      if (!plain(family).startsWith(stack) || /\bArial\b/.test(family))
        faults.push(
          `${element.tagName.toLowerCase()} "${element.textContent?.trim().slice(0, 30)}": ${family}`,
        );
    }
    return faults;
  }, plainStack(stack));
}

/** Whether every face the page draws text of its own with is loaded, for the characters it draws. */
function facesInUseLoaded(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Waits for the font loads already under way, so a face still on its way is not reported as
    // missing.
    await document.fonts.ready;
    const missing: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || element.getClientRects().length === 0) continue;
      const { fontWeight, fontSize, fontFamily } = getComputedStyle(element);
      // Only the first family counts: the later ones are fallbacks, and a screen drawn with those
      // is what this is meant to find.
      const family = fontFamily.split(',')[0]!;
      // The text is part of the question because a family can be split into files by character
      // range; only the ones these characters need have to be loaded.
      if (!document.fonts.check(`${fontWeight} ${fontSize} ${family}`, text))
        missing.push(`${family}: ${text}`);
    }
    return missing;
  });
}

/** A task list in "Launch plan", so its conversation shows a task card; the conversation's id. */
async function seedTaskList(page: Page): Promise<string> {
  const plan = [...groupsStoreOf(standIn.server.context.state).groups.values()].find(
    (group) => group.name === 'Launch plan',
  )!;
  // The first two messages become the items, each with its message's id and text as the source.
  const answer = await page.request.post(at(`/__control/groups/${plan.id}/task-lists`), {
    data: {
      title: 'Launch week',
      by: 'ava',
      default_assignee: 'a-ava-scribe',
      items: plan.messages.slice(0, 2).map((message) => ({
        source_message_id: message.json.id,
        source_excerpt: message.json.body,
        estimate_minutes: 30,
      })),
    },
  });
  expect(answer.ok()).toBe(true);
  return plan.id;
}

const openSettings = (page: Page, l: AppLocalizations) =>
  accountCommand(page, l.settingsTitle, l.homeAccountMenuTooltip);

for (const code of ['en', 'ja']) {
  for (const { width, colorScheme } of phoneAndDesktop) {
    test(`home, settings and a task card draw in the ${code} font stack (${width} px, ${colorScheme})`, async ({
      browser,
    }) => {
      const stack = fontFamilyFor(code);
      const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', {
        locale: code,
        width,
        colorScheme,
      });
      const planId = await seedTaskList(page);
      await expect(page.getByTestId('home-shell')).toBeVisible();
      await expect(page.getByText('Launch plan', { exact: true }).first()).toBeVisible();
      expect(await foreignFamilies(page, stack)).toEqual([]);
      // The check above shows which font is asked for; this one shows that it has really arrived,
      // as a missing face would leave the computed family unchanged.
      if (code === 'ja') expect(await facesInUseLoaded(page)).toEqual([]);

      await openSettings(page, l);
      await expect(page.getByRole('heading', { name: l.notificationsTitle, exact: true })).toBeVisible();
      expect(await foreignFamilies(page, stack)).toEqual([]);
      if (code === 'ja') expect(await facesInUseLoaded(page)).toEqual([]);

      await page.goto(at(`/groups/${planId}`));
      await expect(page.getByTestId('task-list-card')).toBeVisible();
      expect(await foreignFamilies(page, stack)).toEqual([]);
      if (code === 'ja') expect(await facesInUseLoaded(page)).toEqual([]);
      await page.screenshot({ path: `test-results/fonts/${code}-${width}-${colorScheme}-task.png` });
    });
  }
}

/** The app-language sheet, opened from the Settings tile. */
async function openPicker(page: Page, l: AppLocalizations) {
  await page.getByRole('button', { name: l.homeAppLanguageTooltip }).click();
  const sheet = page.getByRole('dialog', { name: l.languagePickerTitle });
  await expect(sheet.getByText('中文', { exact: true })).toBeVisible();
  return sheet;
}

for (const code of ['en', 'fa', 'ar', 'ja']) {
  test(`the picker in ${code} draws each language's name in its own script's font`, async ({ browser }) => {
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { locale: code });
    await openSettings(page, l);
    const sheet = await openPicker(page, l);
    const names = await sheet
      .locator('span[lang]')
      .evaluateAll((spans) =>
        spans.map((span) => [span.getAttribute('lang'), getComputedStyle(span).fontFamily]),
      );
    // One entry for each language the picker offers, so the number changes when a language is
    // added or removed.
    expect(names).toHaveLength(29);
    // The language code is passed as the message, so a failure says which name has the wrong font.
    for (const [language, family] of names)
      expect(plainStack(family!), language!).toBe(plainStack(fontFamilyFor(language!)));
    // A fixed expectation beside the loop: that one takes both the question and the answer from
    // fontFamilyFor and would not notice a wrong stack there.
    expect(Object.fromEntries(names)['zh']).toMatch(/^"Noto Sans SC"/);
    // The browser fetches the font only once the sheet draws these characters, so the answer can
    // be false at first and is polled.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans SC"', '中文')))
      .toBe(true);
    await page.screenshot({ path: `test-results/fonts/${code}-picker.png` });
  });
}

test.describe('a Japanese browser', () => {
  test('starts in Japanese, which the Settings tile names and the picker ticks', async ({ browser }) => {
    // The browser asks for "ja-JP" with a region while the app's language is plain "ja", and
    // nothing is chosen by hand before the check.
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'ava', { locale: 'ja-JP' });
    await openSettings(page, l);
    const tile = page.getByRole('button', { name: l.homeAppLanguageTooltip });
    await expect(tile).toContainText('日本語');
    const sheet = await openPicker(page, l);
    const japanese = sheet.getByRole('button').filter({ hasText: '日本語' });
    await expect(japanese).toHaveClass(/Mui-selected/);
    // Exactly one entry may be marked, so together with the line above no other language is ticked
    // beside Japanese.
    await expect(sheet.locator('.Mui-selected')).toHaveCount(1);
  });
});
