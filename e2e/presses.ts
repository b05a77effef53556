import type { Locator, Page } from '@playwright/test';
import { expect } from './test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The centre of the element that the locator finds. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse at the point and keeps it down until `shown`, which the held press brings, is visible. */
export async function pressUntil(page: Page, at: Point, shown: Locator): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await expect(shown).toBeVisible();
}

/** Presses the mouse at the point and lets go `ms` later by the page's clock, which the test has stopped. */
export async function pressFor(page: Page, at: Point, ms: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}
