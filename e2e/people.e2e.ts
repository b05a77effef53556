import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { pageWith, type Look } from './screenLooks';
import { ownStandIn } from './standIn';
import { loadAppLocalizations } from '../src/l10n';

// Person links and member profiles against a stand-in of this file's own (every demo password is
// "demo-password"), each test in a browser context of its own size, colours and language.
const standIn = ownStandIn();
const { at } = standIn;
test.afterEach(() => standIn.server.context.faults.clear());

const shots = 'test-results/people';
// `recursive` makes the parent folder as well and accepts one that already exists, which matters
// because each worker process loads this module.
mkdirSync(shots, { recursive: true });

/** Signs in through the form with the language's own labels. */
async function signIn(
  page: Page,
  username: string,
  labels = { signIn: 'Sign in', user: 'Username', password: 'Password' },
) {
  await page.goto(at('/'));
  // Two buttons bear this name in turn: this one leads to the form, and the one clicked after the
  // fields are filled submits it.
  await page.getByRole('button', { name: labels.signIn, exact: true }).click();
  await page.getByLabel(labels.user).fill(username);
  await page.getByLabel(labels.password, { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: labels.signIn, exact: true }).click();
  // Callers navigate right after this, and a `goto` before the shell is up could cut the sign-in
  // short.
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function look(page: Page, name: string) {
  // A focused button's ripple pulses for as long as it has the focus.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Must follow the blur: a ripple that keeps running would hold this wait until it timed out.
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

/** Every button takes the keyboard's focus with a visible ring. */
async function expectFocusRings(page: Page) {
  const buttons = page.locator('main button:not([disabled])');
  for (let i = 0; i < (await buttons.count()); i++) {
    const button = buttons.nth(i);
    await button.focus();
    // Focus set by script need not count as `:focus-visible`. Stepping back and forward again
    // brings the focus to the button by keyboard, which is when the ring is due.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    const ring = await button.evaluate(
      (element) => getComputedStyle(element).outlineStyle + getComputedStyle(element).boxShadow,
    );
    // The two values are joined without a separator, so no outline and no shadow read `nonenone`.
    // Either of them alone is enough to pass.
    expect(ring).not.toBe('nonenone');
  }
}

test('a person link pasted into the address bar waits for the tap, then lands in the conversation', async ({
  browser,
}) => {
  const page = await pageWith(browser, { width: 390 });
  await signIn(page, 'ava');
  // Recording begins before the link is opened, so the empty list checked further down shows that
  // opening it posted no contact.
  const adds: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/contacts')
      adds.push(request.postDataJSON());
  });
  await page.goto(at('/u/lena'));
  await expect(page.getByText('@lena')).toBeVisible();
  await expect(page.getByText('Say hello, and they are in your contacts.')).toBeVisible();
  await expect(page.getByText('L', { exact: true })).toBeVisible();
  await look(page, 'person-390-light');
  expect(adds).toEqual([]);

  const direct = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/chats/direct'));
  await page.getByRole('button', { name: 'Open the conversation' }).click();
  expect((await direct).postDataJSON()).toEqual({ user_id: 'u-lena' });
  // The contact must already be recorded when the direct chat request has been seen, so this also
  // holds the order: contact first, conversation second.
  expect(adds).toEqual([{ username: 'lena' }]);
  await expect(page).toHaveURL(/\/groups\/[^/]+$/);
});

test('a signed-out visitor of a person link is offered sign-in, and after it the open button', async ({
  browser,
}) => {
  const page = await pageWith(browser, { width: 1200, dark: true });
  await page.goto(at('/u/lena'));
  await expect(page.getByText('Sign in to start talking to them.')).toBeVisible();
  await look(page, 'person-1200-dark-signed-out');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(at('/sign-in'));
  await page.getByLabel('Username').fill('reza');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Sign-in ends in the home shell and not back on the link, so the link is opened a second time.
  await page.goto(at('/u/lena'));
  await expect(page.getByRole('button', { name: 'Open the conversation' })).toBeEnabled();
  await expect(page).toHaveURL(at('/u/lena'));
});

const looks: readonly Look[] = [
  { width: 390 },
  { width: 1200, dark: true },
  { width: 390, locale: 'fa' },
  { width: 1200, locale: 'fa', dark: true },
];

/** The id of the Team conversation, with lena's bio set to a Persian line. */
async function teamWithPersianBio(request: APIRequestContext): Promise<string> {
  const login = async (username: string) =>
    (
      (await (
        await request.post(at('/v1/auth/login'), { data: { username, password: 'demo-password' } })
      ).json()) as {
        token: string;
      }
    ).token;
  const lena = await login('lena');
  // The path names no user: the bearer token decides whose bio changes, so it has to be lena's.
  // Ava's token serves only to list her conversations.
  await request.patch(at('/v1/me/bio'), {
    data: { bio: 'سلام، من لنا هستم.' },
    headers: { authorization: `Bearer ${lena}` },
  });
  const ava = await login('ava');
  const { groups } = (await (
    await request.get(at('/v1/groups'), { headers: { authorization: `Bearer ${ava}` } })
  ).json()) as { groups: Array<{ id: string; name: string }> };
  // Relies on ava being in a conversation named exactly `Team`; without one the test stops here.
  return groups.find((group) => group.name === 'Team')!.id;
}

for (const shown of looks) {
  // Used in the test's title and the picture names, so it must differ for each look: the last one
  // gives `1200-dark-fa`.
  const name = `${shown.width}-${shown.dark ? 'dark' : 'light'}-${shown.locale ?? 'en'}`;
  test(`the person card and lena's profile in Team at ${name}`, async ({ browser, request }) => {
    const l = await loadAppLocalizations(shown.locale ?? 'en');
    const page = await pageWith(browser, shown);
    await signIn(page, 'ava', {
      signIn: l.authSignInButton,
      user: l.authUsernameLabel,
      password: l.authPasswordLabel,
    });
    await page.goto(at('/u/lena'));
    await expect(page.getByText('@lena')).toHaveAttribute('dir', 'ltr');
    await expectFocusRings(page);
    await look(page, `person-${name}`);

    // Runs before the profile is opened, so that the page loads with the new bio.
    const teamId = await teamWithPersianBio(request);
    await page.goto(at(`/groups/${teamId}/members/u-lena`));
    await expect(page.getByText('@lena')).toHaveAttribute('dir', 'ltr');
    // Direction follows the text and not the interface: the bio is `rtl` in the English looks too,
    // just as the handle stays `ltr` in the Persian ones.
    await expect(page.getByText('سلام، من لنا هستم.')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText(l.memberProfileRoleTitle)).toBeVisible();
    await expect(page.getByText(l.groupRoleMember)).toBeVisible();
    await expect(page.getByRole('button', { name: l.memberProfileRemoveContact })).toBeVisible();
    await expectFocusRings(page);
    await look(page, `profile-${name}`);
  });
}
