/*
 * Opens the showcase conversation in a fresh browser context per test and checks its cards: their
 * fit inside the bubbles in each look, voting by keyboard, the previews that invitations ask for,
 * and the playing of a report's clip. `openShowcase` signs in and opens the chat, and the `close`
 * it returns ends the context. Cards are brought into the page with `reveal` before they are
 * examined. All tests share one server, so a vote outlasts the test that casts it, and the preview
 * test empties the request log before opening its page.
 */
import type { Browser, Page, TestInfo } from '@playwright/test';
import { meetingsStoreOf } from '../dev-server/routes/meetings/store';
import { requestLogOf } from '../dev-server/routes/groups/requestLog';
import { loadAppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';
import { reveal } from './messageListReveal';
import { screenLooks } from './screenLooks';
import { expect, test } from './test';

// The cards of the showcase conversation against a stand-in of this file's own, since its tests vote.
const standIn = ownStandIn();
const { at } = standIn;

const cardKinds = [
  'poll-card',
  'location-card',
  'call-card',
  'meeting-notice',
  'meeting-invite',
  'qem-answer',
  'report-card',
] as const;

async function openShowcase(browser: Browser, language: string, width: number, dark: boolean) {
  const context = await browser.newContext({
    locale: language,
    viewport: { width, height: 900 },
    colorScheme: dark ? 'dark' : 'light',
  });
  const page = await context.newPage();
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  // Waits for the first message, so that callers start revealing cards in a list that is already
  // filled.
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  return { page, l, close: () => context.close() };
}

/** The cards now in the page whose box leaves their bubble's, or whose content is wider than the card. */
const misfits = (page: Page) =>
  page.evaluate((kinds) => {
    // This runs inside the page, where the module's variables do not exist, so the kinds come in
    // as an argument. Misfits go back as text, since elements cannot cross to the test.
    const found: string[] = [];
    for (const kind of kinds) {
      document.querySelectorAll(`[data-testid="${kind}"]`).forEach((card) => {
        // A message's bubble, or the frame the list draws around a poll or a location.
        const bubble =
          card.closest('[data-testid="bubble-box"]') ??
          card.closest('[data-testid^="card-"]')?.firstElementChild;
        const inner = card.getBoundingClientRect();
        // Without a bubble the body's box only lets the comparison run; such a card is reported in
        // any case by `!bubble` below.
        const outer = (bubble ?? document.body).getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: with a bubble starting at 16, a card at
        // 15.4 passes and one at 14.8 is reported.
        const outside =
          inner.left < outer.left - 1 ||
          inner.right > outer.right + 1 ||
          inner.top < outer.top - 1 ||
          inner.bottom > outer.bottom + 1;
        // `scrollWidth` exceeds `clientWidth` when content runs over sideways. In a card 300 wide,
        // content of 301 passes and 302 is a misfit.
        if (!bubble || outside || card.scrollWidth > card.clientWidth + 1) {
          found.push(`${kind}: ${card.textContent?.slice(0, 40) ?? ''}`);
        }
      });
    }
    return found;
  }, cardKinds);

async function settle(page: Page) {
  // With no animations at all `every` is true at once; one that repeats without end would keep
  // this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

for (const [language, width, dark] of screenLooks) {
  test(`every card of the showcase lays out inside its bubble in ${language} at ${width} px, ${dark ? 'dark' : 'light'}`, async ({
    browser,
  }, testInfo: TestInfo) => {
    const { page, close } = await openShowcase(browser, language, width, dark);
    const seen = new Set<string>();
    for (const kind of cardKinds) {
      const card = page.getByTestId(kind).first();
      await reveal(page, card);
      await expect(card).toBeVisible();
      await settle(page);
      seen.add(kind);
      // Looks at every card the page holds at this moment, not just the one revealed, and is
      // repeated at each stop because other cards may be in the page by then.
      expect(await misfits(page)).toEqual([]);
      const path = testInfo.outputPath(`${kind}-${language}-${width}-${dark ? 'dark' : 'light'}.png`);
      await page.screenshot({ path });
      await testInfo.attach(kind, { path, contentType: 'image/png' });
    }
    expect([...seen]).toEqual([...cardKinds]);

    // The outcome chevrons point to the end side: right in English, left in Persian.
    const chevron = page.getByTestId('outcome-chevron').first();
    await reveal(page, chevron);
    const transform = await chevron.evaluate((element) => getComputedStyle(element).transform);
    // The matrix turns x into -x and leaves y alone, which mirrors the chevron; `none` is the
    // computed value when no transform applies.
    expect(transform).toBe(language === 'fa' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    await close();
  });
}

/** The width of every result bar of the poll, sampled each frame for `ms`, while `act` runs. */
async function barWidthsDuring(page: Page, question: string, ms: number, act: () => Promise<void>) {
  // Not awaited here, so the sampling runs in the page while `act` does its work; the promise is
  // returned at the end. The poll must already be in the page, or the card is not found and the
  // call fails.
  const samples = page.evaluate(
    ([text, span]) =>
      new Promise<number[][]>((done) => {
        const card = [...document.querySelectorAll('[data-testid="poll-card"]')].find((c) =>
          c.textContent?.includes(text),
        )!;
        const bars = () =>
          [...card.querySelectorAll('[data-width-factor]')].map((bar) => bar.getBoundingClientRect().width);
        const seen: number[][] = [];
        const start = performance.now();
        const frame = () => {
          seen.push(bars());
          // The first sample is taken at once, before `act` is sent, and the last on the first
          // frame at or after `ms`. At 60 frames a second, 600 ms give about 37 samples.
          if (performance.now() - start < span) requestAnimationFrame(frame);
          else done(seen);
        };
        frame();
      }),
    [question, ms] as const,
  );
  await act();
  return samples;
}

test('keyboard voting: options are radio buttons and check boxes with their state, Enter votes and the bars move', async ({
  browser,
}) => {
  const { page, close } = await openShowcase(browser, 'en', 1200, false);
  const where = page.getByRole('radiogroup', { name: 'Where shall we eat on Saturday?' });
  await reveal(page, where);
  const options = where.getByRole('radio');
  await expect(options).toHaveCount(3);
  // `all()` takes the options present without waiting, so the count of 3 has to be confirmed
  // first.
  for (const option of await options.all()) await expect(option).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('2 answered')).toBeVisible();
  // The bars must be at rest before sampling, or the first frame would not hold the widths from
  // before the vote.
  await settle(page);

  const pizza = where.getByRole('radio', { name: /Pizza by the museum/ });
  await pizza.focus();
  const frames = await barWidthsDuring(page, 'Where shall we eat', 600, () => page.keyboard.press('Enter'));
  await expect(pizza).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('3 answered')).toBeVisible();
  // Each bar goes from half the row to a third through widths between the two.
  const [first, last] = [frames[0]!, frames.at(-1)!];
  // Follows the bar at index 0, which loses share as the vote goes to another option, while the
  // one at index 1 must grow.
  const harbour = frames.map((widths) => widths[0]!);
  expect(last[0]!).toBeLessThan(first[0]!);
  expect(last[1]!).toBeGreaterThan(first[1]!);
  // Some frame has to lie more than a pixel inside both ends: for a bar going from 150 to 100, a
  // width between 101 and 149. A bar that jumps straight to its new width fails here.
  expect(harbour.some((w) => w < first[0]! - 1 && w > last[0]! + 1)).toBe(true);

  const pack = page.getByRole('group', { name: 'What should we pack?' });
  await reveal(page, pack);
  await expect(pack.getByRole('checkbox')).toHaveCount(4);
  const camera = pack.getByRole('checkbox', { name: /A camera/ });
  await expect(camera).toHaveAttribute('aria-checked', 'false');
  await camera.focus();
  await page.keyboard.press('Enter');
  await expect(camera).toHaveAttribute('aria-checked', 'true');
  // The answers are final once given.
  await pack.getByRole('checkbox', { name: /Snacks/ }).focus();
  await page.keyboard.press('Enter');
  await expect(pack.getByRole('checkbox', { name: /Snacks/ })).toHaveAttribute('aria-checked', 'false');
  await close();
});

test('a "/t/" invitation is a card and asks for no preview; the "/j/" one and the notices ask for their room', async ({
  browser,
}) => {
  const log = requestLogOf(standIn.server.context.state);
  // Empties the array in place, since the server goes on writing to this same one. Previews asked
  // for in earlier tests would otherwise be counted.
  log.length = 0;
  const { page, close } = await openShowcase(browser, 'en', 390, false);
  const temporary = page
    .getByTestId('message-bubble')
    .filter({ hasText: 'showcase-temporary' })
    .getByTestId('meeting-invite');
  await reveal(page, temporary);
  await expect(temporary).toContainText('You are invited to a meeting');
  const room = [...meetingsStoreOf(standIn.server.context.state).rooms.values()].find(
    (r) => r.title === 'Trip kick-off',
  )!;
  const named = page.getByTestId('meeting-invite').filter({ hasText: '“Trip kick-off”' });
  await reveal(page, named);
  const previews = log.filter((r) => r.path.endsWith('/preview')).map((r) => r.path);
  expect(previews.length).toBeGreaterThan(0);
  // The set ignores repeats, as several cards may ask for the same room, but a preview of anything
  // else makes it differ.
  expect(new Set(previews)).toEqual(new Set([`/v1/rooms/${room.code}/preview`]));
  await close();
});

test("the report's clip plays once on its page, rests at the end, and plays again from the start", async ({
  browser,
}) => {
  const { page, l, close } = await openShowcase(browser, 'en', 390, false);
  const report = page.getByTestId('report-card');
  await reveal(page, report);
  await report.getByRole('button', { name: l.reportPlay }).click();
  const clip = page.getByTestId('report-clip');
  await expect(clip).toHaveAttribute('data-ready', 'true');
  // The clip runs 2 s.
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.ended)).toBe(true);
  // These are the dimensions of the video itself, whatever size the page draws it at, so they show
  // that the picture was really decoded from the file.
  const size = await clip.evaluate((video: HTMLVideoElement) => [video.videoWidth, video.videoHeight]);
  expect(size).toEqual([320, 180]);
  await clip.click();
  // Playing an ended video starts it over and turns `ended` false again. The poll has to catch it
  // within the clip's short run, before it rests once more.
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => !video.paused && !video.ended))
    .toBe(true);
  // The page is a full-screen layer: the browser's Back closes it and leaves the conversation.
  await page.goBack();
  await expect(clip).toHaveCount(0);
  await expect(report).toBeVisible();
  await close();
});
