import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { expect, test } from './test';
import { ownStandIn } from './standIn';

// The backdrop picker against a stand-in of this file's own, since its tests change the wallpaper and add faults.
const standIn = ownStandIn();
const { at } = standIn;

/**
 * Searches the server's live state on every call, so a test sees what a request has just changed.
 * Without a group of handle `team` the first property read throws.
 */
const team = () =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.handle === 'team')!;
/**
 * One path serves as fault address, request filter and route pattern, so all three follow the
 * group's id.
 */
const wallpaperPath = () => `/v1/groups/${team().id}/wallpaper`;

/**
 * The landing and the form each have a button named "Sign in": the first press opens the form, the
 * second submits it. Waiting for a chat row makes sure the session stands before a caller loads
 * another address.
 */
async function signIn(page: Page, username: string): Promise<void> {
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
}

/**
 * Loads the info page by its address, so a test that needs another starting backdrop has to set it
 * before this call.
 */
async function openPicker(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.goto(at(`/groups/${team().id}/info`));
  await page.getByRole('button', { name: 'Chat backdrop' }).click();
  await expect(page.getByRole('dialog', { name: 'Chat backdrop' })).toBeVisible();
}

const tile = (page: Page, name: string) => page.getByTestId('wallpaper-tile').filter({ hasText: name });

/** The requests that change the wallpaper, as method and body. */
function changesOf(page: Page): string[] {
  // The returned array goes on filling as requests leave, so callers read it after acting. It
  // holds nothing sent before the call. A choice reads as `PUT {"builtin":"weave"}`; a removal has
  // no body, and the trim turns `DELETE ` into `DELETE`.
  const changes: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === wallpaperPath() && request.method() !== 'GET') {
      changes.push(`${request.method()} ${request.method() === 'PUT' ? request.postData() : ''}`.trim());
    }
  });
  return changes;
}

/** A photo of `width` × `height` px drawn by the browser, as PNG bytes. */
const drawnPhoto = (page: Page, width: number, height: number) =>
  page.evaluate(
    async ([width, height]) => {
      // This function runs inside the page and cannot see the test's variables, which is why the
      // size is handed over as an argument.
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366aa';
      context.fillRect(0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      // Spread into plain numbers to cross from the page to Node, where `Buffer.from` makes bytes
      // of them again.
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height] as const,
  );

// A fault that its test never used up would otherwise hit the next test's requests.
test.beforeEach(() => {
  team().wallpaper = { builtin: '' };
  standIn.server.context.faults.clear();
});

test('the owner chooses a pattern, sees a refusal undone, removes the backdrop', async ({ page }) => {
  await openPicker(page, 'ava');
  const changes = changesOf(page);
  await expect(tile(page, 'Default')).toHaveAttribute('aria-pressed', 'true');

  // Holds the first save open for 600 ms, so the press on Plain falls while Weave is still being
  // saved. With `times: 1` later saves are not slowed.
  standIn.server.context.faults.add({ method: 'PUT', path: wallpaperPath(), delayMs: 600, times: 1 });
  await tile(page, 'Weave').click();
  await expect(tile(page, 'Weave')).toHaveAttribute('aria-pressed', 'true');
  await tile(page, 'Plain').click();
  await expect(page.getByText('Backdrop updated')).toBeVisible();
  // A single PUT proves that the press during the save sent nothing.
  expect(changes).toEqual(['PUT {"builtin":"weave"}']);
  expect(team().wallpaper.builtin).toBe('weave');

  // Only the next PUT is refused. The picker must then fall back to Weave, the last choice the
  // server took, and not to the default.
  standIn.server.context.faults.add({ method: 'PUT', path: wallpaperPath(), status: 500, times: 1 });
  await tile(page, 'Lattice').click();
  await expect(page.getByText('The server had a problem. Please try again later.')).toBeVisible();
  await expect(tile(page, 'Weave')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(page, 'Lattice')).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'Remove backdrop' }).click();
  await expect(tile(page, 'Default')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Remove backdrop' })).toHaveCount(0);
  // The picker shows the removal at once; the server hears of it after.
  await expect.poll(() => changes.at(-1)).toBe('DELETE');
  // The DELETE is noted when it is sent, before the server has handled it, so the stored value is
  // polled too.
  await expect.poll(() => team().wallpaper.builtin).toBe('');
});

test('a large photo goes up as a JPEG of at most 1920 px and shows once the server has it', async ({
  page,
}) => {
  await openPicker(page, 'ava');
  const bytes = Buffer.from(await drawnPhoto(page, 4000, 3000));
  // Keeps the upload pending for 800 ms, long enough to see the busy mark take the place of the
  // photo tile.
  standIn.server.context.faults.add({ method: 'POST', path: wallpaperPath(), delayMs: 800, times: 1 });
  // Starts waiting before the file is chosen, so a quick upload cannot slip past.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === wallpaperPath(),
  );
  await page
    .getByTestId('wallpaper-picker')
    .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: bytes });
  await posted;
  await expect(tile(page, 'Choose a photo')).toHaveCount(0);
  await expect(page.getByTestId('wallpaper-busy')).toBeVisible();
  await expect(page.getByText('Backdrop updated')).toBeVisible();
  await expect(tile(page, 'Choose a photo')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(page, 'Default')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('wallpaper-busy')).toBeHidden();
  const stored = team().wallpaper.imageUrl!;
  expect(stored.startsWith('data:image/jpeg;base64,')).toBe(true);
  // Decodes the stored picture in the page to measure its real pixels, not a size someone claims
  // for it.
  const size = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, stored);
  // The longer side goes from 4000 to 1920, a factor of 0.48, and 3000 × 0.48 gives 1440, so the
  // proportions are kept.
  expect(size).toEqual([1920, 1440]);
  await expect(page.locator('[data-testid="backdrop-photo"] img')).toHaveCount(1);
});

test('a file that is no picture tells that the photo could not be opened and keeps the backdrop', async ({
  page,
}) => {
  team().wallpaper = { builtin: 'lattice' };
  await openPicker(page, 'ava');
  const changes = changesOf(page);
  await expect(tile(page, 'Lattice')).toHaveAttribute('aria-pressed', 'true');
  // Name and type both say JPEG while the content is text, so the failure has to come from opening
  // the picture.
  await page
    .getByTestId('wallpaper-picker')
    .setInputFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just some text') });
  await expect(
    page.getByText("Could not open the photo picker. Check the app's photo permission."),
  ).toBeVisible();
  await expect(tile(page, 'Lattice')).toHaveAttribute('aria-pressed', 'true');
  expect(changes).toEqual([]);
});

test('a plain member sees the backdrop but cannot change it', async ({ page }) => {
  team().wallpaper = { builtin: 'lattice' };
  await openPicker(page, 'reza');
  const changes = changesOf(page);
  await expect(page.getByText('Only the owner and admins can change the backdrop.')).toBeVisible();
  await expect(tile(page, 'Lattice')).toHaveAttribute('aria-pressed', 'true');
  // `force` skips Playwright's wait for an enabled element; without it a press on a disabled tile
  // would hang until the timeout.
  await tile(page, 'Weave').click({ force: true });
  await expect(tile(page, 'Lattice')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Choose a photo' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Remove backdrop' })).toHaveCount(0);
  expect(changes).toEqual([]);
});

test('the conversation shows its backdrop, and the default when the answer is not JSON', async ({ page }) => {
  team().wallpaper = { builtin: 'lattice' };
  await signIn(page, 'reza');
  await page.goto(at(`/groups/${team().id}`));
  await expect(page.getByTestId('chat-backdrop')).toHaveAttribute('data-wallpaper', 'lattice');
  // Set up after the first visit, which therefore still gets the real answer. From here the page
  // receives HTML with status 200, so a check of the status alone would not notice.
  await page.route(`**${wallpaperPath()}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>oops</p>' }),
  );
  await page.reload();
  // Messages still appear, so the bad answer costs the conversation only its backdrop.
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  await expect(page.getByTestId('chat-backdrop')).toHaveAttribute('data-wallpaper', 'paper');
});
