// The Showcase conversation's video message, as the film browser tests reach it.
import type { Locator, Page } from '@playwright/test';
import { loadAppLocalizations } from '../src/l10n';
import { reveal } from './messageListReveal';
import { signInThroughForm } from './standIn';
import { expect } from './test';

/** The Showcase video message's frame. */
export const videoMessage = (page: Page) => page.getByTestId('video-message-player');

/** The film inside a frame has its first frame decoded and stands still. */
export async function expectFirstFrame(frame: Locator) {
  const film = frame.locator('[data-testid="film-picture"] video');
  await expect(film).toHaveCount(1);
  await expect
    .poll(() => film.evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.paused))
    .toBe(true);
  expect(await film.evaluate((video: HTMLVideoElement) => getComputedStyle(video).objectFit)).toBe('cover');
}

/** Signs ava in and opens Showcase at its newest message, the video message in view; the page's texts. */
export async function openShowcase(page: Page, at: (path: string) => string, language = 'en') {
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  await page.getByRole('button', { name: l.chatJumpToNewest }).click();
  await reveal(page, videoMessage(page));
  return l;
}
