/*
 * Opens the attach sheet and the media preview once for each entry of the shared list of looks, in
 * a page made for that language, width and colour scheme. The sheet is checked for its tiles,
 * height and keyboard focus before a photo is chosen, since choosing leads away to the preview.
 * Screenshots of both screens are kept under names that carry language and width.
 */
import { expect, test } from './test';
import { loadAppLocalizations } from '../src/l10n';
import { pageWith, screenLooks } from './screenLooks';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// The attach sheet and the preview it leads to, in each look, with the keyboard.
const standIn = ownStandIn();
const { at } = standIn;

let conversations = 0;

for (const [code, width, dark] of screenLooks) {
  test(`the attach sheet and the preview in ${code} at ${width} px${dark ? ', dark' : ''}`, async ({
    browser,
  }) => {
    const l = await loadAppLocalizations(code);
    const page = await pageWith(browser, { width, dark, locale: code });
    await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
    await openSeededConversation(page, at, {
      name: `Attach ${code} ${width} ${++conversations}`,
      message_count: 1,
    });
    await page.getByTestId('composer-pill').getByRole('button', { name: l.composerAttachTooltip }).click();
    const sheet = page.getByRole('dialog');
    const tiles = sheet.getByTestId(/^attach-action-/);
    // The picker tile has no such test id and is not among the five, which is why it is found by
    // its name below.
    await expect(tiles).toHaveCount(5);
    await expect(tiles.last()).toHaveText(l.attachLocation);
    const box = (await sheet.boundingBox())!;
    // The limit is 860 × 0.55 + 1 = 474 px, a little over half the height.
    expect(box.height).toBeLessThanOrEqual(860 * 0.55 + 1);

    // Tab reaches the picker tile and every action tile, each with its ring.
    await sheet.getByRole('button', { name: l.attachPhotoOrVideo }).focus();
    // Focus starts on the picker tile, so the first Tab lands on tile 0 and the fifth on tile 4.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      // The focus mark is set on the tile's parent element, which the XPath step selects.
      const ring = tiles.nth(i).locator('xpath=..');
      await expect(ring).toHaveAttribute('data-focused', 'true');
    }
    await page.screenshot({ path: test.info().outputPath(`sheet-${code}-${width}.png`) });

    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: l.attachPhotoOrVideo }).click();
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAYAAAD+Bd/7AAAAEklEQVR4nGM4YaPxHx9mGAoKADO2aBHSaBLWAAAAAElFTkSuQmCC',
      'base64',
    );
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: png },
      { name: 'b.png', mimeType: 'image/png', buffer: png },
    ]);
    await expect(page.getByRole('heading', { name: l.mediaPreviewTitle })).toBeVisible();
    await page.getByRole('button', { name: l.mediaToolDraw }).click();
    await page.getByLabel(l.mediaCaptionHint).fill(code === 'fa' ? 'سلام دنیا' : 'hello');
    const background = await page
      .getByRole('heading', { name: l.mediaPreviewTitle })
      .evaluate((heading) => getComputedStyle(heading.parentElement!.parentElement!).backgroundColor);
    // The same black is expected in each look, so the preview does not follow the light or dark
    // theme.
    expect(background).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: test.info().outputPath(`preview-${code}-${width}.png`) });
    await page.context().close();
  });
}
