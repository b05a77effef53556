import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { pageWith, type Look } from './screenLooks';
import { ownStandIn } from './standIn';
import { localizeDigitsIn } from '../src/core/util/localizedDigits';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';

// The group info page, its invite link and the invite join page against a stand-in of this file's own
// (every demo password is "demo-password"); each test in browser contexts of its own.
const standIn = ownStandIn();
const { at } = standIn;
test.afterEach(() => standIn.server.context.faults.clear());

const shots = 'test-results/group-info';
/**
 * Reading the clipboard back needs a permission of its own beside the one for writing.
 */
const clipboard = ['clipboard-read', 'clipboard-write'];
mkdirSync(shots, { recursive: true });

/**
 * The button of the same name is first the way to the form and then its submit button. `exact`
 * keeps longer labels that contain the text from matching.
 */
async function signIn(page: Page, username: string, l: AppLocalizations) {
  await page.goto(at('/'));
  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  await page.getByLabel(l.authUsernameLabel).fill(username);
  await page.getByLabel(l.authPasswordLabel, { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: l.authSignInButton, exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/** A new group of ava's named `name` with `members`; its id. */
async function newGroup(page: Page, name: string, members: readonly string[]): Promise<string> {
  // Runs of spaces in the name become hyphens in the handle: "Look fa-390-light" gives
  // "look-fa-390-light", which the layout test looks for.
  const answer = await page.request.post(at('/__control/groups'), {
    data: { owner: 'ava', members, name, handle: name.toLowerCase().replace(/\s+/g, '-') },
  });
  return ((await answer.json()) as { group_id: string }).group_id;
}

/**
 * With no animations at all this resolves at once, so it is called after the change that starts
 * them is visible. CSS transitions count as animations here.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The name is matched as part of the row's text, so it has to be distinct among the members.
 */
const memberRow = (page: Page, name: string) =>
  page.locator('[data-testid^="member-"]').filter({ hasText: name });

test.describe('the group info page', () => {
  test('opens from the title, makes an admin, shares the invite link, and the link lets another person in', async ({
    browser,
  }) => {
    const l = await loadAppLocalizations('en');
    const page = await pageWith(browser, { width: 390 }, clipboard);
    await signIn(page, 'ava', l);
    const id = await newGroup(page, 'Crew', ['reza']);
    // The group was made outside the page, so the chat list is loaded again before its row is
    // clicked.
    await page.reload();
    await page.getByTestId('chat-row').filter({ hasText: 'Crew' }).click();
    await page.getByTestId('conversation-title').click();
    await expect(page).toHaveURL(at(`/groups/${id}/info`));
    await expect(page.getByRole('heading', { name: l.groupInfoTitle })).toBeVisible();

    const reza = memberRow(page, 'رضا کریمی');
    // The wait is set up before the menu opens, so the request sent by the later click cannot be
    // missed.
    const roleChange = page.waitForRequest((r) => r.method() === 'PATCH');
    await reza.getByRole('button', { name: l.chatsMoreActions }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(4);
    await settled(page);
    // At least 48 px keeps an item large enough to touch. The height is read after the menu has
    // settled, since a box taken mid-animation may differ.
    expect((await page.getByRole('menuitem').first().boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await page.getByRole('menuitem', { name: l.groupMakeAdminLabel }).click();
    expect((await roleChange).postDataJSON()).toEqual({ role: 'admin' });
    await expect(reza.getByText(l.groupRoleAdmin)).toBeVisible();

    // The pattern is anchored only at the start, so the button's name may go on after the label.
    await page.getByRole('button', { name: new RegExp(`^${l.groupInviteLinkLabel}`) }).click();
    const link = (await page.getByTestId('invite-link').textContent())!;
    // The link must be this server's address with exactly one non-empty path segment after
    // `/g/i/`.
    expect(link).toMatch(new RegExp(`^${at('/g/i/')}[^/]+$`));
    await page.getByRole('button', { name: l.groupInviteShare }).click();
    await expect(page.getByText(l.groupInviteCopied)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // The invite sheet is closed first, so that the member row behind it can be reached.
    await page.keyboard.press('Escape');

    // Focus and Enter check that the row can be opened from the keyboard, not only with a pointer.
    await reza.getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(at(`/groups/${id}/members/u-reza`));

    // A context of her own gives lena a separate session while ava stays signed in.
    const lena = await pageWith(browser, { width: 1200 }, clipboard);
    await signIn(lena, 'lena', l);
    await lena.goto(link);
    await expect(lena).toHaveURL(at(`/groups/${id}`));
    // The chat list is checked as well, as proof that the link made her a member and did not
    // merely open the conversation.
    await lena.goto(at('/'));
    await expect(lena.getByTestId('chat-row').filter({ hasText: 'Crew' })).toBeVisible();
  });

  test('leaving from the conversation lands on the chats without the row; opened by address, on "/"', async ({
    browser,
  }) => {
    const l = await loadAppLocalizations('en');
    const page = await pageWith(browser, { width: 390 }, clipboard);
    // Ava owns both groups, so reza leaves as an ordinary member.
    await signIn(page, 'reza', l);
    await newGroup(page, 'Stopover', ['reza']);
    const direct = await newGroup(page, 'Waypoint', ['reza']);
    await page.reload();
    await page.getByTestId('chat-row').filter({ hasText: 'Stopover' }).click();
    await page.getByTestId('conversation-title').click();
    await page.getByRole('button', { name: l.groupLeaveLabel }).click();
    await expect(page).toHaveURL(at('/'));
    // Waypoint is checked first because it shows that the list has loaded; an empty list would
    // also have no Stopover row.
    await expect(page.getByTestId('chat-row').filter({ hasText: 'Waypoint' })).toBeVisible();
    await expect(page.getByTestId('chat-row').filter({ hasText: 'Stopover' })).toHaveCount(0);

    // Here the info page is opened by address and not from the conversation, and leaving must
    // still end on the chat list.
    await page.goto(at(`/groups/${direct}/info`));
    await page.getByRole('button', { name: l.groupLeaveLabel }).click();
    await expect(page).toHaveURL(at('/'));
    await expect(page.getByTestId('chat-row').filter({ hasText: 'Waypoint' })).toHaveCount(0);
  });

  for (const look of [
    { width: 390 },
    { width: 1200, dark: true },
    { width: 390, locale: 'fa' },
    { width: 1200, locale: 'fa', dark: true },
  ] as const satisfies readonly Look[]) {
    // Only some looks have the `dark` key, so its presence decides: the last one gives
    // "fa-1200-dark". The result goes into the test title, the group's name and handle, and the
    // screenshot names.
    const name = `${look.locale ?? 'en'}-${look.width}-${'dark' in look ? 'dark' : 'light'}`;
    test(`lays the page out for the owner: ${name}`, async ({ browser }) => {
      const l = await loadAppLocalizations(look.locale ?? 'en');
      const rtl = look.locale === 'fa';
      const page = await pageWith(browser, look, clipboard);
      await signIn(page, 'ava', l);
      const id = await newGroup(page, `Look ${name}`, ['reza', 'lena']);
      await page.goto(at(`/groups/${id}/info`));
      // The owner and two members make three. The count goes through `localizeDigitsIn`, so the
      // expected text has the digits of the page's language.
      await expect(page.getByText(localizeDigitsIn(l.groupMembersCount(3), l.localeName))).toBeVisible();

      // Late fonts would shift the layout, so they are awaited before boxes are measured.
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      const camera = (await page.getByRole('button', { name: l.groupChangePhoto }).boundingBox())!;
      const avatar = (await page
        .getByTestId('group-info')
        .getByTestId('participant-avatar')
        .first()
        .boundingBox())!;
      // The end edge is the right one in English and the left one in Persian. An avatar at x 147
      // and 96 px wide ends at 243 or at 147, and the camera button must end within 2 px of that.
      const cameraEnd = rtl ? camera.x : camera.x + camera.width;
      const avatarEnd = rtl ? avatar.x : avatar.x + avatar.width;
      expect(Math.abs(cameraEnd - avatarEnd)).toBeLessThanOrEqual(2);
      // The button may stop at most 4 px above the avatar's lower edge, which keeps it in the
      // bottom corner.
      expect(camera.y + camera.height).toBeGreaterThan(avatar.y + avatar.height - 4);
      // In right-to-left text the neutral "@" would move to the other end of the handle, so its
      // direction is set explicitly.
      await expect(page.getByText(`@look-${name}`, { exact: true })).toHaveAttribute('dir', 'ltr');

      const own = memberRow(page, 'Ava Lind');
      const ownBox = (await own.boundingBox())!;
      const role = (await own.getByText(l.groupRoleOwner).boundingBox())!;
      // The role belongs in the end half of the row, which is the left half in Persian.
      if (rtl) expect(role.x).toBeLessThan(ownBox.x + ownBox.width / 2);
      else expect(role.x).toBeGreaterThan(ownBox.x + ownBox.width / 2);

      // Counts buttons with neither an `aria-label` nor text other than spaces, such as an icon
      // without a label.
      const unnamed = await page
        .getByRole('button')
        .evaluateAll(
          (buttons) => buttons.filter((b) => !(b.getAttribute('aria-label') || b.textContent?.trim())).length,
        );
      expect(unnamed).toBe(0);
      // Focus is dropped so that no focus ring appears in the screenshot.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await settled(page);
      await page.screenshot({ path: `${shots}/info-${name}.png`, fullPage: true });

      await page.getByRole('button', { name: l.groupSettingsTitle }).click();
      await expect(page.getByRole('dialog', { name: l.groupSettingsTitle })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${shots}/settings-${name}.png` });
    });
  }
});

test('the invite join page tells of an unknown link, and Back goes home', async ({ browser }) => {
  const l = await loadAppLocalizations('en');
  const page = await pageWith(browser, { width: 390 }, clipboard);
  await signIn(page, 'lena', l);
  // The address has the form of an invite link, but its last part belongs to no group.
  await page.goto(at('/g/i/no-such-link'));
  await expect(page.getByText(l.groupInviteInvalid)).toBeVisible();
  await page.screenshot({ path: `${shots}/join-invalid-390.png` });
  await page.getByRole('button', { name: l.commonBack }).click();
  await expect(page).toHaveURL(at('/'));
});
