/*
 * Drives the emoji and GIF panel the way a user would and checks both the page and the requests it
 * sends. Each test signs in as ava, opens a newly seeded conversation and finds the controls by
 * role, label or test id. Two tests also listen to the page's requests: one for what is posted to
 * the conversation, the other for which GIF pictures are fetched and whether they carry an
 * authorization header. Those listeners start after sign-in and seeding, so their lists begin with
 * the panel's own traffic.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// The emoji and GIF panel under the composer, against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
/**
 * A function rather than a value, so the address is read while a test runs and not while the
 * module loads.
 */
const gifHost = () => standIn.server.context.gifHostUrl();

const english = lookupAppLocalizations('en');
const signIn = (page: Page) =>
  signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, english);

let conversations = 0;
const openConversation = (page: Page) =>
  openSeededConversation(page, at, { name: `Emoji ${++conversations}`, message_count: 3 });

const field = (page: Page) => page.getByRole('textbox', { name: 'Message' });

// The width also goes into the test title and the screenshot name, which keeps the two runs apart.
for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 1200, height: 800 },
]) {
  test(`at ${width} px the toggle swaps icons, emoji go in at the caret and a flag goes in one backspace`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await signIn(page);
    await openConversation(page);
    await field(page).fill('hi');
    await expect(page.getByTestId('emoji-toggle-emoji')).toBeVisible();
    await page.getByRole('button', { name: 'Emoji', exact: true }).click();
    await expect(page.getByTestId('emoji-toggle-keyboard')).toBeVisible();
    await expect(page.getByTestId('emoji-panel')).toBeVisible();
    await page.getByLabel('Search emoji').fill('iran');
    await page.getByRole('button', { name: 'flag: Iran' }).click();
    await expect(field(page)).toHaveValue('hi🇮🇷');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.screenshot({ path: `test-results/emoji-panel-${width}.png` });
    // The flag is one character to the reader but two code points, four UTF-16 units: the field's
    // value goes from length 6 back to 2. A delete that took one code point would leave half a
    // flag behind "hi".
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(field(page)).toHaveValue('hi');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('emoji-panel')).toBeHidden();
    // Closing with Escape has to give the focus back to the field, so that typing can go on.
    await expect(field(page)).toBeFocused();
  });
}

test('"Send now" in the preview sends the emoji alone; a GIF from Explore is sent with the panel open', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await signIn(page);
  const groupId = await openConversation(page);
  const posts: { path: string; body: unknown }[] = [];
  // Listens before anything is sent and keeps only POSTs below this conversation's path, so other
  // traffic cannot satisfy the check on the GIF.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path.startsWith(`/v1/groups/${groupId}/`)) {
      posts.push({ path, body: request.postDataJSON() });
    }
  });
  await page.getByRole('button', { name: 'Emoji', exact: true }).click();
  await page.getByLabel('Search emoji').fill('thumbs up');
  // A right click opens the preview; a plain click, as in the test above, puts the emoji into the
  // field.
  await page.getByRole('button', { name: 'thumbs up', exact: true }).click({ button: 'right' });
  await expect(page.getByTestId('emoji-preview-sheet').getByTestId('animated-emoji')).toBeVisible();
  await page.getByRole('button', { name: 'Send now' }).click();
  await expect(page.getByTestId('sticker-body').getByRole('img', { name: '👍' })).toBeVisible();

  // The send hands over to the keyboard, as every send of the composer does.
  await page.getByRole('button', { name: 'Emoji', exact: true }).click();
  await page.getByRole('tab', { name: 'GIFs' }).click();
  await page.getByLabel('Search GIFs').fill('cat');
  const cat = page.getByTestId(`gif-cell-${gifHost()}/media/giphy-cat.gif`);
  await expect(cat).toBeVisible();
  // Exactly one cell proves that the search has narrowed the list; without a query the next test
  // counts three.
  await expect(page.getByTestId(/^gif-cell-/)).toHaveCount(1);
  await cat.click();
  // The request may leave some time after the click, so the list is polled; until the post is
  // recorded the value is undefined. The body must hold the id and nothing else.
  await expect
    .poll(() => posts.find((post) => post.path.endsWith('/gifs'))?.body)
    .toEqual({ gif_id: 'giphy-cat' });
  await expect(page.getByTestId('emoji-panel')).toBeVisible();
  const sent = page.getByTestId('attachment-card').getByRole('img', { name: 'cat.gif' });
  // An img element can be visible before its picture has arrived. Its natural width stays 0 until
  // the picture has loaded, so this proves that the bytes came.
  await expect.poll(() => sent.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/emoji-panel-gifs.png' });
});

test('GIF pictures on their own host go without the token, own GIFs with it, and come from the cache again', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await signIn(page);
  await openConversation(page);
  const pictures: { path: string; authorized: boolean }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Two sources count: everything from the GIF host, and the media of ava's own uploads under
    // /v1/me/gifs.
    if (url.origin === gifHost() || /^\/v1\/me\/gifs\/.+\/media$/.test(url.pathname)) {
      // Upload ids end in a number, so "mg-up-7" is written as "mg-up-N" and the expected list
      // holds whatever number the server gives.
      const path = url.pathname.replace(/mg-up-\d+/, 'mg-up-N');
      pictures.push({ path, authorized: request.headers().authorization !== undefined });
    }
  });
  const openGifs = async () => {
    await page.getByRole('button', { name: 'Emoji', exact: true }).click();
    await page.getByRole('tab', { name: 'GIFs' }).click();
  };
  const cells = page.getByTestId(/^gif-cell-/).locator('img');
  await openGifs();
  await expect(cells).toHaveCount(3);
  await page.getByRole('button', { name: 'My GIFs' }).click();
  await page.getByTestId('gif-upload-input').setInputFiles('dev-server/fixtures/gifs/wave.gif');
  await expect(cells).toHaveCount(1);
  // Pictures load in no fixed order, hence the sort by path. The comparison covers the whole list,
  // so a picture fetched twice would fail it too.
  expect(pictures.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
    { path: '/media/giphy-cat.gif', authorized: false },
    { path: '/media/giphy-dog.gif', authorized: false },
    { path: '/media/giphy-wave.gif', authorized: false },
    { path: '/v1/me/gifs/mg-up-N/media', authorized: true },
  ]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('emoji-panel')).toBeHidden();
  // Four requests are recorded by now. Opening both lists again must leave the count at four,
  // which means no picture was requested a second time.
  const seen = pictures.length;
  await openGifs();
  await expect(cells).toHaveCount(3);
  await page.getByRole('button', { name: 'My GIFs' }).click();
  await expect(cells).toHaveCount(1);
  expect(pictures).toHaveLength(seen);
});
