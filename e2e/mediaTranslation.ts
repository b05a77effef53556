import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../dev-server/server';
import { requestLogOf } from '../dev-server/routes/groups/requestLog';
import { loadAppLocalizations } from '../src/l10n';
import { reveal } from './messageListReveal';
import { signInThroughForm } from './standIn';
import { expect } from './test';

// Photo translation and video dubbing as a reader meets them: the helpers find the photo, its chips and the
// dub bar inside any scope (a bubble, a viewer), so the same checks run wherever the media is shown.

/** The Showcase photo of trail signs: its caption, its pixel size, and its lettering as the stand-in reads it. */
export const signage = {
  fileName: 'signage.jpg',
  caption: 'The sign at the trailhead',
  width: 640,
  height: 480,
  blocks: [
    { x: 0.08, y: 0.175, w: 0.525, h: 0.085 },
    { x: 0.6, y: 0.7, w: 0.255, h: 0.08 },
  ],
} as const;

/** Signs ava in through the form and opens Showcase where she left it (`reveal` finds any message from there). */
export async function openShowcase(page: Page, at: (path: string) => string, language = 'en') {
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  return l;
}

/**
 * `arrived`, scrolled into view: the list is scrolled to `row`, the bubble as it shows from the start, and
 * `arrived` is waited for there, since a card whose bytes are still coming is a file row until they come.
 */
async function onceArrived(page: Page, row: Locator, arrived: Locator): Promise<Locator> {
  await reveal(page, row);
  await expect(arrived).toBeVisible();
  await arrived.scrollIntoViewIfNeeded();
  return arrived;
}

/** The bubble of the message with `caption`, scrolled into view once its picture has arrived. */
export async function photoBubble(page: Page, caption: string): Promise<Locator> {
  const captioned = page.getByTestId('message-bubble').filter({ hasText: caption });
  return onceArrived(page, captioned, captioned.filter({ has: page.getByTestId('translated-photo') }));
}

/** The translated text chips inside `scope`. */
export const chips = (scope: Locator) => scope.getByTestId('translated-overlay').getByRole('img');

/** How many times the photo's translation was asked of the stand-in. */
export const translationRequests = (server: DevServer, attachmentId: string) =>
  requestLogOf(server.context.state).filter(
    (r) => r.method === 'POST' && r.path.endsWith(`/attachments/${attachmentId}/translate-image`),
  ).length;

/**
 * Every chip in `scope` lies on its block of the photo as painted in the `translated-photo` frame: the photo
 * scaled by `fit` and centred, so that with cover its cut-off parts lie outside the frame.
 */
export async function expectChipsOnBlocks(
  scope: Locator,
  photo: { readonly width: number; readonly height: number; readonly blocks: readonly Box[] },
  fit: 'cover' | 'contain',
) {
  const frame = (await scope.getByTestId('translated-photo').boundingBox())!;
  const scale = (fit === 'cover' ? Math.max : Math.min)(
    frame.width / photo.width,
    frame.height / photo.height,
  );
  const painted = {
    x: frame.x + (frame.width - photo.width * scale) / 2,
    y: frame.y + (frame.height - photo.height * scale) / 2,
    width: photo.width * scale,
    height: photo.height * scale,
  };
  await expect(chips(scope)).toHaveCount(photo.blocks.length);
  for (const [i, block] of photo.blocks.entries()) {
    const chip = (await chips(scope).nth(i).boundingBox())!;
    const expected = [
      painted.x + block.x * painted.width,
      painted.y + block.y * painted.height,
      block.w * painted.width,
      block.h * painted.height,
    ];
    [chip.x, chip.y, chip.width, chip.height].forEach((value, k) =>
      expect(value).toBeCloseTo(expected[k]!, 0),
    );
  }
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The bubble of the Showcase video message, scrolled into view once its film has arrived. */
export async function videoMessageBubble(page: Page): Promise<Locator> {
  const bubbles = page.getByTestId('message-bubble');
  const player = page.getByTestId('video-message-player');
  const fileRow = page.getByTestId('document-row').filter({ hasText: 'videomsg-showcase.mp4' });
  return onceArrived(page, bubbles.filter({ has: player.or(fileRow) }), bubbles.filter({ has: player }));
}

/** The dub bar inside `scope`. */
export const dubBar = (scope: Locator) => scope.getByTestId('video-dub-bar');

/** The dub bar's line as the fraction of the width it fills; 0 for an empty line. */
export async function dubLine(scope: Locator): Promise<number> {
  const fill = dubBar(scope).getByTestId('dub-line').locator('[data-width-factor]');
  return (await fill.count()) === 0 ? 0 : Number(await fill.getAttribute('data-width-factor'));
}

/** The `<video>` a film picture inside `scope` shows. */
export const filmElement = (scope: Locator) => scope.locator('[data-testid="film-picture"] video');

/** The film's address, position in seconds, whether it is paused and how much sound it has decoded. */
export const filmFacts = (film: Locator) =>
  film.evaluate((video: HTMLVideoElement & { webkitAudioDecodedByteCount?: number }) => ({
    src: video.src,
    positionS: video.currentTime,
    paused: video.paused,
    soundBytes: video.webkitAudioDecodedByteCount ?? 0,
  }));

/** The photo's Original and Translated sides inside `scope`, each with whether it is the chosen one. */
export const translationSides = async (
  scope: Locator,
  l: { readonly imageTranslateShowOriginal: string; readonly imageTranslateShowTranslated: string },
) =>
  Promise.all(
    [l.imageTranslateShowOriginal, l.imageTranslateShowTranslated].map(async (name) =>
      scope.getByRole('button', { name, exact: true }).getAttribute('aria-pressed'),
    ),
  );

/**
 * From now on, counts the films (each player's own `<video>`) that come to be shown inside the element with
 * `testId`; answers a reader of the count, so a test can tell a film switch from the film it opened on.
 */
export async function countFilmsShownIn(page: Page, testId: string): Promise<() => Promise<number>> {
  type Counted = { filmsShown?: Record<string, number> };
  await page.evaluate((id) => {
    const counted = window as unknown as Counted;
    counted.filmsShown = { ...counted.filmsShown, [id]: 0 };
    const seen = new WeakSet<Node>();
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (!(node instanceof HTMLVideoElement) || seen.has(node)) continue;
        if (!node.closest(`[data-testid="${id}"]`)) continue;
        seen.add(node);
        counted.filmsShown![id]! += 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate((id) => (window as unknown as Counted).filmsShown![id]!, testId);
}
