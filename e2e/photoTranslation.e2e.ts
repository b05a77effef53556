import type { Locator, Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { showcaseFile } from '../dev-server/routes/groups/showcaseFile';
import { loadAppLocalizations } from '../src/l10n';
import {
  chips,
  expectChipsOnBlocks,
  openShowcase,
  photoBubble,
  signage,
  translationRequests,
} from './mediaTranslation';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// A photo's translation in its bubble, against the stand-in: asking once, the sweep while the photo is read,
// the chips on the signs, switching sides, and the answers that end in a note or a retry.
const standIn = ownStandIn();
const { at } = standIn;

/** The bar's note: while the photo is read, the sweep over it is a status too. */
const barNote = (bubble: Locator) =>
  bubble.getByRole('status').and(bubble.page().locator(':not([data-testid="scan-sweep"])'));

/** The text of the bar's note, and whether it is drawn muted (the bar's colour at 77 %). */
const note = async (bubble: Locator) => {
  const status = barNote(bubble);
  return {
    text: await status.textContent(),
    muted: (await status.evaluate((element) => getComputedStyle(element).color)).endsWith(', 0.77)'),
  };
};

test('two quick taps ask once; the sweep shows, then the chips, and the sides switch without asking', async ({
  page,
}) => {
  const l = await openShowcase(page, at);
  const photo = showcaseFile(standIn.server.context.state, signage.fileName);
  // The photo is read slowly enough for the sweep to be seen.
  await page.request.post(at('/__control/faults'), {
    data: { method: 'POST', path: `${photo.path}/translate-image`, delayMs: 1_500, times: 1 },
  });
  const bubble = await photoBubble(page, signage.caption);
  const translate = bubble.getByRole('button', { name: l.imageTranslateAction });
  // Both taps land on the button: a user's second tap would fall on the note and open the message's actions.
  await translate.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(bubble.getByTestId('scan-sweep')).toBeVisible();
  await expect(barNote(bubble)).toHaveText(l.imageTranslateWorking);
  await expectChipsOnBlocks(bubble, signage, 'cover');
  await expect(bubble.getByTestId('scan-sweep')).toHaveCount(0);
  expect(translationRequests(standIn.server, photo.id)).toBe(1);

  const side = (name: string) => bubble.getByRole('button', { name, exact: true });
  await expect(side(l.imageTranslateShowTranslated)).toHaveAttribute('aria-pressed', 'true');
  await side(l.imageTranslateShowOriginal).click();
  await expect(chips(bubble)).toHaveCount(0);
  await expect(side(l.imageTranslateShowOriginal)).toHaveAttribute('aria-pressed', 'true');
  await side(l.imageTranslateShowTranslated).click();
  await expectChipsOnBlocks(bubble, signage, 'cover');
  expect(translationRequests(standIn.server, photo.id)).toBe(1);
});

const answers = [
  {
    name: 'no blocks',
    fault: { status: 200, body: { blocks: [] } },
    note: { text: 'imageTranslateNoText', muted: true },
    retry: false,
  },
  {
    name: 'a 413',
    fault: { status: 413 },
    note: { text: 'imageTranslateTooLarge', muted: false },
    retry: false,
  },
  {
    name: 'a 503',
    fault: { status: 503 },
    note: { text: 'imageTranslateUnavailable', muted: true },
    retry: true,
  },
] as const;

/** Reza's conversation with ava holding one captioned photo, its bar, and the path of its translation. */
async function seededPhoto(page: Page) {
  const l = await loadAppLocalizations('en');
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  const caption = 'A page of the guide';
  const groupId = await openSeededConversation(page, at, {
    name: `Guide ${test.info().testId}`,
    messages: [
      {
        from: 'reza',
        body: caption,
        attachment: { file_name: 'guide.jpg', content_type: 'image/jpeg', fixture: 'photo-1.jpg' },
      },
    ],
  });
  const id = [...groupsStoreOf(standIn.server.context.state).attachments.values()].find(
    (a) => a.groupId === groupId,
  )!.id;
  return {
    l,
    bubble: await photoBubble(page, caption),
    path: `/v1/groups/${groupId}/attachments/${id}/translate-image`,
  };
}

for (const answer of answers) {
  test(`a translation answered with ${answer.name} shows its note${answer.retry ? ' and a retry' : ''}`, async ({
    page,
  }) => {
    const { l, bubble, path } = await seededPhoto(page);
    await page.request.post(at('/__control/faults'), {
      data: { method: 'POST', path, ...answer.fault, times: 1 },
    });
    await bubble.getByRole('button', { name: l.imageTranslateAction }).click();
    await expect(barNote(bubble)).toHaveText(l[answer.note.text]);
    expect(await note(bubble)).toEqual({ text: l[answer.note.text], muted: answer.note.muted });
    const retry = bubble.getByRole('button', { name: l.imageTranslateRetry });
    await expect(retry).toHaveCount(answer.retry ? 1 : 0);
    if (!answer.retry) return;
    // The fault served once; asked again, the stand-in reads no text in this photo.
    await retry.click();
    await expect(barNote(bubble)).toHaveText(l.imageTranslateNoText);
  });
}

const box = { x: 0.1, y: 0.1, w: 0.5, h: 0.2 };

test('an answer with blocks of empty text or no size shows only the valid blocks', async ({ page }) => {
  const { l, bubble, path } = await seededPhoto(page);
  const blocks = [
    { ...box, translated: 'Opening hours' },
    { ...box, translated: '' },
    { ...box, translated: '   ' },
    { ...box, w: 0, translated: 'No width' },
    { ...box, h: 0, translated: 'No height' },
  ];
  await page.request.post(at('/__control/faults'), {
    data: { method: 'POST', path, status: 200, body: { blocks }, times: 1 },
  });
  await bubble.getByRole('button', { name: l.imageTranslateAction }).click();
  await expect(chips(bubble)).toHaveCount(1);
  await expect(chips(bubble)).toHaveAccessibleName('Opening hours');
});
