/*
 * Measures where mixed text is drawn, since its content reads the same whichever way it is laid
 * out. Tests seed a conversation or use the call log, sign ava in with the look's language, and
 * compare character boxes, computed styles or the posted text. One loop generates tests for each
 * entry of `screenLooks`; a second covers message times in Arabic and English. `charBoxes` does
 * the measuring for the previews, the album counts and, through `dayHalfSide`, the times.
 */
import type { Locator, Page } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { pageWith, screenLooks, type Look } from './screenLooks';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Lines that mix directions, in the app against a stand-in of this file's own: previews, message times,
// album counts, typed coordinates and the call log's arrows, in each look.
const standIn = ownStandIn();
const { at } = standIn;

test.beforeAll(async () => {
  // Sets the `calls` area before any test signs in; the arrow test counts on a log with at least
  // four arrows.
  await fetch(at('/__control/area'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'calls', value: 'demo' }),
  });
});

/**
 * Serves as the message against the interface's direction: this one under `en`, the English one
 * under `fa` and `ar`.
 */
const persianText =
  'سلام، فردا ساعت ده صبح در دفتر می‌بینمت و بعد با هم برای ناهار به رستوران کنار پارک می‌رویم تا برنامهٔ سفر را ببندیم';
const englishText =
  'Museum first, then the long walk along the river to the old harbour, and dinner at the place with the blue door';

/**
 * Goes into both name and handle: the second call gives `Mixed 2` and `mixed-2`.
 */
let conversations = 0;

/** A conversation of reza's with ava and lena, holding `messages`; its name and id. */
async function seeded(messages: readonly Record<string, unknown>[]) {
  const name = `Mixed ${++conversations}`;
  const answer = await fetch(at('/__control/groups'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      owner: 'reza',
      members: ['ava', 'lena'],
      name,
      handle: `mixed-${conversations}`,
      messages,
    }),
  });
  return { name, groupId: ((await answer.json()) as { group_id: string }).group_id };
}

/** Ava signed in on a page of `look`. */
async function avaWith(browser: Parameters<typeof pageWith>[0], look: Look) {
  const page = await pageWith(browser, look);
  // A look without a locale gets the English labels. The tests find buttons by them, so they have
  // to be in the language the page is shown in.
  const l = await loadAppLocalizations(look.locale ?? 'en');
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  return { page, l };
}

/** Opens the conversation `groupId` in the running app. */
const openConversation = (page: Page, groupId: string) =>
  page.evaluate((path) => {
    history.pushState(null, '', path);
    // `pushState` changes the address without raising an event, so `popstate` is sent by hand for
    // the app to notice the new path. The page is not loaded again, as it would be with `goto`.
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/groups/${groupId}`);

interface CharBox {
  readonly left: number;
  readonly right: number;
}

/** The drawn box of each of the element's characters whose text matches `pattern`, in text order. */
const charBoxes = (element: Locator, pattern: RegExp): Promise<CharBox[]> =>
  element.evaluate((node, source) => {
    // Only the pattern's source reaches the page, so the caller's flags are dropped. The `u` set
    // here is what `\p{L}` and `\p{Nd}` need, and without `g` the expression keeps no position
    // from one `test` to the next.
    const matches = new RegExp(source, 'u');
    const boxes: CharBox[] = [];
    // Visits text nodes at any depth, because range offsets count characters only inside a text
    // node.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent ?? '';
      for (let i = 0; i < value.length; i++) {
        // The pattern sees one UTF-16 unit at a time, so it must describe a single character; one
        // for a whole word would never match.
        if (!matches.test(value[i]!)) continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const { left, right } = range.getBoundingClientRect();
        boxes.push({ left, right });
      }
    }
    return boxes;
  }, pattern.source);

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const [code, width, dark] of screenLooks) {
  const look = { locale: code, width, dark };
  // Chooses the message, digits and arrow transform the tests below expect; it is true for `fa`
  // alone.
  const rtl = code === 'fa';
  const shown = `${code} at ${width} px${dark ? ', dark' : ''}`;

  test(`a long preview in the other direction keeps its start in view, ${shown}`, async ({ browser }) => {
    // The sender's name first, then a message in the script the interface does not use.
    const { name } = await seeded([{ from: 'lena', body: rtl ? englishText : persianText }]);
    // Signing in after seeding means the conversation already exists when the chat list first
    // loads.
    const { page } = await avaWith(browser, look);
    const preview = page.getByTestId('chat-row').filter({ hasText: name }).getByTestId('chat-preview');
    await expect(preview).toBeVisible();
    const line = (await preview.boundingBox())!;
    // The line's first word is the sender's, "Lena".
    const start = (await charBoxes(preview, /[A-Za-z]/)).slice(0, 4);
    expect(start).toHaveLength(4);
    for (const box of start) {
      // A clipped character still has a box, but outside the line's edges, which is what these two
      // checks catch. The half pixel allows for fractional layout.
      expect(box.left).toBeGreaterThanOrEqual(line.x - 0.5);
      expect(box.right).toBeLessThanOrEqual(line.x + line.width + 0.5);
    }
    await shot(page, `preview-${code}-${width}`);
    // The page was made from `browser` and not by the `page` fixture, so the test closes its
    // context itself.
    await page.context().close();
  });

  test(`the "+" of an album's count stays before its digits, ${shown}`, async ({ browser }) => {
    const { page } = await avaWith(browser, look);
    // Six pictures go with the 2 expected in the count below, four being left out of it; another
    // length changes that number.
    const photos = Array.from({ length: 6 }, (_, i) => ({
      from: 'reza',
      attachment: {
        file_name: `photo-${i + 1}.jpg`,
        content_type: 'image/jpeg',
        fixture: `photo-${i + 1}.jpg`,
      },
    }));
    const { groupId } = await seeded(photos);
    await openConversation(page, groupId);
    const count = page.getByTestId('album-more');
    await expect(count).toHaveText(rtl ? '+۲' : '+2');
    // In text order the plus comes first in both languages, so the text check above cannot tell
    // where it is drawn. The boxes can: its right edge must not pass the digit's left edge.
    const [plus] = await charBoxes(count, /\+/);
    const [digit] = await charBoxes(count, /\p{Nd}/u);
    expect(plus!.right).toBeLessThanOrEqual(digit!.left + 0.5);
    await shot(page, `album-${code}-${width}`);
    await page.context().close();
  });

  test(`the location field takes its hint as typed and sends it in ASCII, ${shown}`, async ({ browser }) => {
    const { page, l } = await avaWith(browser, look);
    const { groupId } = await seeded([{ from: 'reza', body: 'where?' }]);
    await openConversation(page, groupId);
    await expect(page.getByTestId('message-bubble')).toBeVisible();
    // Starts listening before the sheet is used, since a request sent earlier than this call would
    // be missed; it is awaited after the send.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith(`/v1/groups/${groupId}/messages`),
    );
    await page.getByTestId('composer-pill').getByRole('button', { name: l.composerAttachTooltip }).click();
    await page.getByRole('dialog').getByRole('button', { name: l.attachLocation }).click();
    // The locator is resolved at each use, so the role that found the attach dialog now finds the
    // location sheet.
    const sheet = page.getByRole('dialog');
    // Typing the hint ties the example shown to users to the parser: in each language it must come
    // out as 35.6892,51.389.
    await sheet.getByLabel(l.locationFieldLabel).fill(l.locationHint);
    await expect(sheet.getByTestId('location-canonical')).toHaveText('35.6892,51.389');
    await shot(page, `location-${code}-${width}`);
    await sheet.getByRole('button', { name: l.locationSend }).click();
    expect(((await sent).postDataJSON() as { body: string }).body).toMatch(/\/m\/35\.6892,51\.389$/);
    await page.context().close();
  });

  test(`the call log's arrows point with the text, ${shown}`, async ({ browser }) => {
    const { page, l } = await avaWith(browser, look);
    await page.locator('[data-tab="calls"]').click();
    const calls = page.getByTestId('calls');
    await expect(calls.getByRole('heading', { level: 2 }).first()).toBeVisible();
    // Every kind of call in the log but a declined one has an arrow.
    const transforms = await calls.getByRole('button').evaluateAll(
      (rows, declinedName) =>
        rows
          .filter((row) => !(row.getAttribute('aria-label') ?? '').includes(declinedName))
          .flatMap((row) => [...row.querySelectorAll('[data-testid="call-direction-icon"]')])
          .map((icon) => getComputedStyle(icon).transform),
      `, ${l.callDeclined}`,
    );
    // The set comparison alone would pass with a single arrow.
    expect(transforms.length).toBeGreaterThanOrEqual(4);
    // A set of one means that all the arrows share the transform. The matrix is how the browser
    // reports a horizontal flip, and `none` an icon left as drawn.
    expect(new Set(transforms)).toEqual(new Set([rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none']));
    await shot(page, `calls-${code}-${width}`);
    await page.context().close();
  });
}

/** Where a time's day-half word ("PM", "م") stands against its digits. */
async function dayHalfSide(time: Locator): Promise<'left' | 'right'> {
  const [letter] = await charBoxes(time, /\p{L}/u);
  const [digit] = await charBoxes(time, /\p{Nd}/u);
  // A letter ending at 40 before a digit starting at 39.8 still gives `left`, thanks to the half
  // pixel. Any larger overlap, or a letter after the digit, gives `right`.
  return letter!.right <= digit!.left + 0.5 ? 'left' : 'right';
}

// Each row holds the interface language, a message of the other direction and the side expected
// for the day-half word. In Arabic it follows the digits in reading order, and so stands to their
// left.
for (const [code, body, side] of [
  ['ar', englishText, 'left'],
  ['en', persianText, 'right'],
] as const) {
  test(`a message time reads in the interface's order under a message of the other direction, ${code}`, async ({
    browser,
  }) => {
    const { page } = await avaWith(browser, { locale: code, width: 390 });
    const { groupId } = await seeded([{ from: 'reza', body }]);
    await openConversation(page, groupId);
    await expect(page.getByTestId('message-bubble')).toBeVisible();
    const footer = page.getByTestId('message-bubble').last().getByTestId('message-footer');
    const time = footer.locator('span').first();
    await expect(time).toHaveCSS('direction', code === 'ar' ? 'rtl' : 'ltr');
    expect(await dayHalfSide(time)).toBe(side);
    await shot(page, `time-${code}`);
    await page.context().close();
  });
}
