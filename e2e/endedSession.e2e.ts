import type { Browser, Page } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { accountByUsername, profileOf } from '../dev-server/routes/account/profiles';
import { accountCommand, ownStandIn, signInThroughForm, signOut } from './standIn';

// A session the server ended, on a phone beside ava's desktop, against a stand-in of each test's own.
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;

const l = lookupAppLocalizations('en');
const newPassword = 'a-new-password';

/**
 * A new context shares no storage with the others, which is what makes two pages signed in as ava
 * two separate sessions.
 */
async function device(browser: Browser, width: number) {
  const context = await browser.newContext({ viewport: { width, height: 860 }, reducedMotion: 'reduce' });
  return context.newPage();
}

/**
 * Passes on the token of the new session, which the first test uses to recognise requests. An
 * undefined password falls back to the default one.
 */
const signIn = (page: Page, username: string, password = 'demo-password') =>
  signInThroughForm(page, at('/'), { username, password }, l);

/** A conversation of reza's with ava, without messages. */
async function sharedConversation(page: Page): Promise<string> {
  // Both reza and ava belong to the group, so either can open it when signing in on the phone
  // later.
  const answer = await page.request.post(at('/__control/groups'), {
    data: { owner: 'reza', members: ['ava'], handle: 'ended', name: 'Ended' },
  });
  return ((await answer.json()) as { group_id: string }).group_id;
}

/** The bodies of the conversation's messages on the server, oldest first. */
async function serverBodies(groupId: string): Promise<string[]> {
  // Logs in as reza for each reading: ending ava's sessions or changing her password does not
  // affect this login, and the answer comes from the server rather than from a page.
  const login = await fetch(at('/v1/auth/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'reza', password: 'demo-password' }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(at(`/v1/groups/${groupId}/messages`), {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { messages: { body: string }[] }).messages.map((m) => m.body);
}

async function openConversation(page: Page, groupId: string) {
  await page.goto(at(`/groups/${groupId}`));
  await expect(page.getByRole('textbox', { name: l.groupChatInputHint })).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: l.groupChatInputHint }).fill(text);
  await page.getByTestId('composer-send').click();
}

const bubble = (page: Page, text: string) => page.getByTestId('message-bubble').filter({ hasText: text });

/** The desktop signs every other session of ava's out, through Settings. */
async function signOutEverywhereElse(desktop: Page) {
  await accountCommand(desktop, 'Settings');
  await desktop.getByText(l.settingsRevokeSessionsTitle).click();
  await desktop.getByRole('button', { name: l.settingsRevokeSessionsConfirmAction }).click();
  // Waiting for the success text makes sure the server has ended the other sessions before the
  // test goes on.
  await expect(desktop.getByText(l.settingsRevokeSessionsSuccess)).toBeVisible();
}

/** Ava resets her password with a code the stand-in was told, as after a forgotten password. */
async function resetPassword() {
  const { state } = standIn.server.context;
  profileOf(state, accountByUsername(state, 'ava')!).resetCode = {
    code: '123456',
    expiresAt: Date.now() + 600_000,
  };
  const answer = await fetch(at('/v1/auth/password/reset'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: 'ava', code: '123456', password: newPassword }),
  });
  expect(answer.ok).toBe(true);
}

/** The addresses of the page's requests with `token` from now on. */
function requestsWith(page: Page, token: string): string[] {
  // The caller gets this array at once and it keeps growing as requests go out, so it has to be
  // read at the end of the test. Requests sent before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.headers().authorization === `Bearer ${token}`) sent.push(request.url());
  });
  return sent;
}

test.describe('a session the server ended', () => {
  test.describe.configure({ timeout: 60_000 });

  // The constant assertion keeps the exact strings as types, so the comparisons with them below
  // are checked by the compiler.
  for (const [ended, next] of [
    ['after "Sign out everywhere else"', 'ava'],
    ['after "Sign out everywhere else"', 'reza'],
    ['after a password reset', 'ava'],
  ] as const) {
    test(`${ended}: the phone's two texts wait; signed in as ${next}, they are ${next === 'ava' ? 'sent once, in order' : 'neither sent nor shown'}`, async ({
      browser,
    }) => {
      const phone = await device(browser, 390);
      const token = await signIn(phone, 'ava');
      const groupId = await sharedConversation(phone);
      await openConversation(phone, groupId);
      // Offline, the phone learns of the end only from its next request.
      await phone.context().setOffline(true);
      if (ended === 'after a password reset') await resetPassword();
      else {
        const desktop = await device(browser, 1200);
        await signIn(desktop, 'ava');
        await signOutEverywhereElse(desktop);
      }
      // Both texts are written offline after the session has ended, so the bubble seen next is a
      // queued text the server does not have.
      await send(phone, 'first');
      await send(phone, 'second');
      await expect(bubble(phone, 'second')).toBeVisible();
      await phone.context().setOffline(false);

      await expect(phone.getByText(l.errorSessionExpired)).toBeVisible();
      await expect(phone.getByRole('button', { name: l.authSignInButton })).toBeVisible();
      // Starts only once the sign-in form is showing. The refused requests that led there carry
      // the old token and would otherwise be counted.
      const later = requestsWith(phone, token);

      // After a reset ava's old password no longer works, so she needs the new one. In the other
      // cases undefined selects the default.
      await signIn(
        phone,
        next,
        next === 'ava' && ended === 'after a password reset' ? newPassword : undefined,
      );
      await openConversation(phone, groupId);
      if (next === 'ava') {
        // The queue is sent some time after the sign-in, hence the poll. Comparing the whole list
        // checks the order as well as the number.
        await expect.poll(() => serverBodies(groupId)).toEqual(['first', 'second']);
        await expect(bubble(phone, 'second')).toBeVisible();
        // The sent text must take the place of its queued copy; two bubbles would mean that both
        // are shown.
        await expect(bubble(phone, 'first')).toHaveCount(1);
      } else {
        await expect(bubble(phone, 'first')).toHaveCount(0);
      }
      // For ava this second reading can catch a text sent again after the poll had passed. For
      // reza it is the check that nothing went out under his name.
      expect(await serverBodies(groupId)).toEqual(next === 'ava' ? ['first', 'second'] : []);
      expect(later).toEqual([]);
    });
  }

  test('the agents page with a revoked token never says "No agents yet."', async ({ browser }) => {
    const phone = await device(browser, 390);
    await signIn(phone, 'ava');
    const desktop = await device(browser, 1200);
    await signIn(desktop, 'ava');
    await signOutEverywhereElse(desktop);
    const said: string[] = [];
    // The function and the script below must be in place before the page is opened, since the
    // script runs ahead of the page's own code.
    await phone.exposeFunction('noteEmpty', (text: string) => said.push(text));
    // The text is handed over as an argument because the script runs in the browser, where
    // variables of the test do not exist.
    await phone.addInitScript((empty) => {
      // Looks at the page after each batch of changes, so the text is noticed even if it is gone
      // again before the test could look. The body can still be missing this early, hence the
      // optional access.
      new MutationObserver(() => {
        if (document.body?.innerText.includes(empty))
          (window as unknown as { noteEmpty(t: string): void }).noteEmpty(empty);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, l.agentsEmpty);

    await phone.goto(at('/settings/agents'));
    await expect(phone.getByText(l.errorSessionExpired)).toBeVisible();
    expect(said).toEqual([]);
  });

  test('ava’s own sign-out leaves none of her queued texts', async ({ browser }) => {
    const phone = await device(browser, 390);
    await signIn(phone, 'ava');
    const groupId = await sharedConversation(phone);
    await openConversation(phone, groupId);
    // Answering 503 keeps the text from being accepted while the session itself stays valid, so
    // the text is still queued when ava signs out.
    await phone.request.post(at('/__control/faults'), {
      data: { method: 'POST', path: `/v1/groups/${groupId}/messages`, status: 503 },
    });
    await send(phone, 'never');
    await expect(bubble(phone, 'never')).toBeVisible();
    await phone.goto(at('/'));
    await signOut(phone);
    await expect(phone.getByText(l.errorSessionExpired)).toHaveCount(0);
    // The fault has to go before she signs in again. Otherwise an empty conversation on the server
    // could be due to the fault and not to the cleared queue.
    await phone.request.delete(at('/__control/faults'));

    await signIn(phone, 'ava');
    await openConversation(phone, groupId);
    await expect(bubble(phone, 'never')).toHaveCount(0);
    expect(await serverBodies(groupId)).toEqual([]);
  });
});
