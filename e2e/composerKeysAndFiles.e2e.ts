/*
 * Exercises the composer's keyboard and file handling, checking both what the page shows and what
 * it sends. `opened` signs in, seeds a conversation with an English and a Persian name in it, and
 * attaches the recorders before handing back the field, so later sends are caught. Files are built
 * inside the page and delivered as synthetic paste or drag events, whose cancelled state tells
 * whether the page took them over. The last tests repeat the picker and the preview for each entry
 * of `screenLooks`, where the layout has to mirror for Persian.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { loadAppLocalizations } from '../src/l10n';
import { screenLooks } from './screenLooks';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';

// Mentions chosen by keyboard, the focus after Reply and Edit, pasted and dropped files and the media
// preview's Close, against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;

let conversations = 0;

/**
 * What the page sends into the conversation: the routes of its posts of messages, files and GIFs (not its
 * read or typing reports), and the files of the messages the server answers them with.
 */
function sendsInto(page: Page, groupId: string) {
  // The base ends in a slash, so cutting it off a path leaves the bare route:
  // `/v1/groups/7/attachments` is recorded as `attachments`.
  const base = `/v1/groups/${groupId}/`;
  const sending = new RegExp(`^${base}(messages|attachments|uploads|gifs)$`);
  // An upload in parts starts with a post to `uploads` and gets its message from
  // `uploads/<id>/complete`. The first pattern counts the start and this one reads the completion,
  // so such a file is one entry in `posts` and one in `files`.
  const answering = new RegExp(`^${base}(attachments|uploads/[^/]+/complete)$`);
  const posts: string[] = [];
  const files: { name: string; type: string; caption: string }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && sending.test(path)) posts.push(path.slice(base.length));
  });
  // The body is read asynchronously, so an entry can appear in `files` some time after the answer
  // came. Tests therefore poll `files`, while `posts` is filled as soon as the request event
  // arrives.
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    // A refused upload carries no message to read, so it leaves its mark in `posts` but not in
    // `files`.
    if (response.request().method() !== 'POST' || !answering.test(path) || !response.ok()) return;
    const { body, attachment } = (await response.json()) as {
      body: string;
      attachment: { file_name: string; content_type: string };
    };
    files.push({ name: attachment.file_name, type: attachment.content_type, caption: body });
  });
  return { posts, files };
}

async function opened(page: Page, language = 'en') {
  // The cast only satisfies the parameter's type; at run time the language passed in, such as
  // `fa`, is the one loaded.
  const l = await loadAppLocalizations(language as 'en');
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  const groupId = await openSeededConversation(page, at, {
    name: `Keys ${++conversations}`,
    members: ['ava', 'lena'],
    messages: [{ from: 'reza', body: 'hello' }],
  });
  // Attached once the conversation is open, because the routes to watch contain its id.
  const { posts, files } = sendsInto(page, groupId);
  const field = page.getByRole('textbox', { name: l.groupChatInputHint });
  return { l, groupId, posts, files, field };
}

/** The row the field names as its active one. */
const lit = (page: Page, field: Locator) =>
  field.evaluate(
    (element) => document.getElementById(element.getAttribute('aria-activedescendant') ?? '')?.ariaLabel,
  );

/** Dispatches a paste of `files` on the field, or a drag and drop of them on `target`. */
const transfer = (
  target: Locator,
  kind: 'paste' | 'drop',
  files: readonly { name: string; type: string }[],
) =>
  target.evaluate(
    async (element, { kind, files }) => {
      // This function runs in the browser, where `DataTransfer` and `File` exist. Only the names
      // and types cross over from the test, and the contents are made here.
      const data = new DataTransfer();
      for (const { name, type } of files) {
        // A PNG is drawn for real, 40 by 30 pixels, so that the page can decode it. The other
        // kinds get just a few opening bytes and their declared type.
        const canvas = Object.assign(document.createElement('canvas'), { width: 40, height: 30 });
        canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
        const blob =
          type === 'image/png'
            ? await new Promise<Blob>((done) => canvas.toBlob((made) => done(made!), 'image/png'))
            : new Blob([type === 'image/gif' ? 'GIF89a' : '%PDF-1.4 notes'], { type });
        data.items.add(new File([blob], name, { type }));
      }
      // Whether the page refused the browser's own handling (opening a dropped file).
      if (kind === 'paste')
        return !element.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      // One `DataTransfer` is shared by the whole sequence a drag goes through, so a handler on an
      // earlier event sees the same files as the one on `drop`.
      const events = ['dragenter', 'dragover', 'drop'].map(
        (type) => new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true }),
      );
      for (const event of events) element.dispatchEvent(event);
      // Index 2 is the `drop` event. For a paste the same answer comes from negating
      // `dispatchEvent`, which returns false when a handler cancelled the event.
      return events[2]!.defaultPrevented;
    },
    { kind, files },
  );

test('a mention is chosen by keyboard, and Enter sends only once the picker is gone', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  const { field, posts } = await opened(page);
  const url = page.url();
  // Both keys have to choose the lit row. Emptying the field at the start of each round removes
  // the mention the round before left behind.
  for (const key of ['Enter', 'Tab']) {
    await field.fill('');
    await field.pressSequentially('Hey @');
    // The two rows are lena and reza; the signed-in ava is a member too but is not offered.
    await expect(page.getByRole('option')).toHaveCount(2);
    expect(await lit(page, field)).toBe('Lena Weber @lena');
    // On the first row ArrowUp stays put, so the list does not wrap round. The second ArrowDown
    // below shows the same at the last row.
    await field.press('ArrowUp');
    expect(await lit(page, field)).toBe('Lena Weber @lena');
    await field.press('ArrowDown');
    await field.press('ArrowDown');
    expect(await lit(page, field)).toBe('رضا کریمی @reza');
    // Moves back to lena first, so that typing `re` has to bring the light to reza by itself.
    await field.press('ArrowUp');
    await field.pressSequentially('re');
    expect(await lit(page, field)).toBe('رضا کریمی @reza');
    await field.press(key);
    await expect(field).toHaveValue('Hey @reza ');
    await expect(field).toBeFocused();
    await expect(page.getByTestId('mention-picker')).toHaveCount(0);
  }
  await field.pressSequentially('and @re');
  await expect(page.getByRole('option')).toHaveCount(1);
  await field.press('Escape');
  await expect(page.getByTestId('mention-picker')).toHaveCount(0);
  await expect(field).toHaveValue('Hey @reza and @re');
  // Escape closed the picker without leaving the conversation, and none of the Enter presses in
  // the loop was sent as a message.
  expect(page.url()).toBe(url);
  expect(posts).toEqual([]);
  await field.press('Enter');
  await expect(page.getByTestId('message-bubble').filter({ hasText: 'Hey @reza and @re' })).toBeVisible();
});

test('Reply puts the caret in the composer, by mouse and by keyboard; Edit leaves the focus', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  const { field } = await opened(page);
  const surface = (text: string) =>
    page.getByTestId('message-gesture-surface').filter({ hasText: text }).first();
  const menu = page.getByRole('menu');
  const replyBar = page.getByTestId('replying-to-bar');

  await surface('hello').click();
  await menu.getByRole('menuitem', { name: 'Reply' }).click();
  await expect(replyBar).toBeVisible();
  await expect(field).toBeFocused();
  // `page.keyboard` types into whatever has the focus, unlike `field.fill`, so the text arriving
  // in the field confirms where the caret is.
  await page.keyboard.type('by mouse');
  await expect(field).toHaveValue('by mouse');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-bubble').filter({ hasText: 'by mouse' })).toBeVisible();
  await expect(replyBar).toBeHidden();

  // Opened by keyboard, the menu's focus starts on its first entry.
  await surface('hello').focus();
  // Enter on the focused message opens its menu, and the next Enter picks Reply there.
  await page.keyboard.press('Enter');
  await expect(menu.getByRole('menuitem', { name: 'Reply' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(replyBar).toBeVisible();
  await expect(field).toBeFocused();
  await page.keyboard.type('by keys');
  await expect(field).toHaveValue('by keys');
  // With the field emptied, Escape gives up the reply.
  await field.fill('');
  await page.keyboard.press('Escape');
  await expect(replyBar).toBeHidden();

  // On its text: a click on the quote above it goes to the quoted message.
  await surface('by mouse').getByText('by mouse', { exact: true }).click();
  await menu.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(menu).toHaveCount(0);
  await expect(field).toHaveValue('by mouse');
  // Checked once the old text has arrived in the field, so a focus set together with it would be
  // noticed.
  await expect(field).not.toBeFocused();
});

test('a pasted PNG opens the preview; Close sends nothing, Send sends one photo with the caption', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { field, posts, files, l } = await opened(page);
  const title = page.getByRole('heading', { name: l.mediaPreviewTitle });
  await field.fill('kept text');
  // True means the page cancelled the browser's own paste.
  expect(await transfer(field, 'paste', [{ name: 'shot.png', type: 'image/png' }])).toBe(true);
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: l.commonClose }).click();
  await expect(title).toHaveCount(0);
  // Closing the preview must leave the text that was already in the field, and nothing may have
  // been posted.
  await expect(field).toHaveValue('kept text');
  expect(posts).toEqual([]);

  await field.fill('');
  await transfer(field, 'paste', [{ name: 'shot.png', type: 'image/png' }]);
  await page.getByPlaceholder(l.mediaCaptionHint).fill('a caption');
  await page.getByRole('button', { name: l.mediaSend }).click();
  const photo = page.getByTestId('message-bubble').filter({ hasText: 'a caption' });
  await expect(photo).toBeVisible();
  await expect(photo.locator('img')).toHaveCount(1);
  // Any image type will do, so the test does not depend on the photo still being a PNG when it is
  // sent. The list has one entry because the closed preview uploaded nothing.
  await expect
    .poll(() => files.map(({ type, caption }) => ({ type, caption })))
    .toEqual([{ type: expect.stringMatching(/^image\//), caption: 'a caption' }]);
});

test('a pasted GIF goes as a GIF, a PDF dropped on the list as a file; a drop on the chats list does nothing', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  const { field, posts, files, l } = await opened(page);
  const url = page.url();
  expect(await transfer(field, 'paste', [{ name: 'funny.gif', type: 'image/gif' }])).toBe(true);
  await expect
    .poll(() => files.map(({ type, caption }) => ({ type, caption })))
    .toEqual([{ type: 'image/gif', caption: '' }]);
  // Unlike a PNG, the GIF is sent straight away, with an empty caption and no preview.
  await expect(page.getByRole('heading', { name: l.mediaPreviewTitle })).toHaveCount(0);

  // The target is the message list, so the drop has to be handled outside the field too.
  expect(
    await transfer(page.getByTestId('message-list'), 'drop', [
      { name: 'notes.pdf', type: 'application/pdf' },
    ]),
  ).toBe(true);
  await expect(page.getByTestId('message-bubble').filter({ hasText: 'notes.pdf' })).toBeVisible();
  // The bubble shows while the file is on its way; the server's answer names what it took.
  await expect.poll(() => files.at(-1)).toEqual({ name: 'notes.pdf', type: 'application/pdf', caption: '' });
  expect(page.url()).toBe(url);
  // One post for the GIF and one for the PDF. The count must still be 2 after the drop on the
  // chats list, and the recorder goes on listening across the page load.
  expect(posts).toHaveLength(2);

  await page.goto(at('/'));
  const row = page.getByText(/^Keys \d+$/).first();
  await expect(row).toBeVisible();
  // The page still has to cancel this drop, since an uncancelled real one would let the browser
  // open the file in place of the app.
  expect(await transfer(row, 'drop', [{ name: 'other.pdf', type: 'application/pdf' }])).toBe(true);
  await expect(row).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(posts).toHaveLength(2);
});

for (const [language, width, dark] of screenLooks) {
  test(`in ${language} at ${width} px, ${dark ? 'dark' : 'light'}: the picker's lit row and the preview's Close`, async ({
    browser,
  }, testInfo) => {
    const context = await browser.newContext({
      locale: language,
      colorScheme: dark ? 'dark' : 'light',
      viewport: { width, height: 844 },
    });
    const page = await context.newPage();
    const { field, l } = await opened(page, language);
    const shot = async (name: string) => {
      // Waits for running animations to end before the picture is taken. Endless ones are let
      // through, as waiting for them would never finish.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      const path = testInfo.outputPath(`${name}-${language}-${width}-${dark ? 'dark' : 'light'}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    };
    const rtl = language === 'fa';
    // Takes the left edge, and throws if the element is not visible and so has no box.
    const x = async (locator: Locator) => (await locator.boundingBox())!.x;

    await field.pressSequentially('@');
    // The first row is lit at the start, so one ArrowDown reaches reza, whose name is in Persian
    // script.
    await field.press('ArrowDown');
    const row = page.locator('[role="option"][aria-selected="true"]');
    await expect(row).toHaveAccessibleName('رضا کریمی @reza');
    // With the avatar at 16 and the handle at 72, `16 > 72` is false, which equals `rtl` in
    // English. In Persian the avatar sits on the right and both sides are true. The Close button
    // and the title are compared the same way below.
    expect((await x(row.getByTestId('participant-avatar'))) > (await x(row.getByText('@reza')))).toBe(rtl);
    await shot('mention-picker');
    await field.fill('');

    await transfer(field, 'paste', [{ name: 'shot.png', type: 'image/png' }]);
    const close = page.getByRole('button', { name: l.commonClose });
    await expect(close).toBeVisible();
    const title = page.getByRole('heading', { name: l.mediaPreviewTitle });
    expect((await x(close)) > (await x(title))).toBe(rtl);
    // The first Tab in the preview has to land on Close, and Enter then has to activate it.
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await shot('media-preview');
    await page.keyboard.press('Enter');
    await expect(title).toHaveCount(0);
    await context.close();
  });
}
