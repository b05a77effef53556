/*
 * Drives the built client in a browser through registration, password reset, profile edits,
 * photos, the sign-in form, its layout and the language choice, against a server started in the
 * test's own process. Because the server lives there, tests read codes from its state, change a
 * role or delay an answer directly, while the browser sees only HTTP. Most checks pair what the
 * screen shows with the requests the page sent. The server's state lasts from one test to the
 * next, so each new account takes a name of its own. `dist` has to be built beforehand.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { accountByUsername, profileOf } from '../dev-server/routes/account/profiles';
import { startDevServer, type DevServer } from '../dev-server/server';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { accountCommand, expectSignedInAs, signOut } from './standIn';

// The account road against a stand-in of this file's own, whose state tells the codes it would have mailed.
let server: DevServer;
test.beforeAll(async () => {
  // The mailbox drops its lines, since the helpers below read the codes from the server's state.
  server = await startDevServer({ staticDir: 'dist', control: true, mailbox: () => {} });
});
test.afterAll(() => server.close());

let accounts = 0;
/**
 * The counter separates accounts within one process and the process id separates workers. In
 * process 4711 the first call with 'mina' gives `mina_4711_1`, and a following call with 'pat'
 * gives `pat_4711_2`.
 */
const newUsername = (name: string) => `${name}_${process.pid}_${++accounts}`;
/**
 * Reads the server's address at the time of the call, because `server` is unset until `beforeAll`
 * has run.
 */
const at = (path: string) => `${server.url}${path}`;

/** The code the stand-in printed for the account's password reset. */
function mailedResetCode(username: string): string {
  // Reads the state once, without waiting, so the reset request must already have been handled;
  // otherwise this throws and names the account.
  const { state } = server.context;
  const code = profileOf(state, accountByUsername(state, username)!).resetCode?.code;
  if (!code) throw new Error(`no reset code for ${username}`);
  return code;
}

/**
 * Gives the account a verified recovery address, as the settings' recovery screen does, with the code
 * the stand-in printed.
 */
async function addRecoveryEmail(page: Page, username: string, password: string): Promise<void> {
  // Works beside the page through the API: it signs in for a token of its own and leaves the
  // session stored in the page alone. The password passed in must be the current one.
  const { request } = page;
  const login = await request.post(at('/v1/auth/login'), { data: { username, password } });
  const headers = { authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
  await request.post(at('/v1/me/recovery/email'), { headers, data: { email: `${username}@mail.test` } });
  const { state } = server.context;
  // The pending address and its code exist only after the request above was answered, so these
  // steps can't be swapped or run in parallel.
  const code = profileOf(state, accountByUsername(state, username)!).pendingEmail!.code;
  await request.post(at('/v1/me/recovery/email/verify'), { headers, data: { code } });
}

/** Opens the profile from the home. */
async function openProfile(page: Page, label = 'Edit profile', menu = 'Your account'): Promise<void> {
  await accountCommand(page, label, menu);
}

/** The requests the screens send under `/v1/me` and `/v1/auth`, as they go out. */
function recordAccountRequests(page: Page): Request[] {
  // The returned array is live: the listener goes on adding to it after this function returns.
  // Call it just before the action under test and read it once the screen shows the result.
  const sent: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The root's own reports of the interface language are not the screens' requests.
    if (path === '/v1/me/language') return;
    if (path.startsWith('/v1/me') || path.startsWith('/v1/auth')) sent.push(request);
  });
  return sent;
}

const pathOf = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

// The same journey runs in both languages. The browser's locale is the only thing that selects the
// language here, so the `dir` check at the start also shows that the app follows it.
for (const { language, locale, direction } of [
  { language: 'en', locale: 'en-US', direction: 'ltr' },
  { language: 'fa', locale: 'fa-IR', direction: 'rtl' },
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    let l: AppLocalizations;
    test.beforeAll(async () => {
      // The texts arrive only when the tests run, so titles, which are built earlier, can't use
      // `l`.
      l = await loadAppLocalizations(language);
    });

    test('a new user registers, signs out, resets the password, signs in and edits the profile', async ({
      page,
    }) => {
      const username = newUsername('mina');
      // Without `exact`, a name also matches as a part of a longer label and in another case.
      const button = (name: string) => page.getByRole('button', { name, exact: true });

      await page.goto(at('/'));
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await button(l.authCreateAccountButton).click();
      await page.getByLabel(l.authDisplayNameLabel).fill('Mina Rahimi');
      // Typed in capitals with spaces around it, as in " MINA_4711_1 ". The later steps use the
      // plain lower-case name, so they pass only if registration normalised it.
      await page.getByLabel(l.authUsernameLabel).fill(` ${username.toUpperCase()} `);
      await page.getByLabel(l.authPasswordLabel, { exact: true }).fill('first password');
      await page.getByLabel(l.authPasswordConfirmationLabel).fill('first password');
      await button(l.authCreateAccountButton).click();
      await expectSignedInAs(page, 'Mina Rahimi', l.homeAccountMenuTooltip);

      // Has to come before the reset, while the first password still holds.
      await addRecoveryEmail(page, username, 'first password');
      await signOut(page, {
        menu: l.homeAccountMenuTooltip,
        settings: l.settingsTitle,
        signOut: l.homeSignOutLabel,
      });

      await button(l.authSignInButton).click();
      await button(l.authForgotPasswordPrompt).click();
      await page.getByLabel(l.forgotPasswordIdentifierLabel).fill(username);
      await button(l.forgotPasswordContinue).click();
      const code = page.getByLabel(l.forgotPasswordCodeFieldLabel);
      // A code reads left to right even on the Persian page, whose direction is right to left. The
      // check also waits for the field to appear before the code is read from the state.
      await expect(code).toHaveCSS('direction', 'ltr');
      const mailed = mailedResetCode(username);
      // Types the code with separators, as a person might copy it: 123456 becomes "12 34-56". The
      // field must reduce that to the bare code.
      await code.fill(`${mailed.slice(0, 2)} ${mailed.slice(2, 4)}-${mailed.slice(4)}`);
      await expect(code).toHaveValue(mailed);
      await button(l.forgotPasswordContinue).click();
      await page.getByLabel(l.forgotPasswordNewPasswordLabel, { exact: true }).fill('second password');
      await page.getByLabel(l.authPasswordConfirmationLabel).fill('second password');
      await button(l.forgotPasswordSetPassword).click();
      await expect(page.getByText(l.forgotPasswordSuccessSnackbar)).toBeVisible();

      // The reset leaves the user signed out; signing in with the second password shows that the
      // change took effect on the server.
      await page.getByLabel(l.authUsernameLabel).fill(username);
      await page.getByLabel(l.authPasswordLabel, { exact: true }).fill('second password');
      await button(l.authSignInButton).click();
      await expectSignedInAs(page, 'Mina Rahimi', l.homeAccountMenuTooltip);

      // Recording starts after the sign-in, so its requests stay out of the list. Opening the
      // profile falls inside it and must therefore send nothing under the recorded paths.
      const sent = recordAccountRequests(page);
      await openProfile(page, l.homeEditProfileLabel, l.homeAccountMenuTooltip);
      await expect(page.getByRole('heading', { name: l.profileTitle })).toBeVisible();
      await page.getByLabel(l.authDisplayNameLabel).fill('Mina R.');
      await button(l.profileSaveButton).click();
      await expect(page.getByText(l.profileNameUpdated)).toBeVisible();
      // Read only after the confirmation is visible, when the save has finished. The exact match
      // also fails on an additional request, such as one for the untouched username.
      expect(sent.map(pathOf)).toEqual(['PATCH /v1/me/display-name']);
      await expect(page.getByRole('heading', { name: 'Mina R.' })).toBeVisible();
    });
  });
}

/** The stored session's sealed form (its IV), which changes with every write. */
const sealedSession = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opening without a version takes the database as it stands, so the app must have created
        // its store before this is called.
        const opening = indexedDB.open('secure-store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('values').objectStore('values').get('auth_session');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            // A connection left open could block the app from upgrading or deleting the database
            // later.
            opening.result.close();
            const sealed = read.result as { iv: Uint8Array } | undefined;
            // Joining the bytes gives a string that `toBe` compares by value: bytes 7, 0 and 255
            // become "7,0,255". A missing session resolves too, rather than rejecting.
            resolve(sealed ? Array.from(sealed.iv).join(',') : '');
          };
        };
      }),
  );

test.describe('the profile', () => {
  /** Registers a new account through the screen and opens its profile. */
  async function signedInProfile(page: Page, before?: (username: string) => void): Promise<string> {
    const username = newUsername('pat');
    // The account is created by a direct API request; only the sign-in that follows goes through
    // the screen.
    const register = await page.request.post(at('/v1/auth/register'), {
      data: {
        display_name: 'Pat',
        username,
        password: 'a good password',
        password_confirmation: 'a good password',
      },
    });
    expect(register.ok()).toBe(true);
    // Runs when the account exists on the server but the page has not loaded it yet, so a change
    // made here is already in force at the first sign-in.
    before?.(username);
    await page.goto(at('/'));
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByLabel('Username').fill(username);
    await page.getByLabel('Password', { exact: true }).fill('a good password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectSignedInAs(page, 'Pat');
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'Your profile' })).toBeVisible();
    return username;
  }

  test('with the username and bio unchanged sends only the display name', async ({ page }) => {
    await signedInProfile(page);
    const sent = recordAccountRequests(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your name has been updated.')).toBeVisible();
    // The display name goes out even though nobody edited it, while the unchanged username and bio
    // cause no request.
    expect(sent.map((r) => [pathOf(r), r.postDataJSON()])).toEqual([
      ['PATCH /v1/me/display-name', { display_name: 'Pat' }],
    ]);
  });

  test('sends a new username trimmed and in lower case; a user sees no announcement row', async ({
    page,
  }) => {
    const username = await signedInProfile(page);
    const sent = recordAccountRequests(page);
    // For `pat_4711_2` the field gets " Alice_4711_2 ", and the request must carry `alice_4711_2`.
    await page.getByLabel('Username').fill(` ${username.replace('pat', 'Alice')} `);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your name has been updated.')).toBeVisible();
    // The list is in sending order, so this also fixes that the username goes before the display
    // name.
    expect(sent.map((r) => [pathOf(r), r.postDataJSON()])).toEqual([
      ['PATCH /v1/me/username', { username: username.replace('pat', 'alice') }],
      ['PATCH /v1/me/display-name', { display_name: 'Pat' }],
    ]);
    await expect(page.getByRole('button', { name: 'Send an announcement' })).toHaveCount(0);
  });

  test('an administrator sees the announcement row', async ({ page }) => {
    await signedInProfile(page, (username) => {
      const { state } = server.context;
      // Sets the role straight in the server's state, before the sign-in.
      profileOf(state, accountByUsername(state, username)!).role = 'admin';
    });
    await expect(page.getByRole('button', { name: 'Send an announcement' })).toBeVisible();
  });

  test('a password change refuses nine characters, and later requests carry the new token', async ({
    page,
  }) => {
    await signedInProfile(page);
    await page.getByRole('button', { name: 'Change password' }).click();
    // Nine characters and then ten test both sides of the limit.
    await page.getByLabel('New password', { exact: true }).fill('123456789');
    await page.getByLabel('Confirm password').fill('123456789');
    // Two Save buttons are on the screen now: the first belongs to the profile, the second to the
    // password form.
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await expect(page.getByText('Password must be at least 10 characters.')).toBeVisible();

    await page.getByLabel('New password', { exact: true }).fill('1234567890');
    await page.getByLabel('Confirm password').fill('1234567890');
    // The wait is set up before the click; set up afterwards, it could miss a fast answer.
    const answer = page.waitForResponse('**/v1/me/password');
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    const { token } = (await (await answer).json()) as { token: string };
    await expect(page.getByText('Your password has been changed.')).toBeVisible();

    const next = page.waitForRequest('**/v1/me/display-name');
    // Saving the profile is simply a signed-in request made after the change; its header shows
    // which token the page now uses.
    await page.getByRole('button', { name: 'Save' }).first().click();
    expect((await next).headers().authorization).toBe(`Bearer ${token}`);
    await expect(page.getByText('Your name has been updated.')).toBeVisible();
  });

  test('a password change answered after leaving the screen still keeps the session', async ({ page }) => {
    await signedInProfile(page);
    // Holds back one answer to the password change by 800 ms, which leaves time to go back while
    // the request is still pending.
    server.context.faults.add({ path: '/v1/me/password', method: 'PATCH', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByLabel('New password', { exact: true }).fill('a new long password');
    await page.getByLabel('Confirm password').fill('a new long password');
    const answer = page.waitForResponse('**/v1/me/password');
    // Taken before the click, because afterwards the new session might already have been written
    // and there would be no old value to compare with.
    const sealedBefore = await sealedSession(page);
    await page.getByRole('button', { name: 'Save' }).nth(1).click();
    await page.goBack();
    const { token } = (await (await answer).json()) as { token: string };
    // The new session is written with a fresh IV once the answer is in.
    await expect.poll(() => sealedSession(page)).not.toBe(sealedBefore);

    // The next start reads the stored session and refreshes the account with its token.
    const refresh = page.waitForRequest('**/v1/me');
    // Reloading is right only after the poll above: the session is stored some time after the
    // answer arrives, and an earlier reload could still read the old token. The awaited pattern
    // ends in `/v1/me`, so requests to paths below it don't match.
    await page.reload();
    expect((await refresh).headers().authorization).toBe(`Bearer ${token}`);
    await expectSignedInAs(page, 'Pat');
  });

  test('a photo is framed, uploaded and removed; without one there is no remove button', async ({ page }) => {
    await signedInProfile(page);
    const remove = page.getByRole('button', { name: 'Remove photo' });
    await expect(remove).toHaveCount(0);
    const picture = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAYAAAD+Bd/7AAAAEklEQVR4nGM4YaPxHx9mGAoKADO2aBHSaBLWAAAAAElFTkSuQmCC',
      'base64',
    );
    const picker = page.getByTestId('avatar-picker');

    // The first pick is cancelled and must leave neither a dialog nor a photo. The same file is
    // then picked again, so the framing dialog has to open a second time.
    await picker.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(remove).toHaveCount(0);

    await picker.setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    const upload = page.waitForRequest('**/v1/avatar');
    await page.getByRole('button', { name: 'Use this' }).click();
    expect((await upload).method()).toBe('POST');
    await expect(page.getByText('Profile photo updated')).toBeVisible();

    // Full screen, the round picture flies onto the viewer's, which is there when the flight captures it.
    await page.evaluate(() => {
      const start = document.startViewTransition.bind(document);
      // Wraps the browser's function to look at the page at the decisive moment. The new state is
      // captured once the callback's promise settles, so a check placed after the app's update,
      // still inside the callback, sees what the capture will see. `bind` keeps `document` as the
      // receiver, which the native function requires.
      document.startViewTransition = (update) =>
        start(async () => {
          await (update as () => Promise<void>)();
          const landing = document.querySelector<HTMLElement>('[data-hero-landing]');
          // A missing landing element gives "no" as well. The result goes into a body attribute,
          // where the retrying assertion below can wait for it.
          document.body.dataset.landed = landing?.style.viewTransitionName.startsWith('photo-')
            ? 'yes'
            : 'no';
        });
    });
    await page.getByRole('button', { name: 'Pat', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Pat' })).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('data-landed', 'yes');
    await page.keyboard.press('Escape');
    // The viewer has to be gone before the next click, which it could otherwise cover.
    await expect(page.getByRole('dialog', { name: 'Pat' })).toHaveCount(0);
    await remove.click();
    await expect(remove).toHaveCount(0);
  });

  test('a text file named as a picture gives an error line and leaves the photo alone', async ({ page }) => {
    await signedInProfile(page);
    // Listens before the file is picked and turns the timeout into `undefined`. Awaiting it at the
    // end therefore waits out the rest of the 1.5 seconds, and `undefined` means that no upload
    // was sent.
    const upload = page.waitForRequest('**/v1/avatar', { timeout: 1500 }).catch(() => undefined);
    // Name and type both claim a PNG, so only the content can give the file away.
    await page.getByTestId('avatar-picker').setInputFiles({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('these are notes, not a picture'),
    });
    await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await upload).toBeUndefined();
  });
});

test.describe('the sign-in form for the keyboard and password managers', () => {
  test('Tab reaches the fields and buttons in order with a visible ring; a failed Enter focuses the problem', async ({
    page,
  }) => {
    await page.goto(at('/sign-in'));
    await expect(page).toHaveTitle('Sign in · Tovrune');
    await expect(page.getByRole('heading', { name: 'Sign in' })).toBeFocused();
    const username = page.getByLabel('Username');
    const password = page.getByLabel('Password', { exact: true });
    await expect(username).toHaveAttribute('autocomplete', 'username');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(await username.evaluate((input: HTMLInputElement) => input.form === null)).toBe(false);
    // `contains` asks for more than a link through the `form` attribute: the field must sit inside
    // the form element.
    expect(await password.evaluate((input: HTMLInputElement) => input.form?.contains(input))).toBe(true);

    const reached: string[] = [];
    // Tab starts from the focused heading. Seven presses leave room for other stops, which the
    // order check below tolerates.
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          // An element with neither an `aria-label` nor text, such as a plain input, is recorded
          // with an empty name.
          return el.getAttribute('aria-label') ?? el.textContent ?? '';
        }),
      );
      if (reached.at(-1) === 'Forgot your password?') {
        // The outline is read while the button holds the focus that Tab gave it. If the button is
        // never reached this check is skipped, but the order check then fails on its index of -1.
        const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
        expect(ring).toBe('solid');
      }
    }
    const order = ['', 'Show the password', 'Forgot your password?', 'Sign in'].map((name) =>
      reached.indexOf(name),
    );
    // Each name must have been reached, and later than the one before it. Indexes 0, 2, 3, 4 pass;
    // 0, 3, 2, 4 fail at the third.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]!))).toBe(true);

    await username.fill('ava');
    await password.fill('not the password');
    await password.press('Enter');
    // A refused sign-in moves the focus to the message, while an empty password moves it to the
    // field that needs filling.
    await expect(page.getByRole('alert')).toBeFocused();
    await password.fill('');
    await password.press('Enter');
    await expect(password).toBeFocused();
  });
});

test.describe('the layout', () => {
  for (const { width, colorScheme } of [
    { width: 390, colorScheme: 'light' },
    { width: 1200, colorScheme: 'dark' },
  ] as const) {
    test(`the sign-in card at ${width} px in the ${colorScheme} theme`, async ({ browser }) => {
      // Size and theme belong to the browser context, so each case makes its own and closes it at
      // the end.
      const context = await browser.newContext({ viewport: { width, height: 900 }, colorScheme });
      const page = await context.newPage();
      await page.goto(at('/'));
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await expect(page.getByLabel('Username')).toBeVisible();
      // Measured once the page transition has ended: its shift makes the box's edges fractional.
      await page.evaluate(() => Promise.allSettled(document.getAnimations().map((a) => a.finished)));
      // The column's centre is the centre of the scrolling area, whatever its scroll bar takes.
      const { column, centre } = await page.locator('main').evaluate((main) => {
        const area = main.getBoundingClientRect();
        const rect = main.firstElementChild!.getBoundingClientRect();
        // `clientWidth` leaves out the scroll bar. With the area starting at 0, a width of 1200
        // and a bar of 15 px, the centre is 1185 / 2 = 592.5 rather than 600.
        return { column: rect, centre: area.left + main.clientWidth / 2 };
      });
      // The 1200 px case is the one where a column stretched to the window would break this limit.
      expect(column.width).toBeLessThanOrEqual(420);
      expect(Math.abs(column.x + column.width / 2 - centre)).toBeLessThan(1);
      const background = await page.locator('body').evaluate((el) => getComputedStyle(el).backgroundColor);
      // Works in both directions: the dark theme must have this colour and the light theme must
      // not.
      expect(background === 'rgb(12, 11, 10)').toBe(colorScheme === 'dark');
      await context.close();
    });
  }
});

test('the sign-in screen sets the interface language; one without texts keeps the English LTR interface', async ({
  page,
}) => {
  // The server offers a language the app has no texts for.
  await page.route('**/v1/languages', async (route) => {
    // Fetches the server's real answer and adds one entry, so the other languages stay as the
    // server lists them. The route is in place before the page first loads.
    const answer = await route.fetch();
    const body = (await answer.json()) as { languages: unknown[] };
    const swahili = {
      code: 'sw',
      name_en: 'Swahili',
      name_native: 'Kiswahili',
      direction: 'ltr',
      has_voice: true,
    };
    await route.fulfill({ response: answer, json: { ...body, languages: [...body.languages, swahili] } });
  });
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Found by its position in the banner, because its text changes with the chosen language.
  const languageButton = page.getByRole('banner').getByRole('button').last();

  await languageButton.click();
  await expect(page.getByText('Swahili · app stays in English')).toBeVisible();
  await page.getByText('Kiswahili').click();
  await expect(languageButton).toContainText('Kiswahili');
  // The button shows the choice, while the document's language stays the one the interface is
  // really written in.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();

  await languageButton.click();
  // Persian does have texts, so this choice turns the page round and shows that switching still
  // works after the fallback to English.
  await page.getByText('فارسی').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
