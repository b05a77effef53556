import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';

declare global {
  interface Window {
    __media?: HTMLMediaElement[];
  }
}

/** For `test.use`: Chromium plays sound without a tap first, as a phone rings. */
export const playsWithoutGesture = {
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
  },
};

/** Keeps every media element the page plays in `window.__media`; for `addInitScript` or `evaluate`. */
export function keepPlayedMedia(): void {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const media = (window.__media ??= []);
    if (!media.includes(this)) media.push(this);
    return play.call(this);
  };
}

/** How many looping tones at full volume (the ringtone) the page plays now. */
export const ringing = (page: Page) =>
  page.evaluate(() => (window.__media ?? []).filter((m) => !m.paused && m.loop && m.volume === 1).length);
